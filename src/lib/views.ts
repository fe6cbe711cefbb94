// Mailbox views, triage categories and personas: pure tables and functions over thread items,
// so a view shows the same threads and count wherever it is shown.
import { ENGLISH_CATALOGUE, translate, type FamilyId } from "./i18n";
import { keptOverItems } from "./keptOverItems";
import type { ViewItem, ViewMessage, ViewTriage } from "./mail/viewItem";

export type Tint =
  | "blue"
  | "brown"
  | "cyan"
  | "gray"
  | "green"
  | "indigo"
  | "mint"
  | "orange"
  | "pink"
  | "purple"
  | "red"
  | "teal"
  | "violet"
  | "yellow";

export interface MailView {
  id: string;
  readonly title: string;
  icon: string;
  tint?: Tint;
  badge?: "total";
  filter: (item: ViewItem, now: number) => boolean;
}

const AWAITING_WINDOW_MS = 1_209_600_000;

function timeOf(value: string | number | null | undefined): number {
  if (value === null || value === undefined || value === "") return NaN;
  return typeof value === "number" ? value : Date.parse(value);
}

function latestOf(item: ViewItem): ViewMessage | undefined {
  return item.latest ?? item.thread.messages[item.thread.messages.length - 1];
}

export function isSnoozed(item: ViewItem, now: number): boolean {
  const until = timeOf(item.snoozedUntil);
  return !Number.isNaN(until) && until > now;
}

export function isInboxVisible(item: ViewItem, now: number): boolean {
  return !item.archived && !item.trashed && !isSnoozed(item, now);
}

export function isInboxMail(item: ViewItem, now: number): boolean {
  return isInboxVisible(item, now) && !item.system;
}

export function hasCategory(
  triage: ViewTriage | null | undefined,
  category: string,
  threshold = 0.5,
): boolean {
  if (!triage) return false;
  if (triage.primaryCategory === category) return true;
  return (triage.categories ?? []).some(
    (c) => c.category === category && c.confidence >= threshold,
  );
}

export function looksAwaitingReply(item: ViewItem): boolean {
  const latest = latestOf(item);
  if (!latest) return false;
  const sent = Date.parse(latest.date);
  if (Number.isNaN(sent) || Date.now() - sent >= AWAITING_WINDOW_MS) return false;
  return !(latest.to ?? []).some((to) => to.email.startsWith("team@"));
}

function fixedView(
  id: FamilyId<"lib.view.">,
  icon: string,
  filter: MailView["filter"],
  extra: { tint?: Tint; badge?: "total" } = {},
): MailView {
  return {
    id,
    icon,
    filter,
    ...extra,
    get title() {
      return translate(`lib.view.${id}`);
    },
  };
}

const anyOutgoing = (item: ViewItem) => item.thread.messages.some((m) => m.isOutgoing === true);

export const FOLDER_VIEWS: readonly MailView[] = [
  fixedView("all", "tray", isInboxMail),
  fixedView("starred", "star", (i) => i.starred && !i.trashed, { tint: "yellow", badge: "total" }),
  fixedView("snoozed", "clock", (i, now) => !i.trashed && isSnoozed(i, now), {
    tint: "orange",
    badge: "total",
  }),
  fixedView("sent", "paperplane", (i) => !i.trashed && anyOutgoing(i), { badge: "total" }),
  fixedView("archive", "archive", (i) => i.archived && !i.trashed, { badge: "total" }),
  fixedView("trash", "trash", (i) => i.trashed, { badge: "total" }),
];

export const SMART_VIEWS: readonly MailView[] = [
  fixedView(
    "needs_reply",
    "reply",
    (i, now) =>
      isInboxMail(i, now) &&
      latestOf(i)?.isOutgoing !== true &&
      i.triage?.needsReply?.needsReply === true &&
      (i.tab ?? "primary") === "primary",
    { tint: "blue", badge: "total" },
  ),
  fixedView(
    "important",
    "flame",
    (i, now) =>
      isInboxMail(i, now) &&
      (i.triage?.priority?.level === "urgent" ||
        i.triage?.priority?.level === "high" ||
        hasCategory(i.triage, "important")),
    { tint: "red" },
  ),
  fixedView(
    "awaiting_reply",
    "hourglass",
    (i) =>
      !i.trashed &&
      latestOf(i)?.isOutgoing === true &&
      (hasCategory(i.triage, "awaiting_reply") || looksAwaitingReply(i)),
    { tint: "orange", badge: "total" },
  ),
  fixedView(
    "meeting",
    "calendar",
    (i, now) =>
      isInboxMail(i, now) &&
      (i.triage?.meeting?.isMeetingRelated === true || hasCategory(i.triage, "meeting")),
    { tint: "purple" },
  ),
  fixedView("newsletter", "newspaper", (i) => !i.trashed && hasCategory(i.triage, "newsletter"), {
    tint: "teal",
  }),
  fixedView(
    "receipt",
    "receipt",
    (i) => !i.trashed && (hasCategory(i.triage, "receipt") || hasCategory(i.triage, "finance")),
    { tint: "green" },
  ),
  fixedView("promotion", "megaphone", (i) => !i.trashed && hasCategory(i.triage, "promotion"), {
    tint: "yellow",
  }),
  fixedView(
    "notification",
    "bell",
    (i) =>
      !i.trashed &&
      !i.system &&
      (hasCategory(i.triage, "notification") ||
        hasCategory(i.triage, "security") ||
        hasCategory(i.triage, "social")),
    { tint: "gray" },
  ),
];

