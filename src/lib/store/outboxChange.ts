// A change to the stored outbox, entry by entry: every tab of the page writes into the one
// list, so each writes only the messages it put in or took out, never the whole list.
import type { OutboxEntry } from "../types";

export interface OutboxChange {
  /** Entries written (an entry of the same id is replaced). */
  put?: readonly OutboxEntry[];
  /** Ids of entries taken out. */
  remove?: readonly string[];
}

function isEntry(e: unknown): e is OutboxEntry {
  return !!e && typeof e === "object" && typeof (e as OutboxEntry).id === "string";
}

/** The stored list after the change; what is unreadable in it is dropped. */
export function mergeOutbox(stored: unknown, change: OutboxChange): OutboxEntry[] {
  const put = change.put ?? [];
  const gone = new Set([...(change.remove ?? []), ...put.map((e) => e.id)]);
  const kept = (Array.isArray(stored) ? stored : []).filter(
    (e): e is OutboxEntry => isEntry(e) && !gone.has(e.id),
  );
  return [...kept, ...put];
}
