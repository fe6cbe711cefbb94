// A folder's or a search's pages: each page's rows reconciled with what the store holds, the
// conversations it lacks fetched, and where the next page starts.
import { type Api } from "./api";
import { patchFromRow, threadTime } from "./list/threadMerge";
import { hasBody } from "./loadReaders";
import { fetchThreadsBatched } from "./threadFetch";
import type { ThreadItem } from "./types";
import { isRecord } from "../shared/jsonRecord";
import { anyList, finite, member, nonEmptyText, record, text } from "../shared/wire/read";

type Json = Record<string, unknown>;

export interface ServerListQuery {
  folder: string;
  accountId?: string;
  category?: string;
  needsReply?: boolean;
  tab?: string;
  limit?: number;
  cursor?: string;
  offset?: number;
}

/** The newest of the oldest dates of the lists that came back full; none when none did. */
export function pagedBoundary(
  lists: readonly { rows: readonly unknown[]; limit: number }[],
): number | undefined {
  let boundary: number | undefined;
  for (const { rows, limit } of lists) {
    if (rows.length < limit) continue;
    let oldest: number | undefined;
    for (const row of rows) {
      const date = member(row, "lastDate", text);
      const t = date !== undefined ? Date.parse(date) : NaN;
      if (Number.isFinite(t) && (oldest === undefined || t < oldest)) oldest = t;
    }
    if (oldest !== undefined && (boundary === undefined || oldest > boundary)) boundary = oldest;
  }
  return boundary;
}

export const rowsOf = (reply: unknown) => member(reply, "threads", anyList);

/** Where the next page of a list starts, as the service's reply says. */
function pageCursors(reply: unknown): { nextCursor: string | null; nextOffset: number | null } {
  return {
    nextCursor: member(reply, "nextCursor", text) ?? null,
    nextOffset: member(reply, "nextOffset", finite) ?? null,
  };
}

export async function reconcilePage(
  rows: readonly unknown[],
  byId: ReadonlyMap<string, ThreadItem>,
  client: Api,
): Promise<{ items: ThreadItem[]; ids: string[] }> {
  const ids: string[] = [];
  const reused: ThreadItem[] = [];
  const fetch: string[] = [];
  const seen = new Set<string>();
  for (const row of rows) {
    const id = member(row, "id", nonEmptyText);
    if (!isRecord(row) || id === undefined || seen.has(id)) continue;
    seen.add(id);
    ids.push(id);
    const known = byId.get(id);
    const lastDate = text(row.lastDate);
    const same =
      known &&
      hasBody(known) &&
      (lastDate === undefined || Date.parse(lastDate) === threadTime(known));
    if (known && same) reused.push(patchFromRow(known, row));
    else fetch.push(id);
  }
  const fetched: ThreadItem[] = [];
  await fetchThreadsBatched(fetch, (items) => fetched.push(...items), { previous: byId, client });
  return { items: [...reused, ...fetched], ids };
}

export function createListPages(client: Api) {
  // `known` is read when the reply is in: threads that arrived meanwhile (a batch of the load)
  // are not fetched again.
  async function listPage(query: ServerListQuery, known: () => ReadonlyMap<string, ThreadItem>) {
    const params: Json = { folder: query.folder, limit: query.limit ?? 50 };
    if (query.cursor) params.cursor = query.cursor;
    else if (query.offset) params.offset = query.offset;
    if (query.accountId) params.accountId = query.accountId;
    if (query.category) params.category = query.category;
    if (query.needsReply) params.needsReply = 1;
    if (query.tab) params.tab = query.tab;
    const reply = await client.threads.list(params);
    const page = await reconcilePage(rowsOf(reply) ?? [], known(), client);
    return { ...page, ...pageCursors(reply) };
  }

  async function searchPage(
    q: string,
    options: { limit?: number; cursor?: string; remote?: boolean },
    known: () => ReadonlyMap<string, ThreadItem>,
  ) {
    const params: Json = { folder: "all", q, limit: options.limit ?? 50 };
    if (options.cursor) params.cursor = options.cursor;
    if (options.remote) params.remote = 1;
    const reply = await client.threads.list(params, { timeoutMs: options.remote ? 25000 : 15000 });
    const page = await reconcilePage(rowsOf(reply) ?? [], known(), client);
    const search = member(reply, "search", record);
    const out: typeof page & {
      nextCursor: string | null;
      nextOffset: number | null;
      done: boolean;
      remote?: unknown;
    } = {
      ...page,
      ...pageCursors(reply),
      done: search ? search.done !== false : true,
    };
    if (search && "remote" in search) out.remote = search.remote;
    return out;
  }

  return { listPage, searchPage };
}
