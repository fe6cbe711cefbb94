// The search over the threads held on the device, with the full query language. Fetched when a
// search shows (or after the first rows), not with the mailbox.
import { parseSearchQuery, searchMatcher, type SearchMatcher } from "../mail/searchQuery";
import type { Account, ThreadItem } from "../types";
import { plainMatch, resolveAccountOperator } from "./searchHelpers";

function dateOf(item: ThreadItem): string {
  return item.latest?.date ?? "";
}

/** The order of the results: the newest first. */
export function newestFirst(a: ThreadItem, b: ThreadItem): number {
  return dateOf(a) < dateOf(b) ? 1 : dateOf(a) > dateOf(b) ? -1 : 0;
}

/** Whether a thread is a result of the (non-blank) query. */
export function localMatcher(
  query: string,
  accounts: readonly Account[],
): (item: ThreadItem) => boolean {
  const trimmed = (query ?? "").trim();
  let matcher: SearchMatcher | undefined;
  try {
    matcher = searchMatcher(parseSearchQuery(resolveAccountOperator(trimmed, accounts)));
  } catch {
    matcher = undefined;
  }
  const needle = trimmed.toLowerCase();
  const plain = (item: ThreadItem) => plainMatch(item, needle);
  return (item: ThreadItem): boolean => {
    if (item.trashed) return false;
    if (!matcher) return plain(item);
    try {
      const messages = item.thread.messages.length ? item.thread.messages : [item.latest];
      return messages.some((m) => matcher(m, m.id === item.latest.id ? item.triage : null));
    } catch {
      return plain(item);
    }
  };
}

export function searchLocal(
  items: readonly ThreadItem[],
  query: string,
  accounts: readonly Account[],
): ThreadItem[] {
  if (!(query ?? "").trim()) return [];
  return items.filter(localMatcher(query, accounts)).sort(newestFirst);
}
