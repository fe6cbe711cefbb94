// The small store actions: selection, cursor, images, pages and searches through the data
// source, and the account scope.
import { upsertItems } from "../list/threadMerge";
import type { ServerListQuery } from "../listPages";
import type { ThreadItem } from "../types";
import { changeMark, withChangesSince } from "./localChanges";
import { loadOverview } from "./overview";
import { currentSource, runtime } from "./runtime";
import { getState, setState } from "./state";
import { page } from "./pagePort";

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

// Called on every change of list: with nothing selected it tells no one, or every reader of
// the store would draw again in the frame that shows the new list.
export function clearSelection(): void {
  if (getState().selection.length > 0) setState({ selection: [] });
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
  return currentSource().listPage(query, itemsById);
}

export function searchPage(
  q: string,
  options: { limit?: number; cursor?: string; remote?: boolean } = {},
) {
  return currentSource().searchPage(q, options, itemsById);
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
  setState((s) => ({ items: upsertItems(s.items, runtime.queue.applyPendingActions([...items])) }));
}

export function addSearchedThreads(items: readonly ThreadItem[]): void {
  setState((s) => {
    const known = new Set(s.items.map((i) => i.id));
    const fresh = items.filter((i) => !known.has(i.id));
    return fresh.length ? { items: [...fresh, ...s.items] } : {};
  });
}

// ---- Account scope and tabs ----

export function setAccountScope(scope: string | null): void {
  page.writeAccountScope(scope);
  if (getState().accountScope === scope) return;
  setState({ accountScope: scope, selection: [], cursor: undefined });
  void loadOverview();
}
