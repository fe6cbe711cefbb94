// Older mail from the service while the user reaches the end of a view: one paging state
// per list query, kept for the page's lifetime and dropped when the accounts change.
import type { ServerListQuery } from "../listPages";
import { addPagedThreads, canPage, listPage } from "../store/actions";
import { getState, subscribeState } from "../store/state";
import type { InboxTab, ThreadItem } from "../types";

export const PAGE_LIMIT = 50;
export const LOAD_OLDER_MAX_PAGES = 5;
export const LOAD_OLDER_MIN_NEW = 10;

export type ServerFolder = "inbox" | "archive" | "system" | "sent" | "snoozed" | "all";

export interface ListQuery {
  folder: ServerFolder;
  accountId?: string;
  category?: string;
  needsReply?: boolean;
  tab?: InboxTab;
}

export interface ListPageState {
  offset: number;
  cursor?: string;
  done: boolean;
  loading: boolean;
  error: boolean;
}

const CATEGORY_VIEWS = new Set(["newsletter", "promotion", "receipt", "notification"]);

export function listQueryForView(viewId: string, tab?: InboxTab): ListQuery | undefined {
  if (viewId === "all" && tab) return { folder: "inbox", tab };
  if (viewId.startsWith("account:")) return { folder: "inbox", accountId: viewId.slice(8) };
  switch (viewId) {
    case "all":
    case "important":
    case "meeting":
      return { folder: "inbox" };
    case "needs_reply":
      return { folder: "inbox", needsReply: true };
    case "system":
      return { folder: "system" };
    case "archive":
      return { folder: "archive" };
    case "sent":
    case "awaiting_reply":
      return { folder: "sent" };
    case "snoozed":
      return { folder: "snoozed" };
    case "trash":
      return undefined;
  }
  if (CATEGORY_VIEWS.has(viewId)) return { folder: "all", category: viewId };
  return { folder: "all" };
}

export function listPageKey(query: ListQuery): string {
  const base = `${query.folder}|${query.accountId ?? ""}|${query.category ?? ""}|${query.needsReply ? "1" : "0"}`;
  return query.tab ? `${base}|${query.tab}` : base;
}

export function initialPageState(query: ListQuery): ListPageState {
  const plain = !query.accountId && !query.category && !query.needsReply && !query.tab;
  let offset = 0;
  if (plain && query.folder === "inbox") offset = 100;
  else if (plain && (query.folder === "archive" || query.folder === "system")) offset = 50;
  return { offset, done: false, loading: false, error: false };
}

// ---- The registry ----

let states: ReadonlyMap<string, ListPageState> = new Map();
const listeners = new Set<() => void>();

function notify(): void {
  for (const listener of [...listeners]) listener();
}

export function subscribePages(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The state paging has stored for the key, if any. */
export function storedPageState(key: string): ListPageState | undefined {
  return states.get(key);
}

/** Whether a page of older mail is on its way for any list. */
export function pagesLoading(): boolean {
  for (const state of states.values()) if (state.loading) return true;
  return false;
}

export function getPageState(query: ListQuery): ListPageState {
  return states.get(listPageKey(query)) ?? initialPageState(query);
}

export function setPageState(key: string, state: ListPageState): void {
  const next = new Map(states);
  next.set(key, state);
  states = next;
  notify();
}

export function resetPageStates(): void {
  states = new Map();
  paused = new Set();
  notify();
}

// Views the server does not filter (starred, labels, reports) stay short however much is
// paged, so the near-end loading would walk the whole mailbox: it stops after a run that
// brought fewer than LOAD_OLDER_MIN_NEW new matches, and "Load more" goes on by hand.
let paused: ReadonlySet<string> = new Set();

export function nearEndPaused(query: ListQuery): boolean {
  return paused.has(listPageKey(query));
}

// Page states belong to one mode and one set of accounts.
let identity: string | undefined;
subscribeState(() => {
  const s = getState();
  const next = `${s.mode ?? ""}|${s.accounts
    .map((a) => a.id)
    .sort()
    .join(",")}`;
  if (identity !== undefined && identity !== next && states.size > 0) resetPageStates();
  identity = next;
});

// ---- Loading ----

interface ListPage {
  items: ThreadItem[];
  ids: string[];
  nextCursor?: string | null;
  nextOffset?: number | null;
}

export function nextPageState(state: ListPageState, page: ListPage): ListPageState {
  const cursor = page.nextCursor || undefined;
  const nextOffset = typeof page.nextOffset === "number" ? page.nextOffset : null;
  return {
    offset: nextOffset ?? state.offset + page.ids.length,
    ...(cursor ? { cursor } : {}),
    done: !cursor && nextOffset === null,
    loading: false,
    error: false,
  };
}

/** The number of new threads that satisfy matches; a failure stays in the page state. */
export async function loadOlderMail(
  query: ListQuery,
  matches: (item: ThreadItem) => boolean,
  onFound?: () => void,
  maxPages = LOAD_OLDER_MAX_PAGES,
): Promise<number> {
  if (!canPage()) return 0;
  const key = listPageKey(query);
  let state = getPageState(query);
  if (state.loading || state.done) return 0;
  state = { ...state, loading: true, error: false };
  setPageState(key, state);
  let count = 0;
  try {
    for (let page = 0; page < maxPages; page++) {
      const request: ServerListQuery = {
        ...query,
        limit: PAGE_LIMIT,
        ...(state.cursor ? { cursor: state.cursor } : { offset: state.offset }),
      };
      const answer = (await listPage(request)) as ListPage | undefined;
      if (!answer) {
        state = { ...state, done: true };
        break;
      }
      const before = new Set(getState().items.map((i) => i.id));
      const items = Array.isArray(answer.items) ? answer.items : [];
      addPagedThreads(items);
      for (const item of items) if (!before.has(item.id) && matches(item)) count++;
      state = nextPageState(state, { ...answer, ids: Array.isArray(answer.ids) ? answer.ids : [] });
      if (state.done || count >= LOAD_OLDER_MIN_NEW) break;
    }
    setPageState(key, { ...state, loading: false });
    if (count > 0) onFound?.();
  } catch (error) {
    console.error("[ostrel] older mail", error);
    setPageState(key, { ...state, loading: false, error: true });
  }
  return count;
}

/** Whether the server pages the whole mailbox for this query, the view filtering it here. */
function unfiltered(query: ListQuery): boolean {
  return query.folder === "all" && !query.category;
}

/**
 * loadOlderMail for the list's near-end callback, which pauses after a short run. A view the
 * server does not filter takes one page per call, so the list looks again whether its end is
 * still in sight before the next.
 */
export async function loadOlderNearEnd(
  query: ListQuery,
  matches: (item: ThreadItem) => boolean,
  onFound?: () => void,
): Promise<number> {
  const before = getPageState(query);
  if (!canPage() || before.loading || before.done || nearEndPaused(query)) return 0;
  const pages = unfiltered(query) ? 1 : LOAD_OLDER_MAX_PAGES;
  const count = await loadOlderMail(query, matches, onFound, pages);
  const after = getPageState(query);
  if (count < LOAD_OLDER_MIN_NEW && !after.done && !after.error) {
    paused = new Set([...paused, listPageKey(query)]);
    notify();
  }
  return count;
}
