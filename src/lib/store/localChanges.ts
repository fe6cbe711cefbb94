// The changes the user made to threads, in order. A thread record the service was asked for
// before a change may answer after it: the change is laid over the record again, so a star
// or an archive never undoes itself on screen when a slow reply lands.
import type { ThreadItem, ThreadOperation } from "../types";
import { actionPatch } from "./offlineQueue";

interface LocalChange {
  seq: number;
  at: number;
  ids: ReadonlySet<string>;
  apply(item: ThreadItem): ThreadItem;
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
  const change = { seq: ++seq, at: now, ids: new Set(ids), apply };
  changes.push(change);
  return change;
}

/** The mark to take before asking the service for a thread record. */
export function changeMark(): number {
  return seq;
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

/** The record with every change made after the mark laid over it, in order. */
export function withChangesSince(mark: number, item: ThreadItem): ThreadItem {
  let next = item;
  for (const change of changes) {
    if (change.seq > mark && change.ids.has(item.id)) next = change.apply(next);
  }
  return next;
}

export function resetLocalChanges(): void {
  changes = [];
}
