import type { CalendarEvent, ThreadItem } from "../types";

/** The JSON data of one server-sent event; read by its `type`. */
export type StreamEvent = { type?: unknown; [field: string]: unknown };

export type BackfillState = "running" | "done" | "paused" | "error";

/** What the store receives of the stream. */
export type SourceEvent =
  | { type: "thread.upsert"; item: ThreadItem }
  | { type: "mail.notify"; item: ThreadItem; kind: NotifyKind; vip: boolean }
  | { type: "thread.refresh"; item: ThreadItem }
  | { type: "drafts.changed" }
  | { type: "resync" }
  | {
      type: "account.backfill";
      accountId: string;
      backfill: { state: BackfillState; fetched: number; total?: number; oldest?: string };
    }
  | { type: "search.remote"; query: string }
  | { type: "account.relay"; online: boolean; accountIds: string[] }
  | { type: "reminder"; title: string; body: string; threadId?: string; href?: string }
  | { type: "thread.state"; id: string; state: Partial<ThreadItem> }
  | {
      type: "account.sync";
      accountId: string;
      syncState: string;
      lastSyncedAt?: string;
      lastError?: string;
    }
  | { type: "calendar.upsert"; event: CalendarEvent };

export const NOTIFY_KINDS = [
  "important",
  "needs_reply",
  "security",
  "mail",
  "low",
  "rule",
] as const;
export type NotifyKind = (typeof NOTIFY_KINDS)[number];

export const THREAD_EVENTS = ["draft", "thread_updated"] as const;
export const NOTIFY_EVENTS = ["notify", "reminder"] as const;
export const HISTORY_EVENTS = ["backfill", "search_remote", "relay"] as const;
export const STREAM_EVENT_NAMES: readonly string[] = [
  ...THREAD_EVENTS,
  ...NOTIFY_EVENTS,
  ...HISTORY_EVENTS,
];
