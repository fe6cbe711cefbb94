// Where a run through the inbox-zero plan stands: what is still open, which batches are done
// and which batch comes next.
import { isOpenZeroItem, type InboxZeroPlan, type ZeroItem } from "../mail/inboxZero";

export type ItemsById<T extends ZeroItem = ZeroItem> = ReadonlyMap<string, T>;

/** Open: in the store, not archived, not trashed, not snoozed until later. */
export function isOpenId(byId: ItemsById, id: string, now: number): boolean {
  const item = byId.get(id);
  return item !== undefined && isOpenZeroItem(item, now);
}

export function planIds(plan: InboxZeroPlan): string[] {
  return [...new Set(plan.batches.flatMap((b) => b.threadIds))];
}

export function remainingCount(plan: InboxZeroPlan, byId: ItemsById, now: number): number {
  return planIds(plan).filter((id) => isOpenId(byId, id, now)).length;
}

export function openIdsOf(ids: readonly string[], byId: ItemsById, now: number): string[] {
  return ids.filter((id) => isOpenId(byId, id, now));
}

export function isBatchDone(
  plan: InboxZeroPlan,
  index: number,
  done: ReadonlySet<number>,
  byId: ItemsById,
  now: number,
): boolean {
  const batch = plan.batches[index];
  return done.has(index) || !batch || openIdsOf(batch.threadIds, byId, now).length === 0;
}

/** The batches that have nothing open left, added to the done set; the same set when none. */
export function withEmptiedBatches(
  plan: InboxZeroPlan,
  done: ReadonlySet<number>,
  byId: ItemsById,
  now: number,
): ReadonlySet<number> {
  const added = plan.batches
    .map((batch, index) => ({ batch, index }))
    .filter(
      ({ batch, index }) => !done.has(index) && openIdsOf(batch.threadIds, byId, now).length === 0,
    )
    .map(({ index }) => index);
  return added.length ? new Set([...done, ...added]) : done;
}

/** The first batch not done that still has something open. */
export function nextBatchIndex(
  plan: InboxZeroPlan,
  done: ReadonlySet<number>,
  byId: ItemsById,
  now: number,
): number | null {
  const index = plan.batches.findIndex(
    (batch, i) => !done.has(i) && openIdsOf(batch.threadIds, byId, now).length > 0,
  );
  return index < 0 ? null : index;
}

/** Finishing batch d: it is done, and the next batch after it that is not done opens. */
export function finishBatch(
  plan: InboxZeroPlan,
  done: ReadonlySet<number>,
  d: number,
): { done: ReadonlySet<number>; open: number | null } {
  const next = new Set(done).add(d);
  for (let i = d + 1; i < plan.batches.length; i++)
    if (!next.has(i)) return { done: next, open: i };
  return { done: next, open: null };
}

export function isFinished(
  plan: InboxZeroPlan,
  done: ReadonlySet<number>,
  remaining: number,
): boolean {
  return remaining === 0 || plan.batches.every((_, i) => done.has(i));
}
