// The inbox list: validated per-thread list fields, tabs and kinds, the overview, day
// sections, key dates, the merge of a server list into the local items, the pane's
// display state and the account scope. Pure functions over store records.
import { capitaliseFirst, currentLocale, formatDate, translate, type TextKey } from "./i18n";
import { INBOX_KINDS, INBOX_TAB_IDS, isInboxTab } from "./mail/categories";
import { zonedDateParts } from "../shared/zonedDates";
import type {
  Account,
  Address,
  InboxOverview,
  InboxOverviewTab,
  InboxTab,
  KeyDate,
  KeyDateKind,
  KnownSource,
  ListFields,
  TabSource,
  ThreadItem,
  ThreadKind,
} from "./types";
import { cleanShownText } from "./mail/bidiControls";
import { keptOverItems } from "./keptOverItems";
import { isRecord } from "../shared/jsonRecord";
import {
  finite,
  flag,
  listOf,
  member,
  nonEmptyText,
  oneOf,
  or,
  record,
  recordWhere,
  shape,
  text,
  type Reader,
} from "../shared/wire/read";

type Json = Record<string, unknown>;

export const INBOX_TABS: readonly {
  tab: InboxTab;
  icon: string;
  tint: string;
  labelKey: TextKey;
}[] = [
  { tab: "primary", icon: "tray", tint: "violet", labelKey: "inbox.tab.primary" },
  { tab: "promotions", icon: "tag", tint: "green", labelKey: "inbox.tab.promotions" },
  { tab: "social", icon: "people", tint: "blue", labelKey: "inbox.tab.social" },
  { tab: "updates", icon: "info", tint: "orange", labelKey: "inbox.tab.updates" },
];

export const KIND_ICONS: Readonly<Record<ThreadKind, string>> = {
  photo: "photo",
  attachment: "paperclip",
  security: "shield",
  promotion: "tag",
  shipping: "parcel",
  receipt: "receipt",
  meeting: "calendar",
  social: "people",
  newsletter: "newspaper",
  travel: "plane",
  notification: "bell",
  report: "chartUp",
};

export const TAB_SOURCES: readonly TabSource[] = [
  "user",
  "provider",
  "headers",
  "triage",
  "default",
];
export const KEY_DATE_KINDS: readonly KeyDateKind[] = [
  "delivery",
  "meeting",
  "flight",
  "booking",
  "due",
  "event",
  "deadline",
];

// ---- List fields ----

export function normalizeLogoDomain(value: unknown): string | null {
  if (typeof value !== "string") return null;
  let host = value.trim().toLowerCase();
  if (host.endsWith(".")) host = host.slice(0, -1);
  if (host.length < 3 || host.length > 253) return null;
  const labels = host.split(".");
  if (labels.length < 2) return null;
  for (const label of labels) {
    if (!/^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/.test(label)) return null;
  }
  const last = labels[labels.length - 1] ?? "";
  if (last.length < 2 || !/^[a-z]/.test(last)) return null;
  return host;
}

const readKeyDate = recordWhere<KeyDate>(
  (k) =>
    typeof k.date === "string" &&
    /^\d{4}-\d{2}-\d{2}$/.test(k.date) &&
    oneOf(KEY_DATE_KINDS)(k.kind) !== undefined,
);

const readMedia = shape({
  count: or(finite, 0),
  video: or(flag, false),
  messageId: text,
  attachmentId: text,
});

const readSender: Reader<Address> = (value) => {
  const email = member(value, "email", nonEmptyText);
  if (email === undefined) return undefined;
  const name = member(value, "name", nonEmptyText);
  return name !== undefined ? { email, name } : { email };
};

/**
 * The list fields a thread record carries. A field the record names but of the wrong kind
 * reads as none (the tab as the primary one); a field it does not name stays absent.
 */
