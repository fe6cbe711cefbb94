// The inbox-zero plan: the open conversations grouped into batches of one action each,
// in the order that clears the most with the least effort.
import type { TextKey } from "../i18n";

export type InboxZeroAction = "unsubscribe" | "archive" | "reply" | "schedule" | "review";

/** A title as its text key and the count it is filled with, written in the page's language. */
export interface BatchTitle {
  key: TextKey;
  params: { count: number };
}

export interface InboxZeroBatch {
  title: BatchTitle;
  action: InboxZeroAction;
  threadIds: string[];
  /** Minutes, possibly fractional. */
  estimatedMinutes: number;
}

export interface InboxZeroPlan {
  batches: InboxZeroBatch[];
  totalMinutes: number;
}

export interface ZeroItem {
  id: string;
  archived?: boolean | null;
  trashed?: boolean | null;
  snoozedUntil?: string | number | null;
  sender?: { email?: string | null } | null;
  latest?: {
    from?: { email?: string | null } | null;
    subject?: string | null;
    ics?: { method?: string | null } | null;
  } | null;
  thread?: { subject?: string | null } | null;
  triage?: {
    needsReply?: { needsReply?: boolean | null } | null;
    priority?: { score?: number | null; level?: string | null } | null;
    suggestedActions?: ReadonlyArray<unknown> | null;
    unsubscribe?: { available?: boolean | null } | null;
    meeting?: { isMeetingRelated?: boolean | null; ics?: { method?: string | null } | null } | null;
    primaryCategory?: string | null;
  } | null;
}

// Minutes per unit of each batch: a sender to unsubscribe from, a conversation otherwise.
const MINUTES = {
  unsubscribe: 0.25,
  archive: 0.1,
  urgentReply: 2,
  reply: 1.5,
  schedule: 1,
  review: 0.5,
};

/** Open: not archived, not trashed, not snoozed until a later time. */
export function isOpenZeroItem(item: ZeroItem, now: number = Date.now()): boolean {
  if (!item || item.archived || item.trashed) return false;
  if (item.snoozedUntil === null || item.snoozedUntil === undefined || item.snoozedUntil === "")
    return true;
  const until =
    typeof item.snoozedUntil === "number" ? item.snoozedUntil : Date.parse(item.snoozedUntil);
  return !(until > now);
}

function actionNames(item: ZeroItem): Set<string> {
  const names = new Set<string>();
  for (const entry of item.triage?.suggestedActions ?? []) {
    const raw =
      typeof entry === "string"
        ? entry
        : entry && typeof entry === "object"
          ? ((entry as Record<string, unknown>).type ??
            (entry as Record<string, unknown>).action ??
            (entry as Record<string, unknown>).kind)
          : undefined;
    if (typeof raw === "string") names.add(raw.toLowerCase().replace(/[\s-]+/g, "_"));
  }
  return names;
}

function suggestsArchive(actions: Set<string>): boolean {
  return ["archive", "spam", "mark_spam", "mark_as_spam", "report_spam"].some((name) =>
    actions.has(name),
  );
}

function needsReply(item: ZeroItem): boolean {
  return item.triage?.needsReply?.needsReply === true;
}

function isUrgent(item: ZeroItem): boolean {
  const level = item.triage?.priority?.level;
  return level === "urgent" || level === "high";
}

const SETTLED_MEETING_RE =
  /^(?:cancel(?:l?ed)?|canceled event|accepted|declined|tentative(?:ly accepted)?|confirmed|confirmation)\b/i;

function needsScheduling(item: ZeroItem): boolean {
  if (item.triage?.meeting?.isMeetingRelated !== true) return false;
  const method = (item.triage.meeting.ics?.method ?? item.latest?.ics?.method ?? "").toUpperCase();
  if (method === "CANCEL" || method === "REPLY") return false;
  const subject = (item.latest?.subject ?? item.thread?.subject ?? "").trim();
  return !SETTLED_MEETING_RE.test(subject);
}

function senderOf(item: ZeroItem): string {
  return (
    (item.sender?.email ?? item.latest?.from?.email ?? "").trim().toLowerCase() ||
    `thread:${item.id}`
  );
}

const title = (key: TextKey, count: number): BatchTitle => ({ key, params: { count } });

function round(minutes: number): number {
  return Math.round(minutes * 100) / 100;
}

