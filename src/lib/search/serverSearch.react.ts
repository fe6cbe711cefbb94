// The search route's service-side search (with its own paging and its wait for the mail
// providers' remote search) and the attachment-content hits.
import { useCallback, useEffect, useRef, useState } from "react";
import { resolveAccountOperator } from "./searchHelpers";
import {
  addPagedThreads,
  addSearchedThreads,
  canSearchServer,
  fetchThread,
  getState,
  onSearchRemote,
  searchPage,
} from "../store";
import { useApp } from "../store/state.react";
import { searchAttachments } from "../store/compose";
import type { Account, AttachmentHit, ThreadItem } from "../types";
import { listOf } from "../../shared/wire/read";
import { readAttachmentHit } from "../../shared/wire/readMail";

export const SEARCH_FIRST_PAGES = 8;
export const SEARCH_MORE_PAGES = 4;
export const SEARCH_MAX_IDS = 50;
export const SEARCH_DELAY_MS = 350;
export const REMOTE_SEARCH_WAIT_MS = 8000;
export const ATTACHMENT_SEARCH_DELAY_MS = 300;
const ATTACHMENT_FETCH_MAX = 20;

export type ServerSearchStatus = "idle" | "searching" | "remote" | "partial" | "done" | "failed";

export interface ServerSearchState {
  q: string;
  ids: string[];
  status: ServerSearchStatus;
  cursor?: string;
}

export interface SearchPageAnswer {
  items: ThreadItem[];
  ids: string[];
  nextCursor?: string | null;
  nextOffset?: number | null;
  done?: boolean;
  remote?: unknown;
}

function remoteStateOf(page: SearchPageAnswer): string | undefined {
  const remote = page.remote;
  if (typeof remote === "string") return remote;
  if (
    remote &&
    typeof remote === "object" &&
    typeof (remote as { state?: unknown }).state === "string"
  )
    return (remote as { state: string }).state;
  return undefined;
}

export function mergeSearchPage(
  state: ServerSearchState,
  page: SearchPageAnswer,
): ServerSearchState {
  const seen = new Set(state.ids);
  const ids = [...state.ids];
  for (const id of Array.isArray(page.ids) ? page.ids : []) {
    if (typeof id === "string" && !seen.has(id)) {
      seen.add(id);
      ids.push(id);
    }
  }
  const more = page.done !== true && !!page.nextCursor;
  const remote = remoteStateOf(page);
  const status: ServerSearchStatus =
    remote === "pending" ||
    (remote === undefined && page.remote === undefined && state.status === "remote")
      ? "remote"
      : more
        ? "partial"
        : "done";
  return {
    q: state.q,
    ids,
    status,
    ...(more && page.nextCursor ? { cursor: page.nextCursor } : {}),
  };
}

function dateOf(item: ThreadItem): string {
  return item.thread?.lastDate || item.latest?.date || "";
}

export function mergeSearchResults(
  localHits: readonly ThreadItem[],
  serverIds: readonly string[],
  itemsById: ReadonlyMap<string, ThreadItem>,
): ThreadItem[] {
  const out = [...localHits];
  const present = new Set(out.map((i) => i.id));
  for (const id of serverIds) {
    if (present.has(id)) continue;
    const item = itemsById.get(id);
    if (!item || item.trashed) continue;
    present.add(id);
    out.push(item);
  }
  return out.sort((a, b) => (dateOf(a) < dateOf(b) ? 1 : dateOf(a) > dateOf(b) ? -1 : 0));
}

// No results yet, the same array on every render: a list worked out from them holds its memo
// from the key's render to the one that marks the search as started.
const NO_IDS: string[] = [];

