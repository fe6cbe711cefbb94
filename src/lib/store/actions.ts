// The small store actions: selection, cursor, images, AI drafts, rules, pages
// and searches through the data source, the account scope and filing senders under tabs.
import { translate } from "../i18n";
import { reload } from "../lifecycle";
import { tabLabel, upsertItems, writeAccountScope } from "../listModel";
import type { ServerListQuery } from "../source";
import type { DraftSuggestion, InboxTab, Rule, ThreadItem } from "../types";
import { changeMark, withChangesSince } from "./localChanges";
import { loadOverview, refreshOverview } from "./overview";
import { currentSource, runtime } from "./runtime";
import { getState, setState } from "./state";
import { reportFailure, toast } from "./toasts";

export function toggleSelect(threadId: string, selected?: boolean): void {
  setState((s) => {
    const has = s.selection.includes(threadId);
    const want = selected ?? !has;
    if (want === has) return {};
    return {
      selection: want ? [...s.selection, threadId] : s.selection.filter((id) => id !== threadId),
    };
  });
}

export function clearSelection(): void {
  setState({ selection: [] });
}

export function setCursor(threadId: string | undefined): void {
  setState({ cursor: threadId });
}

export function allowImages(threadId: string): void {
  setState((s) => ({ imagesAllowed: [...s.imagesAllowed, threadId] }));
}

export function itemsByThreadIds(ids: readonly string[]): ThreadItem[] {
  const wanted = new Set(ids);
  return getState().items.filter((i) => wanted.has(i.id) || wanted.has(i.thread.id));
}

export async function regenerateDraft(
  threadId: string,
  options: { intent?: string; formality?: number } = {},
): Promise<DraftSuggestion | undefined> {
  setState((s) => ({ generating: [...s.generating.filter((id) => id !== threadId), threadId] }));
  try {
    const draft = (await currentSource().generateDraft(threadId, options)) as DraftSuggestion;
    setState((s) => ({ items: s.items.map((i) => (i.id === threadId ? { ...i, draft } : i)) }));
    return draft;
  } catch (error) {
    reportFailure(error, translate("actions.what.drafting"));
    return undefined;
  } finally {
    setState((s) => ({ generating: s.generating.filter((id) => id !== threadId) }));
  }
}

export async function saveRule(rule: Rule): Promise<Rule | undefined> {
  setState((s) => ({ rules: [...s.rules.filter((r) => r.id !== rule.id), rule] }));
  try {
    const saved = await currentSource().saveRule(rule);
    if (saved && typeof saved === "object" && typeof saved.id === "string") {
      setState((s) => ({ rules: s.rules.map((r) => (r.id === rule.id ? saved : r)) }));
    }
    return saved;
  } catch (error) {
    reportFailure(error, translate("actions.what.saveRule"));
    return undefined;
  }
}

export async function deleteRule(id: string): Promise<void> {
  setState((s) => ({ rules: s.rules.filter((r) => r.id !== id) }));
  try {
    await currentSource().deleteRule(id);
  } catch (error) {
    reportFailure(error, translate("actions.what.deleteRule"));
  }
}

export async function exportData(): Promise<void> {
  await currentSource().exportData();
}

export async function deleteAllData(): Promise<void> {
  await currentSource().deleteAllData();
  await reload();
  toast(translate("actions.data.deleted"), { icon: "check" });
}

// ---- Pages and searches ----

function itemsById(): Map<string, ThreadItem> {
  return new Map(getState().items.map((i) => [i.id, i]));
}

export function canPage(): boolean {
  return typeof runtime.source?.listPage === "function";
}

export function canSearchServer(): boolean {
  return typeof runtime.source?.searchPage === "function";
}

export function listPage(query: ServerListQuery) {
  return currentSource().listPage(query, itemsById());
}

export function searchPage(
  q: string,
  options: { limit?: number; cursor?: string; remote?: boolean } = {},
) {
  return currentSource().searchPage(q, options, itemsById());
}

