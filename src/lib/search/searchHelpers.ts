// Reading and editing operators inside a search query, and resolving accounts in it; the
// device's recent searches are `recentSearches.dom.ts`.
import type { TextKey } from "../i18n";
import type { Account, ThreadItem } from "../types";

export const SEARCH_OPERATOR_HINTS: readonly { op: string; key: TextKey }[] = [
  { op: "from:", key: "list.op.from" },
  { op: "to:", key: "list.op.to" },
  { op: "is:unread", key: "list.op.unread" },
  { op: "is:starred", key: "list.op.starred" },
  { op: "has:attachment", key: "list.op.attachment" },
  { op: "label:", key: "list.op.label" },
  { op: "account:", key: "list.op.account" },
  { op: "after:", key: "list.op.after" },
  { op: "before:", key: "list.op.before" },
  { op: "in:sent", key: "search.op.sent" },
  { op: "-", key: "list.op.exclude" },
  { op: "-from:", key: "search.op.notFrom" },
];

export const NEWER_THAN_PRESETS = ["7d", "30d", "1y"] as const;
export type NewerThanPreset = (typeof NEWER_THAN_PRESETS)[number];
export const NEWER_THAN_LABELS: Readonly<Record<NewerThanPreset, TextKey>> = {
  "7d": "search.chip.week",
  "30d": "search.chip.month",
  "1y": "search.chip.year",
};

// ---- Tokens ----

const TOKEN_RE = /-?\w+:"[^"]*"|-?\w+:\S+|-?"[^"]*"|\S+/g;

export function tokenizeQuery(query: string): string[] {
  return typeof query === "string" ? (query.match(TOKEN_RE) ?? []) : [];
}

export function joinQueryTokens(tokens: readonly string[]): string {
  return tokens.join(" ").trim();
}

export function quoteQueryValue(value: string): string {
  return /\s/.test(value) ? `"${value.replace(/"/g, "")}"` : value;
}

export function hasQueryToken(query: string, token: string): boolean {
  const want = token.toLowerCase();
  return tokenizeQuery(query).some((t) => t.toLowerCase() === want);
}

export function toggleQueryToken(query: string, token: string): string {
  const want = token.toLowerCase();
  const tokens = tokenizeQuery(query);
  if (tokens.some((t) => t.toLowerCase() === want)) {
    return joinQueryTokens(tokens.filter((t) => t.toLowerCase() !== want));
  }
  return joinQueryTokens([...tokens, token]);
}

function startsWithOperator(token: string, operator: string): boolean {
  return token.toLowerCase().startsWith(operator.toLowerCase() + ":");
}

export function getSearchOperator(query: string, operator: string): string | undefined {
  const token = tokenizeQuery(query).find((t) => startsWithOperator(t, operator));
  if (!token) return undefined;
  let rest = token.slice(operator.length + 1);
  if (rest.startsWith('"')) rest = rest.slice(1);
  if (rest.endsWith('"')) rest = rest.slice(0, -1);
  return rest || undefined;
}

export function setSearchOperator(
  query: string,
  operator: string,
  value: string | null | undefined,
): string {
  const tokens = tokenizeQuery(query).filter((t) => !startsWithOperator(t, operator));
  const trimmed = (value ?? "").trim();
  if (trimmed) tokens.push(`${operator}:${quoteQueryValue(trimmed)}`);
  return joinQueryTokens(tokens);
}

export function newerThanPreset(query: string): NewerThanPreset | undefined {
  const value = getSearchOperator(query, "newer_than")?.toLowerCase();
  return (NEWER_THAN_PRESETS as readonly string[]).includes(value ?? "")
    ? (value as NewerThanPreset)
    : undefined;
}

export function setNewerThan(query: string, preset: NewerThanPreset | null | undefined): string {
  return setSearchOperator(setSearchOperator(query, "after", null), "newer_than", preset ?? null);
}

// ---- Accounts and the local search ----

const ACCOUNT_RE = /account:("[^"]*"|\S+)/gi;

export function resolveAccountOperator(query: string, accounts: readonly Account[]): string {
  return query.replace(ACCOUNT_RE, (_whole, raw: string) => {
    const value = raw.replace(/"/g, "").toLowerCase();
    const match = accounts.find(
      (a) =>
        a.id === value ||
        a.id.toLowerCase() === value ||
        (a.email ?? "").toLowerCase() === value ||
        (a.displayName ?? "").toLowerCase() === value ||
        (a.provider ?? "").toLowerCase() === value,
    );
    return `account:${match ? match.id : quoteQueryValue(value)}`;
  });
}

/** The plain match of a query on a thread's subject, sender and text. */
export function plainMatch(item: ThreadItem, needle: string): boolean {
  return [item.thread.subject, item.latest.from?.name, item.latest.from?.email, item.latest.text]
    .map((t) => t ?? "")
    .join(" ")
    .toLowerCase()
    .includes(needle);
}
