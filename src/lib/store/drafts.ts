// The user's saved server drafts in the store, the drafts hidden while being discarded or
// sent, and the composers' autosaver bound to the current data source.
import { ApiError } from "../apiError";
import { translate } from "../i18n";
import type { ApiSource } from "../source";
import type { ComposerDraft, SavedDraft, ThreadItem } from "../types";
import { onDraftsReset } from "./draftResets";
import { createDraftSync, type DraftSync } from "./draftSync";
import { runtime } from "./runtime";
import { getState, setState, type AppState } from "./state";
import { reportFailure, toast } from "./toasts";

export const DRAFTS_REFRESH_MS = 400;
export const CLOSE_DRAFT_WAIT_MS = 1500;

const hidden = new Set<string>();
let saver: { sync: DraftSync; source: ApiSource } | undefined;
let refreshTimer: ReturnType<typeof setTimeout> | undefined;
let loadSeq = 0;

function cancelRefresh(): void {
  if (refreshTimer !== undefined) clearTimeout(refreshTimer);
  refreshTimer = undefined;
}

function withoutHidden(list: readonly SavedDraft[]): SavedDraft[] {
  return hidden.size ? list.filter((d) => !hidden.has(d.id)) : [...list];
}

function isSavedDraft(value: unknown): value is SavedDraft {
  return (
    typeof value === "object" &&
    value !== null &&
    typeof (value as SavedDraft).id === "string" &&
    (value as SavedDraft).id !== ""
  );
}

/** Loads the list; `asked` is a request for it already on its way (the start's). */
export async function loadDrafts(asked?: Promise<unknown>): Promise<void> {
  cancelRefresh();
  const generation = runtime.generation;
  const seq = ++loadSeq;
  const source = runtime.source;
  // No store runs: a late timer must not mark the next user's drafts unsupported.
  if (!source) return;
  if (typeof source.listDrafts !== "function") {
    if (getState().drafts !== null) setState({ drafts: null });
    return;
  }
  let reply: unknown;
  try {
    reply = await (asked ?? source.listDrafts());
  } catch {
    return;
  }
  if (runtime.generation !== generation || seq !== loadSeq) return;
  if (reply === null) {
    setState({ drafts: null });
    return;
  }
  const list = (reply as { drafts?: unknown } | undefined)?.drafts;
  if (!Array.isArray(list)) return;
  setState({ drafts: withoutHidden(list.filter(isSavedDraft)) });
}

export function refreshDrafts(delayMs = DRAFTS_REFRESH_MS): void {
  cancelRefresh();
  refreshTimer = setTimeout(() => {
    refreshTimer = undefined;
    void loadDrafts();
  }, delayMs);
}

export function draftsAvailable(): boolean {
  return Array.isArray(getState().drafts);
}

export function hasDraftContent(draft: ComposerDraft | null | undefined): boolean {
  if (!draft) return false;
  const text = (value: unknown) => typeof value === "string" && value.trim() !== "";
  const some = (value: unknown) => Array.isArray(value) && value.length > 0;
  return (
    text(draft.body) || text(draft.subject) || some(draft.to) || some(draft.cc) || some(draft.bcc)
  );
}

function clearUserDraft(items: ThreadItem[], id: string): ThreadItem[] {
  if (!items.some((i) => i.userDraft?.id === id)) return items;
  return items.map((i) => {
    if (i.userDraft?.id !== id) return i;
    const { userDraft: _dropped, ...rest } = i;
    return rest;
  });
}

export function hideDraft(id: string): void {
  hidden.add(id);
  setState((s) => {
    const items = clearUserDraft(s.items, id);
    const drafts =
      Array.isArray(s.drafts) && s.drafts.some((d) => d.id === id)
        ? s.drafts.filter((d) => d.id !== id)
        : s.drafts;
    return {
      ...(items !== s.items ? { items } : {}),
      ...(drafts !== s.drafts ? { drafts } : {}),
    };
  });
}

/** Shows a hidden draft again; the reload brings it back into the list. */
export function unhideDraft(id: string, refresh = true): void {
  hidden.delete(id);
  if (refresh) refreshDrafts(50);
}

export function isDraftHidden(id: string): boolean {
  return hidden.has(id);
}

/** The autosaver exists while the source can save and discard and the list is offered. */
function draftSaver(): DraftSync | undefined {
  const source = runtime.source;
  if (
    !source ||
    typeof source.saveDraft !== "function" ||
    typeof source.discardDraft !== "function" ||
    !Array.isArray(getState().drafts)
  ) {
    return undefined;
  }
  if (saver?.source !== source) {
    saver?.sync.reset();
    saver = {
      source,
      sync: createDraftSync({
        save: (id, draft) => source.saveDraft(id, draft),
        discard: (id) => source.discardDraft(id),
        isGone: (error) => error instanceof ApiError && error.status === 404,
      }),
    };
  }
  return saver.sync;
}