export async function fetchThread(threadId: string): Promise<ThreadItem | undefined> {
  const source = runtime.source;
  if (!source?.thread) return undefined;
  const mark = changeMark();
  const item = await source.thread(
    threadId,
    getState().items.find((i) => i.id === threadId),
  );
  // What the user changed while the record was on its way stays changed.
  return item ? withChangesSince(mark, item) : item;
}

export async function thumbFor(messageId: string, attachmentId: string): Promise<Blob | undefined> {
  return runtime.source?.thumb ? runtime.source.thumb(messageId, attachmentId) : undefined;
}

export async function logoFor(domain: string, size?: number): Promise<Blob | undefined> {
  return runtime.source?.logo ? runtime.source.logo(domain, size) : undefined;
}

export function addPagedThreads(items: readonly ThreadItem[]): void {
  if (items.length === 0) return;
  setState((s) => ({ items: upsertItems(s.items, runtime.queue.applyPending([...items])) }));
}

export function addSearchedThreads(items: readonly ThreadItem[]): void {
  setState((s) => {
    const known = new Set(s.items.map((i) => i.id));
    const fresh = items.filter((i) => !known.has(i.id));
    return fresh.length ? { items: [...fresh, ...s.items] } : {};
  });
}

export async function setAttachmentSearch(on: boolean): Promise<void> {
  await currentSource().setAttachmentSearch(on);
  setState((s) => (s.settings ? { settings: { ...s.settings, attachmentSearch: on } } : {}));
}

// ---- Account scope and tabs ----

export function setAccountScope(scope: string | null): void {
  writeAccountScope(scope);
  if (getState().accountScope === scope) return;
  setState({ accountScope: scope, selection: [], cursor: undefined });
  void loadOverview();
}

function senderOf(item: ThreadItem): string | undefined {
  const email = item.sender?.email ?? (item.latest.isOutgoing ? undefined : item.latest.from.email);
  return email ? email.toLowerCase() : undefined;
}

export async function moveSenderToTab(
  address: string,
  tab: InboxTab | null,
  previousTab: InboxTab | null,
  options: { undo?: boolean; name?: string } = {},
): Promise<void> {
  const source = runtime.source;
  if (!source?.setSenderTab) return;
  const sender = address.toLowerCase();
  // Only this move's own changes go back on failure: each thread it refiled returns to its
  // tab unless something refiled it meanwhile; everything else changed meanwhile stays.
  const wasTab = new Map<string, Pick<ThreadItem, "tab" | "tabSource">>();
  if (tab) {
    setState((s) => ({
      items: s.items.map((i) => {
        if (senderOf(i) !== sender) return i;
        wasTab.set(i.id, { tab: i.tab, tabSource: i.tabSource });
        return { ...i, tab, tabSource: "user" as const };
      }),
    }));
  }
  try {
    await source.setSenderTab(sender, tab);
  } catch (error) {
    setState((s) => ({
      items: s.items.map((i) => {
        const was = wasTab.get(i.id);
        if (!was || i.tab !== tab || i.tabSource !== "user") return i;
        const back: ThreadItem = { ...i, tab: was.tab, tabSource: was.tabSource };
        if (was.tab === undefined) delete back.tab;
        if (was.tabSource === undefined) delete back.tabSource;
        return back;
      }),
    }));
    reportFailure(error, translate("inbox.move.what"));
    return;
  }
  if (!options.undo) {
    const who = options.name || address;
    toast(
      tab
        ? translate("inbox.move.done", { sender: who, tab: tabLabel(tab) })
        : translate("inbox.move.auto", { sender: who }),
      {
        icon: "check",
        duration: 6000,
        action: {
          label: translate("lib.undo"),
          run: () =>
            void moveSenderToTab(address, previousTab, tab, { undo: true, name: options.name }),
        },
      },
    );
  }
  void reload().catch(() => undefined);
  refreshOverview(300);
}
