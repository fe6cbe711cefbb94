// The search over the threads held on the device, with the full query language. Fetched when a
// search shows (or after the first rows), not with the mailbox.
import {
  emptySearchQuery,
  parseSearchQuery,
  searchMatcher,
  type SearchMatcher,
} from "../mail/searchQuery";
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
  // An excluded word or phrase leaves out the whole conversation when any of its mail holds
  // it, as the service reads it: not only the mail that holds it.
  let excludes: SearchMatcher | undefined;
  try {
    const parsed = parseSearchQuery(resolveAccountOperator(trimmed, accounts));
    matcher = searchMatcher(parsed);
    const holders = parsed.excluded.map((word) =>
      searchMatcher({ ...emptySearchQuery(), terms: [word] }),
    );
    if (holders.length) excludes = (m, t) => holders.some((holds) => holds(m, t));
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
      const triage = (m: ThreadItem["latest"]) => (m.id === item.latest.id ? item.triage : null);
      if (excludes && messages.some((m) => excludes(m, triage(m)))) return false;
      return messages.some((m) => matcher(m, triage(m)));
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
