// How the stored threads look on the wire, and which of them a folder holds.
import type { ThreadDetail } from "../src/shared/wire/drafts";
import type { ListFields, ThreadRow } from "../src/shared/wire/mail";
import type { DemoState, Message, Thread } from "./model";

export const FOLDERS = [
  "inbox",
  "archive",
  "system",
  "all",
  "snoozed",
  "starred",
  "sent",
  "trash",
] as const;
export type Folder = (typeof FOLDERS)[number];

export function isFolder(value: string): value is Folder {
  return (FOLDERS as readonly string[]).includes(value);
}

export function lastDate(thread: Thread): string {
  return thread.messages[thread.messages.length - 1]?.date ?? new Date(0).toISOString();
}

function isSnoozed(thread: Thread, now: number): boolean {
  return thread.snoozedUntil !== null && Date.parse(thread.snoozedUntil) > now;
}

/** Snoozed inbox threads stay in the inbox list; the app hides them until their time. */
export function inFolder(thread: Thread, folder: Folder, now: number): boolean {
  if (folder === "trash") return thread.trashed;
  if (thread.trashed) return false;
  switch (folder) {
    case "inbox":
      return thread.inInbox && !thread.system;
    case "system":
      return thread.inInbox && thread.system;
    case "archive":
      return !thread.inInbox;
    case "snoozed":
      return isSnoozed(thread, now);
    case "starred":
      return thread.starred;
    case "sent":
      return thread.messages.some((m) => m.isOutgoing);
    case "all":
      return true;
  }
}

/** A snooze whose time has passed ends: the thread is plain inbox mail again, unread. */
export function wakeSnoozed(state: DemoState, now: number): string[] {
  const woken: string[] = [];
  for (const t of state.threads.values()) {
    if (t.snoozedUntil !== null && Date.parse(t.snoozedUntil) <= now) {
      t.snoozedUntil = null;
      t.inInbox = true;
      t.unread = true;
      woken.push(t.id);
    }
  }
  return woken;
}

/** The list order of two positions (time, id): newest first, equal times by id. */
export function comparePositions(
  a: { date: string; id: string },
  b: { date: string; id: string },
): number {
  const d = Date.parse(b.date) - Date.parse(a.date);
  return d !== 0 ? d : a.id < b.id ? -1 : a.id > b.id ? 1 : 0;
}

/** Newest first; equal times by id, so paging never repeats or skips a row. */
export function byNewest(a: Thread, b: Thread): number {
  return comparePositions({ date: lastDate(a), id: a.id }, { date: lastDate(b), id: b.id });
}

function listFields(thread: Thread): ListFields {
  const out: Record<string, unknown> = {};
  for (const key of [
    "tab",
    "tabSource",
    "kind",
    "keyDate",
    "media",
    "sender",
    "logoDomain",
  ] as const) {
    if (thread[key] !== undefined) out[key] = thread[key];
  }
  return out as ListFields;
}

export function latestIncoming(thread: Thread): Message | undefined {
  for (let i = thread.messages.length - 1; i >= 0; i--) {
    const m = thread.messages[i];
    if (m && !m.isOutgoing) return m;
  }
  return undefined;
}

export function primaryCategory(thread: Thread): string | undefined {
  const m = latestIncoming(thread) ?? thread.messages[thread.messages.length - 1];
  return m?.triage?.primaryCategory;
}

export function needsReply(thread: Thread): boolean {
  const last = thread.messages[thread.messages.length - 1];
  if (!last || last.isOutgoing) return false;
  const nr = last.triage?.needsReply as { needsReply?: boolean } | undefined;
  return nr?.needsReply === true;
}

function accountIds(thread: Thread): string[] {
  return [...new Set(thread.messages.map((m) => m.accountId))];
}

/** One row of GET "/threads". */
export function threadSummary(state: DemoState, thread: Thread): ThreadRow {
  const last = thread.messages[thread.messages.length - 1];
  return {
    id: thread.id,
    accountId: last?.accountId,
    accountIds: accountIds(thread),
    subject: thread.subject,
    snippet: last?.text.slice(0, 140) ?? "",
    from: last?.from,
    lastDate: lastDate(thread),
    unread: thread.unread,
    starred: thread.starred,
    inInbox: thread.inInbox,
    snoozedUntil: thread.snoozedUntil,
    system: thread.system,
    messageCount: thread.messages.length,
    hasDraft: state.drafts.some((d) => d.threadId === thread.id && d.status === "suggested"),
    labels: thread.labels,
    ...listFields(thread),
  };
}

/** The reply of GET "/threads/{id}" and one entry of the batch reply. */
export function threadDetail(state: DemoState, thread: Thread): ThreadDetail {
  return {
    thread: {
      id: thread.id,
      accountIds: accountIds(thread),
      subject: thread.subject,
      messages: thread.messages,
      lastDate: lastDate(thread),
      unread: thread.unread,
      starred: thread.starred,
      inInbox: thread.inInbox,
      snoozedUntil: thread.snoozedUntil,
      system: thread.system,
      labels: thread.labels,
      ...listFields(thread),
    },
    drafts: state.drafts.filter((d) => d.threadId === thread.id),
  };
}
