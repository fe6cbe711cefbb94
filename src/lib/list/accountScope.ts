// The account scope: which account's threads show, their unread counts and the account switcher's entries.
import type { Account, InboxOverview, ThreadItem } from "../types";
import { cleanShownText } from "../mail/bidiControls";
import { keptOverItems } from "../keptOverItems";

export function resolveAccountScope(
  scope: string | null | undefined,
  accounts: readonly Account[],
  accountsKnown = true,
): string | null {
  if (!scope) return null;
  if (accounts.some((a) => a.id === scope)) return scope;
  if (accounts.length === 0 && !accountsKnown) return scope;
  return null;
}

export function itemInAccount(item: ThreadItem, scope: string | null | undefined): boolean {
  if (!scope) return true;
  return item.accountId === scope || (item.thread?.accountIds ?? []).includes(scope);
}

export function itemsInAccount(
  items: readonly ThreadItem[],
  scope: string | null | undefined,
): ThreadItem[] {
  return scope ? items.filter((item) => itemInAccount(item, scope)) : (items as ThreadItem[]);
}

export function showAccountMarkers(
  scope: string | null | undefined,
  accountCount: number,
): boolean {
  return !scope && accountCount > 1;
}

export interface UnreadCounts {
  total: number;
  byAccount: Record<string, number>;
}

function countUnread(items: readonly ThreadItem[]): UnreadCounts {
  const byAccount: Record<string, number> = {};
  let total = 0;
  for (const item of items) {
    if (!item.unread || item.archived || item.trashed || item.system) continue;
    total++;
    byAccount[item.accountId] = (byAccount[item.accountId] ?? 0) + 1;
  }
  return { total, byAccount };
}

/** The unread threads on the device, by account; the same record while none changes in what
 * it counts. */
export const localUnread = keptOverItems(
  countUnread,
  (a: ThreadItem, b: ThreadItem) =>
    a.unread === b.unread &&
    a.archived === b.archived &&
    a.trashed === b.trashed &&
    a.system === b.system &&
    a.accountId === b.accountId,
);

export function unreadByAccount(
  overviewAccounts: InboxOverview["accounts"] | null | undefined,
  local: UnreadCounts,
  accounts: readonly Account[],
): UnreadCounts {
  if (!overviewAccounts || overviewAccounts.length === 0) return local;
  const byAccount: Record<string, number> = {};
  let total = 0;
  for (const account of accounts) {
    const row = overviewAccounts.find((r) => r.accountId === account.id);
    const n = row ? Math.max(0, Math.floor(row.unread)) : (local.byAccount[account.id] ?? 0);
    if (n > 0) byAccount[account.id] = n;
    total += n;
  }
  return { total, byAccount };
}

export interface AccountSwitcherEntry {
  id: string | null;
  name: string;
  email?: string;
  photo?: string;
  unread: number;
  selected: boolean;
}

export function accountSwitcherEntries(
  accounts: readonly Account[],
  counts: UnreadCounts,
  scope: string | null | undefined,
  all: { name: string; photo?: string },
): AccountSwitcherEntry[] {
  return [
    { id: null, name: all.name, photo: all.photo, unread: counts.total, selected: !scope },
    ...accounts.map((a) => ({
      id: a.id,
      name: cleanShownText(a.displayName) || a.email,
      email: a.email,
      photo: a.avatarUrl,
      unread: counts.byAccount[a.id] ?? 0,
      selected: a.id === scope,
    })),
  ];
}

export function menuKeyIndex(index: number, key: string, n: number): number {
  if (n <= 0) return -1;
  switch (key) {
    case "ArrowDown":
      return (index + 1 + n) % n;
    case "ArrowUp":
      return (index - 1 + n) % n;
    case "Home":
      return 0;
    case "End":
      return n - 1;
    default:
      return -1;
  }
}

export function shortAccountName(
  account: Pick<Account, "displayName" | "email">,
  max = 26,
): string {
  const name = account.displayName?.trim() ?? "";
  const email = account.email ?? "";
  if (name && name.toLowerCase() !== email.toLowerCase()) return name;
  if (email.length <= max) return email;
  const at = email.lastIndexOf("@");
  if (at <= 0) return `${email.slice(0, max - 1)}…`;
  const domain = email.slice(at);
  return `${email.slice(0, Math.max(3, max - domain.length - 1))}…${domain}`;
}