/** The plan of the given conversations (all treated as open). */
export function planInboxZero(items: ReadonlyArray<ZeroItem>): InboxZeroPlan {
  const groups: Record<
    "unsubscribe" | "archive" | "urgent" | "reply" | "schedule" | "review",
    ZeroItem[]
  > = {
    unsubscribe: [],
    archive: [],
    urgent: [],
    reply: [],
    schedule: [],
    review: [],
  };
  const seen = new Set<string>();
  for (const item of items) {
    if (!item || typeof item.id !== "string" || seen.has(item.id)) continue;
    seen.add(item.id);
    const actions = actionNames(item);
    if (actions.has("unsubscribe")) groups.unsubscribe.push(item);
    else if (suggestsArchive(actions)) groups.archive.push(item);
    else if (needsReply(item)) (isUrgent(item) ? groups.urgent : groups.reply).push(item);
    else if (needsScheduling(item)) groups.schedule.push(item);
    else groups.review.push(item);
  }
  const byScore = (a: ZeroItem, b: ZeroItem) =>
    (b.triage?.priority?.score ?? 0) - (a.triage?.priority?.score ?? 0);
  groups.urgent.sort(byScore);
  groups.reply.sort(byScore);

  const ids = (list: ZeroItem[]) => list.map((item) => item.id);
  const senders = new Set(groups.unsubscribe.map(senderOf)).size;
  const all: InboxZeroBatch[] = [
    {
      title: title("zero.batch.unsubscribe", senders),
      action: "unsubscribe",
      threadIds: ids(groups.unsubscribe),
      estimatedMinutes: round(senders * MINUTES.unsubscribe),
    },
    {
      title: title("zero.batch.archive", groups.archive.length),
      action: "archive",
      threadIds: ids(groups.archive),
      estimatedMinutes: round(groups.archive.length * MINUTES.archive),
    },
    {
      title: title("zero.batch.urgent", groups.urgent.length),
      action: "reply",
      threadIds: ids(groups.urgent),
      estimatedMinutes: round(groups.urgent.length * MINUTES.urgentReply),
    },
    {
      title: title("zero.batch.reply", groups.reply.length),
      action: "reply",
      threadIds: ids(groups.reply),
      estimatedMinutes: round(groups.reply.length * MINUTES.reply),
    },
    {
      title: title("zero.batch.schedule", groups.schedule.length),
      action: "schedule",
      threadIds: ids(groups.schedule),
      estimatedMinutes: round(groups.schedule.length * MINUTES.schedule),
    },
    {
      title: title("zero.batch.review", groups.review.length),
      action: "review",
      threadIds: ids(groups.review),
      estimatedMinutes: round(groups.review.length * MINUTES.review),
    },
  ];
  const batches = all.filter((batch) => batch.threadIds.length > 0);
  return {
    batches,
    totalMinutes: round(batches.reduce((total, batch) => total + batch.estimatedMinutes, 0)),
  };
}

export type Translate = (key: TextKey, params?: Readonly<Record<string, unknown>>) => string;

/** Two plain batches, for when the planner fails. */
export function fallbackInboxZeroPlan(items: ReadonlyArray<ZeroItem>): InboxZeroPlan {
  const reply = items.filter((item) => item && needsReply(item)).map((item) => item.id);
  const archive = items.filter((item) => item && !needsReply(item)).map((item) => item.id);
  const batches: InboxZeroBatch[] = [];
  if (reply.length) {
    batches.push({
      title: title("actions.zero.reply", reply.length),
      action: "reply",
      threadIds: reply,
      estimatedMinutes: round(reply.length * 1.5),
    });
  }
  if (archive.length) {
    batches.push({
      title: title("zero.archiveCount", archive.length),
      action: "archive",
      threadIds: archive,
      estimatedMinutes: round(archive.length * 0.5),
    });
  }
  return {
    batches,
    totalMinutes: round(batches.reduce((total, batch) => total + batch.estimatedMinutes, 0)),
  };
}

export interface InboxZeroOptions {
  now?: number;
  planner?: (items: ReadonlyArray<ZeroItem>) => InboxZeroPlan;
}

/** The plan of the open conversations among the items; never fails. */
export function inboxZeroPlan(
  items: ReadonlyArray<ZeroItem> | null | undefined,
  options: InboxZeroOptions = {},
): InboxZeroPlan {
  const now = options.now ?? Date.now();
  const open = (Array.isArray(items) ? items : []).filter((item) => isOpenZeroItem(item, now));
  try {
    return (options.planner ?? planInboxZero)(open);
  } catch (error) {
    console.warn("[ostrel] planInboxZero failed — using fallback plan", error);
    return fallbackInboxZeroPlan(open);
  }
}