export const SYSTEM_VIEW: MailView = fixedView(
  "system",
  "server",
  (i, now) => isInboxVisible(i, now) && i.system === true,
  { tint: "indigo" },
);

export const DEFAULT_SMART_VIEW_IDS: readonly string[] = SMART_VIEWS.slice(0, 5).map((v) => v.id);

const BY_ID = new Map<string, MailView>(
  [...FOLDER_VIEWS, ...SMART_VIEWS, SYSTEM_VIEW].map((v) => [v.id, v]),
);

/** The view of an id; unknown ids give My Inbox. Never fails. */
export function viewById(
  id: string,
  accounts?: ReadonlyMap<string, { displayName?: string | null }> | null,
): MailView {
  const fixed = BY_ID.get(id);
  if (fixed) return fixed;
  if (id === "report") return SYSTEM_VIEW;
  if (id.startsWith("account:")) {
    const accountId = id.slice("account:".length);
    const name = accounts?.get(accountId)?.displayName;
    return {
      id,
      icon: "tray",
      filter: (i, now) => i.accountId === accountId && isInboxMail(i, now),
      get title() {
        return accounts?.has(accountId) && name ? name : translate("lib.view.accountInbox");
      },
    };
  }
  if (id.startsWith("label:")) {
    const label = id.slice("label:".length);
    return {
      id,
      title: label,
      icon: "tag",
      badge: "total",
      filter: (i) =>
        !i.trashed &&
        ((i.triage?.labels ?? []).includes(label) || (i.userLabels ?? []).includes(label)),
    };
  }
  return BY_ID.get("all")!;
}

function dateText(item: ViewItem): string {
  return latestOf(item)?.date ?? "";
}

/** The items of a view, newest first (stable for equal dates). */
export function viewThreads<T extends ViewItem>(
  items: readonly T[],
  view: MailView,
  now = Date.now(),
): T[] {
  return items
    .filter((i) => view.filter(i, now))
    .map((item, index) => ({ item, index, date: dateText(item) }))
    .sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : a.index - b.index))
    .map((e) => e.item);
}

export function viewBadgeCount(
  items: readonly ViewItem[],
  view: MailView,
  now = Date.now(),
): number {
  // The unread mark first: most mail is read, and it is cheaper than the view's filter.
  const all = view.badge === "total";
  let count = 0;
  for (const item of items) if ((all || item.unread) && view.filter(item, now)) count++;
  return count;
}

/** The service's own counts, which cover mail the page has not loaded. */
export interface ViewCountSource {
  inboxUnread?: number;
  needsReply?: number;
}

/**
 * The one count of a view, wherever it is shown (sidebar, phone tabs, list header): the
 * service's count for My Inbox and Needs Reply when it sent one, else the view's badge count.
 */
export function viewCount(
  items: readonly ViewItem[],
  view: MailView,
  overview?: ViewCountSource | null,
  now = Date.now(),
): number {
  return serviceCount(view, overview) ?? viewBadgeCount(items, view, now);
}

/** The service's count of a view, where it sends one. */
export function serviceCount(
  view: MailView,
  overview?: ViewCountSource | null,
): number | undefined {
  if (view.id === "all" && typeof overview?.inboxUnread === "number") return overview.inboxUnread;
  if (view.id === "needs_reply" && typeof overview?.needsReply === "number")
    return overview.needsReply;
  return undefined;
}

interface CategoryRow {
  readonly label: string;
  readonly tint: Tint;
}

const CATEGORY_ROWS: ReadonlyArray<[FamilyId<"lib.category.">, string, Tint]> = [
  ["important", "Important", "red"],
  ["needs_reply", "Needs Reply", "blue"],
  ["awaiting_reply", "Awaiting Reply", "orange"],
  ["meeting", "Meeting", "purple"],
  ["personal", "Personal", "pink"],
  ["work", "Work", "indigo"],
  ["newsletter", "Newsletter", "teal"],
  ["promotion", "Promotion", "yellow"],
  ["receipt", "Receipt", "green"],
  ["finance", "Finance", "green"],
  ["travel", "Travel", "cyan"],
  ["shipping", "Shipping", "brown"],
  ["notification", "Notification", "gray"],
  ["report", "Report", "indigo"],
  ["social", "Social", "pink"],
  ["security", "Security", "red"],
  ["cold_outreach", "Cold Outreach", "gray"],
  ["support", "Support", "orange"],
  ["partnership", "Partnership", "mint"],
  ["legal", "Legal", "brown"],
  ["recruiting", "Recruiting", "cyan"],
  ["spam_suspect", "Suspicious", "red"],
];

