// The search over the threads held on the device, with the full query language. Fetched when a
// search shows (or after the first rows), not with the mailbox.
import { matchesSearch, parseSearchQuery, type SearchQuery } from "../mail/searchQuery";
import type { Account, ThreadItem } from "../types";
import { plainMatch, resolveAccountOperator } from "./searchHelpers";

function dateOf(item: ThreadItem): string {
  return item.latest?.date ?? "";
}

export function searchLocal(
  items: readonly ThreadItem[],
  query: string,
  accounts: readonly Account[],
): ThreadItem[] {
  const trimmed = (query ?? "").trim();
  if (!trimmed) return [];
  let parsed: SearchQuery | undefined;
  try {
    parsed = parseSearchQuery(resolveAccountOperator(trimmed, accounts));
  } catch {
    parsed = undefined;
  }
  const needle = trimmed.toLowerCase();
  const plain = (item: ThreadItem) => plainMatch(item, needle);
  const matches = (item: ThreadItem): boolean => {
    if (item.trashed) return false;
    if (!parsed) return plain(item);
    try {
      const messages = item.thread.messages.length ? item.thread.messages : [item.latest];
      return messages.some((m) =>
        matchesSearch(m, m.id === item.latest.id ? item.triage : null, parsed),
      );
    } catch {
      return plain(item);
    }
  };
  return items
    .filter(matches)
    .sort((a, b) => (dateOf(a) < dateOf(b) ? 1 : dateOf(a) > dateOf(b) ? -1 : 0));
}
