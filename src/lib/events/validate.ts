// Events the service sends straight to the store are outside input: each field is checked
// where it is read, and an event that does not fit is dropped rather than merged.
import type { CalendarEvent, ThreadItem } from "../types";
import type { SourceEvent, StreamEvent } from "./types";

const ID = /^[A-Za-z0-9_.:-]{1,128}$/;
const SYNC_STATES = ["idle", "syncing", "error", "reauth_required"];
const TABS = ["primary", "promotions", "social", "updates"];

function isId(value: unknown): value is string {
  return typeof value === "string" && ID.test(value);
}

function optionalText(value: unknown): value is string | undefined {
  return value === undefined || typeof value === "string";
}

/** The thread fields a state change may carry, each of its own type; others are dropped. */
export function threadStatePatch(value: unknown): Partial<ThreadItem> | undefined {
  if (!value || typeof value !== "object" || Array.isArray(value)) return undefined;
  const v = value as Record<string, unknown>;
  const patch: Partial<ThreadItem> = {};
  for (const flag of ["unread", "starred", "archived", "trashed", "system"] as const) {
    if (typeof v[flag] === "boolean") patch[flag] = v[flag] as boolean;
  }
  if (
    v.snoozedUntil === null ||
    (typeof v.snoozedUntil === "string" && !Number.isNaN(Date.parse(v.snoozedUntil)))
  ) {
    patch.snoozedUntil = v.snoozedUntil as string | null;
  }
  if (Array.isArray(v.userLabels) && v.userLabels.every((l) => typeof l === "string")) {
    patch.userLabels = (v.userLabels as string[]).slice(0, 200);
  }
  if (typeof v.tab === "string" && TABS.includes(v.tab)) patch.tab = v.tab as ThreadItem["tab"];
  return Object.keys(patch).length > 0 ? patch : undefined;
}

export function calendarEvent(value: unknown): CalendarEvent | undefined {
  const v = value as Partial<CalendarEvent> | null;
  if (!v || typeof v !== "object" || !isId(v.id) || typeof v.title !== "string") return undefined;
  if (typeof v.start !== "string" || typeof v.end !== "string") return undefined;
  if (Number.isNaN(Date.parse(v.start)) || Number.isNaN(Date.parse(v.end))) return undefined;
  for (const field of [
    "providerId",
    "calendarId",
    "calendarKey",
    "calendarName",
    "color",
    "location",
    "description",
    "status",
  ] as const) {
    if (!optionalText(v[field])) return undefined;
  }
  if (v.allDay !== undefined && typeof v.allDay !== "boolean") return undefined;
  return v as CalendarEvent;
}

/** A service event the translators did not take, checked field by field; else nothing. */
export function serviceEvent(event: StreamEvent): SourceEvent | undefined {
  switch (event.type) {
    case "resync":
      return { type: "resync" };
    case "drafts.changed":
      return { type: "drafts.changed" };
    case "reminder": {
      if (typeof event.title !== "string" || typeof event.body !== "string") return undefined;
      if (!optionalText(event.threadId) || !optionalText(event.href)) return undefined;
      return {
        type: "reminder",
        title: event.title,
        body: event.body,
        ...(isId(event.threadId) ? { threadId: event.threadId } : {}),
        ...(typeof event.href === "string" ? { href: event.href } : {}),
      };
    }
    case "thread.state": {
      const state = threadStatePatch(event.state);
      return isId(event.id) && state ? { type: "thread.state", id: event.id, state } : undefined;
    }
    case "account.sync": {
      if (
        !isId(event.accountId) ||
        typeof event.syncState !== "string" ||
        !SYNC_STATES.includes(event.syncState)
      ) {
        return undefined;
      }
      if (!optionalText(event.lastSyncedAt) || !optionalText(event.lastError)) return undefined;
      return {
        type: "account.sync",
        accountId: event.accountId,
        syncState: event.syncState,
        ...(event.lastSyncedAt !== undefined ? { lastSyncedAt: event.lastSyncedAt } : {}),
        ...(event.lastError !== undefined ? { lastError: event.lastError } : {}),
      };
    }
    case "calendar.upsert": {
      const calendar = calendarEvent(event.event);
      return calendar ? { type: "calendar.upsert", event: calendar } : undefined;
    }
    default:
      return undefined;
  }
}