/** The English label of a category, from the built-in English table. */
function englishLabel(id: string, fallback: string): string {
  return ENGLISH_CATALOGUE["lib.category." + id] ?? fallback;
}

/** The 22 triage categories; labels are read in the current language at each use. */
export const CATEGORIES: Readonly<Record<string, CategoryRow>> = Object.fromEntries(
  CATEGORY_ROWS.map(([id, , tint]) => [
    id,
    {
      tint,
      get label() {
        return translate(`lib.category.${id}`);
      },
    },
  ]),
);

export const LABEL_TINTS: readonly Tint[] = [
  "blue",
  "purple",
  "pink",
  "orange",
  "green",
  "teal",
  "indigo",
  "cyan",
  "mint",
  "brown",
];

function hashTint(name: string): Tint {
  let h = 0;
  for (let i = 0; i < name.length; i++) h = (Math.imul(h, 33) + name.charCodeAt(i)) | 0;
  // |−2^31| does not fit a signed integer: use the magnitude as a plain number.
  const magnitude = Math.abs(h);
  return LABEL_TINTS[magnitude % 10]!;
}

/** The colour of a label: its category's tint, else a hash that is the same everywhere. */
export function categoryTint(name: string): Tint {
  const lower = name.toLowerCase();
  for (const [id, english, tint] of CATEGORY_ROWS) {
    if (
      CATEGORIES[id]!.label.toLowerCase() === lower ||
      englishLabel(id, english).toLowerCase() === lower
    )
      return tint;
  }
  return hashTint(name);
}

/** A label carrying a category's English name is shown in the UI language. */
export function categoryDisplayName(label: string): string {
  const lower = label.toLowerCase();
  for (const [id, english] of CATEGORY_ROWS)
    if (englishLabel(id, english).toLowerCase() === lower) return CATEGORIES[id]!.label;
  return label;
}

export function threadLabels(item: ViewItem, max = 2): string[] {
  const taken: string[] = [];
  const seen = new Set<string>();
  for (const raw of [...(item.userLabels ?? []), ...(item.triage?.labels ?? [])]) {
    const text = categoryDisplayName(raw);
    const key = text.toLowerCase();
    if (!text || seen.has(key)) continue;
    seen.add(key);
    taken.push(text);
  }
  if (taken.length === 0) {
    const primary = item.triage?.primaryCategory;
    if (primary) taken.push(CATEGORIES[primary]?.label ?? primary);
  }
  return taken.slice(0, max);
}

export interface LabelCount {
  label: string;
  count: number;
  unread: number;
}

export function labelCounts(items: readonly ViewItem[]): LabelCount[] {
  const counts = new Map<string, LabelCount>();
  for (const item of items) {
    if (item.trashed) continue;
    const names = new Set([...(item.triage?.labels ?? []), ...(item.userLabels ?? [])]);
    for (const label of names) {
      const row = counts.get(label) ?? { label, count: 0, unread: 0 };
      row.count++;
      if (item.unread && !item.archived) row.unread++;
      counts.set(label, row);
    }
  }
  return [...counts.values()].sort((a, b) => a.label.localeCompare(b.label));
}

/** `labelCounts`, the same list again while no thread changes its labels, trash, archive or
 * unread mark. */
export const keptLabelCounts = keptOverItems(
  labelCounts,
  (a: ViewItem, b: ViewItem) =>
    a.trashed === b.trashed &&
    a.unread === b.unread &&
    a.archived === b.archived &&
    a.userLabels === b.userLabels &&
    a.triage?.labels === b.triage?.labels,
);

// Made at the first sort, not as the page's code loads: the first collator is slow to make.
let loose: Intl.Collator | undefined;
const looseCompare = (a: string, b: string) =>
  (loose ??= new Intl.Collator(undefined, { sensitivity: "base" })).compare(a, b);

export function rankLabels(list: readonly LabelCount[]): LabelCount[] {
  return [...list].sort(
    (a, b) =>
      b.unread - a.unread ||
      b.count - a.count ||
      looseCompare(a.label, b.label) ||
      (a.label < b.label ? -1 : a.label > b.label ? 1 : 0),
  );
}

export const SIDEBAR_TOP_LABELS = 4;

export function splitSidebarLabels(
  list: readonly LabelCount[],
  n = SIDEBAR_TOP_LABELS,
): { top: LabelCount[]; rest: LabelCount[] } {
  const ranked = rankLabels(list.filter((l) => l.count > 0));
  return { top: ranked.slice(0, n), rest: ranked.slice(n) };
}

export function isMachineMail(triage: ViewTriage | null | undefined): boolean {
  return !!triage && (!!triage.machine || triage.primaryCategory === "report");
}