export function sanitizeListFields(record: unknown): ListFields {
  const out: ListFields = {};
  if (!isRecord(record)) return out;
  if ("tab" in record) out.tab = isInboxTab(record.tab) ? record.tab : "primary";
  const tabSource = oneOf(TAB_SOURCES)(record.tabSource);
  if (tabSource !== undefined) out.tabSource = tabSource;
  if ("kind" in record) out.kind = oneOf<ThreadKind>(INBOX_KINDS)(record.kind) ?? null;
  if ("keyDate" in record) out.keyDate = readKeyDate(record.keyDate) ?? null;
  if ("media" in record) {
    const media = readMedia(record.media);
    out.media = media ? { ...media, count: Math.max(1, media.count) } : null;
  }
  if ("sender" in record) out.sender = readSender(record.sender) ?? null;
  if ("logoDomain" in record) out.logoDomain = normalizeLogoDomain(record.logoDomain);
  return out;
}

// ---- Overview, tabs and kinds ----

function count(value: unknown): number {
  const n = finite(value);
  return n !== undefined && n > 0 ? n : 0;
}

const readAccountCount: Reader<NonNullable<InboxOverview["accounts"]>[number]> = (value) => {
  const accountId = member(value, "accountId", nonEmptyText);
  if (!isRecord(value) || accountId === undefined) return undefined;
  const unread = Math.max(0, Math.floor(Number(value.unread) || 0));
  return {
    accountId,
    unread,
    unreadAll: Math.max(unread, Math.floor(Number(value.unreadAll) || 0)),
  };
};

export function parseOverview(reply: unknown): InboxOverview | undefined {
  const entries = member(reply, "tabs", listOf(record));
  if (!isRecord(reply) || !entries) return undefined;
  const tabs: InboxOverviewTab[] = INBOX_TAB_IDS.map((tab) => {
    const e = entries.find((x) => x.tab === tab);
    return {
      tab,
      unread: count(e?.unread),
      new: count(e?.new),
      latest: record(e?.latest) ?? null,
    };
  });
  const overview: InboxOverview = {
    tabs,
    needsReply: count(reply.needsReply),
    inboxUnread: count(reply.inboxUnread),
  };
  if ("classification" in reply) overview.classification = reply.classification;
  const accounts = listOf(readAccountCount)(reply.accounts);
  if (accounts) overview.accounts = accounts;
  return overview;
}

export function tabCounts(overview: InboxOverview | null | undefined, tab: InboxTab) {
  const entry = overview?.tabs.find((t) => t.tab === tab);
  return { unread: entry?.unread ?? 0, new: entry?.new ?? 0 };
}

export function tabsWithNewMail(overview: InboxOverview | null | undefined): InboxOverviewTab[] {
  if (!overview) return [];
  return (["promotions", "social", "updates"] as const)
    .map((tab) => overview.tabs.find((t) => t.tab === tab))
    .filter((t): t is InboxOverviewTab => t !== undefined && t.new > 0);
}

export function tabLabel(tab: InboxTab): string {
  const row = INBOX_TABS.find((t) => t.tab === tab) ?? INBOX_TABS[0];
  return translate(row?.labelKey ?? "inbox.tab.primary");
}

export function kindLabel(kind: ThreadKind): string {
  return translate(`inbox.kind.${kind}`);
}

export function tabOf(item: Pick<ThreadItem, "tab">): InboxTab {
  return item.tab ?? "primary";
}

export function formatBadgeCount(n: number, cap = 99): string {
  if (n > cap) return translate("sidebar.tab.overflow", { count: cap });
  return String(Math.max(0, Math.floor(Number.isFinite(n) ? n : 0)));
}

// ---- Days in a time zone ----

const DAY_MS = 86400000;

function zoned(instant: number, zone: string) {
  try {
    return zonedDateParts(instant, zone);
  } catch {
    return zonedDateParts(instant, "UTC");
  }
}

function toInstant(value: number | string | Date): number {
  if (value instanceof Date) return value.getTime();
  return typeof value === "number" ? value : Date.parse(value);
}

export function dayInZone(instant: number | string | Date, zone: string): string {
  const p = zoned(toInstant(instant), zone);
  const pad = (n: number, w = 2) => String(n).padStart(w, "0");
  return `${pad(p.year, 4)}-${pad(p.month)}-${pad(p.day)}`;
}

function utcMidnight(day: string): number {
  return Date.parse(`${day}T00:00:00Z`);
}

export function daysBetween(a: string, b: string): number {
  return Math.round((utcMidnight(b) - utcMidnight(a)) / DAY_MS);
}

