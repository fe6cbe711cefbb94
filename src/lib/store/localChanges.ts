// The changes the user made to threads, in order. A thread record the service was asked for
// before a change may answer after it, and so may one asked for while the change's own
// request was still on its way: the change is laid over the record again, so a star or an
// archive never undoes itself on screen when a slow reply lands.
import type { ThreadItem, ThreadOperation } from "../types";
import { actionPatch } from "./offlineQueue";

interface LocalChange {
  seq: number;
  at: number;
  ids: ReadonlySet<string>;
  apply(item: ThreadItem): ThreadItem;
  /** The service has answered the change's request (or it waits in the offline queue). */
  settled: boolean;
}

/** Where the changes stood when a record was asked for. */
export interface ChangeMark {
  seq: number;
  unsettled: readonly LocalChange[];
}

// A request older than this has timed out long ago.
const KEEP_MS = 120_000;
const MAX_CHANGES = 200;

let seq = 0;
let changes: LocalChange[] = [];

function prune(now: number): void {
  changes = changes.filter((c) => now - c.at < KEEP_MS).slice(-MAX_CHANGES);
}

function note(ids: readonly string[], apply: (item: ThreadItem) => ThreadItem): LocalChange {
  const now = Date.now();
  prune(now);
  const change = { seq: ++seq, at: now, ids: new Set(ids), apply, settled: false };
  changes.push(change);
  return change;
}

/** The mark to take before asking the service for a thread record. */
export function changeMark(): ChangeMark {
  return { seq, unsettled: changes.filter((c) => !c.settled) };
}

/** The service answered the change's request: records asked for from now on include it. */
export function settleChange(change: LocalChange): void {
  change.settled = true;
}

export function noteThreadChange(ids: readonly string[], op: ThreadOperation): LocalChange {
  return note(ids, (item) => actionPatch(item, op));
}

/** An undo puts the flags of the copies from before back. */
export function noteThreadRestore(before: readonly ThreadItem[]): LocalChange {
  const byId = new Map(before.map((i) => [i.id, i]));
  return note([...byId.keys()], (item) => {
    const was = byId.get(item.id);
    if (!was) return item;
    const next: ThreadItem = {
      ...item,
      unread: was.unread,
      starred: was.starred,
      archived: was.archived,
      trashed: was.trashed,
      userLabels: was.userLabels,
      system: was.system,
      snoozedUntil: was.snoozedUntil,
    };
    if (was.snoozedUntil === undefined) delete next.snoozedUntil;
    return next;
  });
}

/** A change the service refused, already rolled back: no longer laid over later records. */
export function withdrawChange(change: LocalChange): void {
  changes = changes.filter((c) => c !== change);
}

/** The record with every change the service may not have had when it was asked for laid
 * over it, in order. */
export function withChangesSince(mark: ChangeMark, item: ThreadItem): ThreadItem {
  let next = item;
  for (const change of changes) {
    if ((change.seq > mark.seq || mark.unsettled.includes(change)) && change.ids.has(item.id))
      next = change.apply(next);
  }
  return next;
}

export function resetLocalChanges(): void {
  changes = [];
}