export async function saveComposerDraft(
  key: string,
  draft: ComposerDraft | null,
): Promise<string | undefined> {
  const sync = draftSaver();
  if (!sync) return undefined;
  const generation = runtime.generation;
  const value = draft && hasDraftContent(draft) ? draft : null;
  const bound = sync.idOf(key);
  // An emptied draft is still queued when nothing is bound yet: a first save in flight
  // binds an id that this value then deletes; with nothing running it sends nothing.
  const id = await sync.push(key, value);
  if (runtime.generation !== generation) return id;
  if (value !== null || bound) refreshDrafts(300);
  return id;
}

export function composerDraftId(key: string): string | undefined {
  return draftSaver()?.idOf(key);
}

export function adoptComposerDraft(key: string, id: string, content?: ComposerDraft): void {
  draftSaver()?.adopt(key, id, content);
}

export async function closeComposerDraft(
  key: string,
  waitMs = CLOSE_DRAFT_WAIT_MS,
): Promise<string | undefined> {
  const sync = draftSaver();
  if (!sync) return undefined;
  const generation = runtime.generation;
  const closing = sync.close(key);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = Symbol("late");
  const waited = new Promise<typeof late>((resolve) => {
    timer = setTimeout(() => resolve(late), waitMs);
  });
  const first = await Promise.race([closing, waited]);
  clearTimeout(timer);
  if (first !== late) return first;
  // The send went out without naming this draft: delete it once its id arrives.
  void closing.then((id) => {
    if (id && runtime.generation === generation) void discardDraft(id, { silent: true });
  });
  return undefined;
}

/**
 * Stops saving under the key and answers the draft it saved, which stays at the service: the
 * key's next composer starts a draft of its own.
 */
export async function releaseComposerDraft(key: string): Promise<string | undefined> {
  return draftSaver()?.close(key);
}

export async function discardComposerDraft(key: string): Promise<void> {
  const sync = draftSaver();
  if (!sync) return;
  const generation = runtime.generation;
  const id = sync.idOf(key);
  if (id) hideDraft(id);
  await sync.discard(key);
  if (id) unhideDraft(id, false);
  if (runtime.generation === generation) refreshDrafts(200);
}

/** Puts a draft back where it was shown, keeping what changed meanwhile. */
function restoreDraft(id: string, drafts: AppState["drafts"], items: ThreadItem[]): void {
  const shown = Array.isArray(drafts) ? drafts.findIndex((d) => d.id === id) : -1;
  const onThreads = new Map<string, SavedDraft>();
  for (const item of items) if (item.userDraft?.id === id) onThreads.set(item.id, item.userDraft);
  setState((s) => {
    const patch: Partial<AppState> = {};
    if (shown >= 0 && Array.isArray(s.drafts) && !s.drafts.some((d) => d.id === id)) {
      const list = [...s.drafts];
      list.splice(Math.min(shown, list.length), 0, (drafts as SavedDraft[])[shown]!);
      patch.drafts = list;
    }
    if (onThreads.size) {
      patch.items = s.items.map((i) => {
        const own = onThreads.get(i.id);
        return own && !i.userDraft ? { ...i, userDraft: own } : i;
      });
    }
    return patch;
  });
}

export async function discardDraft(id: string, options: { silent?: boolean } = {}): Promise<void> {
  const source = runtime.source;
  if (!source || typeof source.discardDraft !== "function") return;
  const generation = runtime.generation;
  const { drafts, items } = getState();
  hideDraft(id);
  try {
    await source.discardDraft(id);
  } catch (error) {
    if (runtime.generation !== generation) return;
    unhideDraft(id);
    restoreDraft(id, drafts, items);
    if (!options.silent) reportFailure(error, translate("drafts.what.discard"));
    return;
  }
  unhideDraft(id, false);
  if (runtime.generation !== generation) return;
  if (!options.silent) toast(translate("drafts.discarded"), { icon: "check", duration: 2500 });
  refreshDrafts(300);
}

/** Forgets the autosaver, the hidden drafts and the pending reload (the store stops). */
export function resetDrafts(): void {
  cancelRefresh();
  loadSeq += 1;
  hidden.clear();
  saver?.sync.reset();
  saver = undefined;
}

onDraftsReset(resetDrafts);