export type DaySectionKind = "morning" | "afternoon" | "evening" | "yesterday" | "weekday" | "date";

export interface DaySection {
  id: string;
  kind: DaySectionKind;
  day: string;
}

export function daySection(date: number | string | Date, now: number, zone: string): DaySection {
  return sectionOn(toInstant(date), dayInZone(now, zone), zone);
}

function sectionOn(t: number, today: string, zone: string): DaySection {
  if (!Number.isFinite(t)) return { id: "date:unknown", kind: "date", day: today };
  const d = dayInZone(t, zone);
  const n = daysBetween(d, today);
  if (n <= 0) {
    const hour = n < 0 ? 23 : zoned(t, zone).hour;
    const kind: DaySectionKind = hour >= 17 ? "evening" : hour >= 12 ? "afternoon" : "morning";
    return { id: kind, kind, day: today };
  }
  if (n === 1) return { id: "yesterday", kind: "yesterday", day: d };
  return { id: `day:${d}`, kind: n <= 6 ? "weekday" : "date", day: d };
}

function dayDate(day: string): Date {
  return new Date(`${day}T12:00:00Z`);
}

/** A day heading of the list; the date formatter writes weekdays and months in lower case in many languages. */
export function daySectionLabel(section: DaySection, now: number, zone: string): string {
  return capitaliseFirst(dayText(section, now, zone));
}

function dayText(section: DaySection, now: number, zone: string): string {
  switch (section.kind) {
    case "evening":
      return translate("inbox.section.evening");
    case "afternoon":
      return translate("inbox.section.afternoon");
    case "morning":
      return translate("inbox.section.morning");
    case "yesterday":
      return translate("lib.time.yesterday");
    case "weekday":
      return formatDate(dayDate(section.day), { weekday: "long" }, "UTC");
    case "date": {
      const sameYear = section.day.slice(0, 4) === dayInZone(now, zone).slice(0, 4);
      return formatDate(
        dayDate(section.day),
        sameYear
          ? { month: "short", day: "numeric" }
          : { year: "numeric", month: "short", day: "numeric" },
        "UTC",
      );
    }
  }
}

export type ListEntry =
  { type: "header"; id: string; label: string } | { type: "row"; index: number };

// The sections of the instants seen and the headings drawn, kept for the day, zone and
// language they were worked out in: a list that changes (an archive, an undo) keeps nearly
// all its dates, and working each one out again was most of its redraw.
let kept:
  { key: string; sections: Map<number, DaySection>; labels: Map<string, string> } | undefined;
// Past this many the rest are worked out each time: a long list pays what it did, no more.
const KEPT_SECTIONS = 20_000;

function keptFor(today: string, zone: string) {
  const key = `${today}|${zone}|${currentLocale()}`;
  if (kept?.key !== key) kept = { key, sections: new Map(), labels: new Map() };
  return kept;
}

/** A day section's first item and heading. */
export interface SectionRun {
  start: number;
  id: string;
  label: string;
}

/**
 * The day sections of a list given newest first, each one's end found by a search over its
 * dates: a long list reads a few dates a section, not every one.
 */
export function daySectionRuns(
  count: number,
  dateAt: (index: number) => number | string | Date,
  now: number,
  zone: string,
): SectionRun[] {
  // Today once for the whole list, not once a row.
  const today = dayInZone(now, zone);
  const { sections, labels } = keptFor(today, zone);
  const idAt = (index: number) => {
    const t = toInstant(dateAt(index));
    let section = sections.get(t);
    if (!section) {
      section = sectionOn(t, today, zone);
      if (sections.size < KEPT_SECTIONS) sections.set(t, section);
    }
    return section;
  };
  const runs: SectionRun[] = [];
  for (let start = 0; start < count;) {
    const t = toInstant(dateAt(start));
    const section = idAt(start);
    const id = section.id;
    let label = labels.get(id);
    if (label === undefined) {
      label = daySectionLabel(section, now, zone);
      labels.set(id, label);
    }
    runs.push({ start, id: `${id}#${start}`, label });
    // The section's first instant from the wall clock (its day's or today's part's start):
    // the first older conversation is then found by its instant alone, and checked.
    let lo = start;
    let hi = count;
    const p = Number.isFinite(t) ? zoned(t, zone) : undefined;
    if (p) {
      const from =
        t -
        (t % 1000) -
        ((p.hour - (id === "evening" ? 17 : id === "afternoon" ? 12 : 0)) * 3600 +
          p.minute * 60 +
          p.second) *
          1000;
      while (hi - lo > 1) {
        const mid = (lo + hi) >> 1;
        if (toInstant(dateAt(mid)) >= from) lo = mid;
        else hi = mid;
      }
    }
    if (!p || idAt(lo).id !== id || (hi < count && idAt(hi).id === id)) {
      // A day whose offset changed, or no date: galloping over the section's own dates.
      lo = start;
      let step = 1;
      while (lo + step < count && idAt(lo + step).id === id) {
        lo += step;
        step *= 2;
      }
      hi = Math.min(lo + step, count);
      while (hi - lo > 1) {
        const mid = (lo + hi) >> 1;
        if (idAt(mid).id === id) lo = mid;
        else hi = mid;
      }
    }
    start = hi;
  }
  return runs;
}