export function useServerSearch(
  query: string | undefined,
): ServerSearchState & { more: () => void; enabled: boolean } {
  const accounts = useApp((s) => s.accounts);
  const q = resolveAccountOperator(query ?? "", accounts).trim();
  const enabled = q !== "" && canSearchServer();
  const [state, setState] = useState<ServerSearchState>({ q: "", ids: NO_IDS, status: "idle" });
  const generation = useRef(0);
  // The latest state, published or not yet drawn; every change of it goes through publish.
  const current = useRef(state);
  const drawn = useRef(state);
  drawn.current = state;

  const publish = useCallback((next: ServerSearchState) => {
    current.current = next;
    setState(next);
  }, []);

  /** One run of up to `pages` pages; the first page of a first run asks remote servers too. */
  const run = useCallback(
    async (gen: number, pages: number, remoteFirst: boolean) => {
      for (let page = 0; page < pages; page++) {
        const s = current.current;
        const remote = remoteFirst && page === 0;
        let answer: SearchPageAnswer | undefined;
        try {
          answer = (await searchPage(s.q, {
            limit: 50,
            ...(remote ? { remote: true } : s.cursor ? { cursor: s.cursor } : {}),
          })) as SearchPageAnswer | undefined;
        } catch (error) {
          if (gen !== generation.current) return;
          console.error("[ostrel] server search", error);
          const now = current.current;
          publish({
            q: now.q,
            ids: now.ids,
            status: now.ids.length ? "partial" : "failed",
            ...(now.cursor ? { cursor: now.cursor } : {}),
          });
          return;
        }
        if (gen !== generation.current) return;
        if (!answer) {
          publish({ ...current.current, status: "done" });
          return;
        }
        addPagedThreads(Array.isArray(answer.items) ? answer.items : []);
        const next = mergeSearchPage(current.current, answer);
        publish(next);
        if (!next.cursor || next.ids.length >= SEARCH_MAX_IDS) return;
      }
    },
    [publish],
  );

  useEffect(() => {
    const gen = ++generation.current;
    if (!enabled) {
      publish({ q: "", ids: NO_IDS, status: "idle" });
      return;
    }
    const started: ServerSearchState = { q, ids: NO_IDS, status: "searching" };
    // While the state drawn is another query's, the new one shows as started already: the
    // run reads it from here, and the list is not drawn again for the same results.
    if (drawn.current.q === q) publish(started);
    else current.current = started;
    const timer = setTimeout(() => void run(gen, SEARCH_FIRST_PAGES, true), SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [q, enabled, run, publish]);

  // While the providers still search, retry the first page once: on their signal or at 8 s.
  const waiting = state.status === "remote" && state.q === q;
  useEffect(() => {
    if (!waiting) return;
    const gen = generation.current;
    let fired = false;
    const retry = () => {
      if (fired) return;
      fired = true;
      stop();
      const before = current.current.cursor;
      void (async () => {
        let answer: SearchPageAnswer | undefined;
        try {
          answer = (await searchPage(current.current.q, { limit: 50, remote: true })) as
            SearchPageAnswer | undefined;
        } catch {
          answer = undefined;
        }
        if (gen !== generation.current) return;
        if (answer) addPagedThreads(Array.isArray(answer.items) ? answer.items : []);
        const merged = answer ? mergeSearchPage(current.current, answer) : current.current;
        publish(
          before
            ? { q: merged.q, ids: merged.ids, status: "partial", cursor: before }
            : { q: merged.q, ids: merged.ids, status: "done" },
        );
      })();
    };
    const unsubscribe = onSearchRemote((signal) => {
      if (typeof signal === "string" && signal.trim().toLowerCase() === q.toLowerCase()) retry();
    });
    const timer = setTimeout(retry, REMOTE_SEARCH_WAIT_MS);
    function stop() {
      unsubscribe();
      clearTimeout(timer);
    }
    return stop;
  }, [waiting, q, publish]);

  const more = useCallback(() => {
    const s = current.current;
    if (!s.cursor || s.status === "searching") return;
    publish({ ...s, status: "searching" });
    void run(generation.current, SEARCH_MORE_PAGES, false);
  }, [publish, run]);

  const shown: ServerSearchState =
    state.q === q && current.current.q === q && (enabled || state.status === "idle")
      ? state
      : { q, ids: NO_IDS, status: enabled ? "searching" : "idle" };
  return { ...shown, more, enabled };
}

/** The store's attachment search when it has one, else the data source's; hits validated. */
export async function searchAttachmentHits(q: string): Promise<AttachmentHit[]> {
  const reply: unknown = await searchAttachments(q);
  return listOf(readAttachmentHit)(reply) ?? [];
}

export interface AttachmentSearch {
  byThread: Map<string, AttachmentHit>;
  known: Map<string, ThreadItem>;
}

export function useAttachmentSearch(
  query: string | undefined,
  items: readonly ThreadItem[],
  accounts: readonly Account[],
  search: (q: string) => Promise<AttachmentHit[]> = searchAttachmentHits,
): AttachmentSearch | undefined {
  const q = (query ?? "").trim();
  const [recorded, setRecorded] = useState<{ q: string; hits: AttachmentHit[] } | null>(null);
  const accountsRef = useRef(accounts);
  accountsRef.current = accounts;
  const searchRef = useRef(search);
  searchRef.current = search;

  useEffect(() => {
    if (!q) return;
    let live = true;
    const timer = setTimeout(() => {
      void (async () => {
        let hits: AttachmentHit[];
        try {
          hits = await searchRef.current(resolveAccountOperator(q, accountsRef.current));
          if (!live) return;
          const held = new Set(getState().items.map((i) => i.id));
          const missing = [...new Set(hits.map((h) => h.threadId))]
            .filter((id) => !held.has(id))
            .slice(0, ATTACHMENT_FETCH_MAX);
          const fetched = await Promise.all(
            missing.map((id) => fetchThread(id).catch(() => undefined)),
          );
          if (!live) return;
          addSearchedThreads(fetched.filter((i): i is ThreadItem => !!i));
        } catch (error) {
          console.error("[ostrel] attachment search", error);
          hits = [];
        }
        if (live) setRecorded({ q, hits });
      })();
    }, ATTACHMENT_SEARCH_DELAY_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [q]);

  if (!q || !recorded || recorded.q !== q) return undefined;
  const byThread = new Map<string, AttachmentHit>();
  for (const hit of recorded.hits) byThread.set(hit.threadId, hit);
  return { byThread, known: new Map(items.map((i) => [i.id, i])) };
}