export function withDaySections(
  dates: readonly (number | string | Date)[],
  now: number,
  zone: string,
): ListEntry[] {
  const rows: ListEntry[] = [];
  const runs = daySectionRuns(dates.length, (i) => dates[i]!, now, zone);
  runs.forEach((run, k) => {
    rows.push({ type: "header", id: run.id, label: run.label });
    const end = runs[k + 1]?.start ?? dates.length;
    for (let i = run.start; i < end; i++) rows.push({ type: "row", index: i });
  });
  return rows;
}

// ---- Key dates ----

function validDay(day: unknown): day is string {
  return (
    typeof day === "string" && /^\d{4}-\d{2}-\d{2}$/.test(day) && Number.isFinite(utcMidnight(day))
  );
}

export function keyDateDay(keyDate: KeyDate, zone: string): string {
  const start = keyDate.start ? Date.parse(keyDate.start) : NaN;
  if (Number.isFinite(start) && !keyDate.allDay) return dayInZone(start, zone);
  return keyDate.date;
}

export function keyDateVisibility(
  keyDate: KeyDate | null | undefined,
  now: number,
  zone: string,
): "show" | "dim" | "hidden" {
  if (!keyDate || !validDay(keyDate.date)) return "hidden";
  const n = daysBetween(dayInZone(now, zone), keyDateDay(keyDate, zone));
  if (n >= 0) return "show";
  return n === -1 ? "dim" : "hidden";
}

export function keyDateLabel(keyDate: KeyDate, zone: string) {
  const day = dayDate(keyDateDay(keyDate, zone));
  return {
    weekday: formatDate(day, { weekday: "short" }, "UTC"),
    day: formatDate(day, { day: "numeric" }, "UTC"),
    full: formatDate(day, { weekday: "long", month: "long", day: "numeric" }, "UTC"),
  };
}

// ---- Ordering and the merge ----

export function threadTime(item: Pick<ThreadItem, "thread" | "latest">): number {
  const fromThread = Date.parse(item.thread?.lastDate ?? "");
  if (Number.isFinite(fromThread)) return fromThread;
  const fromLatest = Date.parse(item.latest?.date ?? "");
  return Number.isFinite(fromLatest) ? fromLatest : 0;
}

export function byNewest(a: ThreadItem, b: ThreadItem): number {
  return threadTime(b) - threadTime(a);
}

export function hasBody(item: ThreadItem): boolean {
  return !item.bodyMissing;
}

/** A thread row's flags and list fields laid over a known item. */
export function patchFromRow(item: ThreadItem, row: Json): ThreadItem {
  const next: ThreadItem = { ...item, ...sanitizeListFields(row) };
  if (typeof row.unread === "boolean") next.unread = row.unread;
  if (typeof row.starred === "boolean") next.starred = row.starred;
  if (typeof row.inInbox === "boolean") next.archived = !row.inInbox;
  if ("snoozedUntil" in row) {
    next.snoozedUntil = typeof row.snoozedUntil === "string" ? row.snoozedUntil : null;
  }
  if (typeof row.system === "boolean") next.system = row.system;
  if (typeof row.trashed === "boolean") next.trashed = row.trashed;
  const labels = Array.isArray(row.userLabels) ? row.userLabels : row.labels;
  if (Array.isArray(labels))
    next.userLabels = labels.filter((l): l is string => typeof l === "string");
  return next;
}

export interface MergeOptions {
  keepIds?: Iterable<string>;
  archiveKnown?: boolean;
  keepBefore?: number;
}

export function mergeThreadList(
  local: readonly ThreadItem[],
  rows: readonly unknown[],
  options: MergeOptions = {},
): { items: ThreadItem[]; fetch: string[] } {
  const byId = new Map(local.map((item) => [item.id, item]));
  const keep = new Set(options.keepIds ?? []);
  const archiveKnown = options.archiveKnown !== false;
  const seen = new Set<string>();
  const fetch: string[] = [];
  const out: ThreadItem[] = [];
  for (const raw of rows) {
    if (!isRecord(raw) || typeof raw.id !== "string" || raw.id === "") continue;
    const id = raw.id;
    if (seen.has(id)) continue;
    seen.add(id);
    const known = byId.get(id);
    let needsFetch = !known;
    if (known) {
      const rowTime = typeof raw.lastDate === "string" ? Date.parse(raw.lastDate) : NaN;
      if (typeof raw.lastDate === "string" && rowTime !== threadTime(known)) needsFetch = true;
      if (
        typeof raw.messageCount === "number" &&
        hasBody(known) &&
        raw.messageCount !== known.thread.messages.length
      ) {
        needsFetch = true;
      }
      if (
        typeof raw.hasDraft === "boolean" &&
        hasBody(known) &&
        raw.hasDraft !== Boolean(known.draft)
      ) {
        needsFetch = true;
      }
      out.push(patchFromRow(known, raw));
    }
    if (needsFetch) fetch.push(id);
  }
  for (const item of local) {
    if (seen.has(item.id)) continue;
    if (
      keep.has(item.id) ||
      (!archiveKnown && item.archived) ||
      (options.keepBefore !== undefined && threadTime(item) < options.keepBefore)
    ) {
      out.push(item);
    }
  }
  out.sort(byNewest);
  return { items: out, fetch };
}

export function upsertItems(
  items: readonly ThreadItem[],
  fresh: readonly ThreadItem[],
): ThreadItem[] {
  if (fresh.length === 0) return items as ThreadItem[];
  const byId = new Map(fresh.map((item) => [item.id, item]));
  const out = items.map((item) => byId.get(item.id) ?? item);
  const present = new Set(items.map((item) => item.id));
  for (const item of fresh) {
    if (!present.has(item.id)) {
      out.push(item);
      present.add(item.id);
    }
  }
  return out.sort(byNewest);
}

// ---- The pane's state and texts ----

export type ListDisplayState = "rows" | "noAccounts" | "empty" | "skeleton" | "failed";

export function listDisplayState(s: {
  threads: number;
  threadsKnown: KnownSource;
  accounts: number;
  accountsKnown: KnownSource;
  failed: boolean;
}): ListDisplayState {
  if (s.threads > 0) return "rows";
  if (
    (s.accountsKnown === "server" && s.accounts === 0) ||
    (s.accountsKnown === "cache" && s.accounts === 0 && s.threadsKnown !== "none")
  ) {
    return "noAccounts";
  }
  if (s.threadsKnown === "server" && (s.accounts > 0 || s.accountsKnown === "none")) return "empty";
  if (s.threadsKnown === "cache" && s.accounts > 0 && !s.failed) return "skeleton";
  if (s.threadsKnown === "cache" && s.accounts > 0) return "empty";
  if (s.failed) return "failed";
  return "skeleton";
}

export function updatedAgo(time: number | null | undefined, now: number): string {
  if (time === null || time === undefined || !Number.isFinite(time)) return "";
  const s = Math.max(0, Math.round((now - time) / 1000));
  if (s < 60) return translate("lib.ago.justNow");
  const m = Math.round(s / 60);
  if (m < 60) return translate("lib.updatedAgo.minutes", { count: m });
  const h = Math.round(m / 60);
  if (h < 24) return translate("lib.updatedAgo.hours", { count: h });
  return formatDate(time, { month: "short", day: "numeric", hour: "numeric", minute: "2-digit" });
}

// ---- Account scope ----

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
