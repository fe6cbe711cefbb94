import { describe, expect, it } from "vitest";
import type { InboxZeroPlan } from "../mail/inboxZero";
import {
  finishBatch,
  isFinished,
  nextBatchIndex,
  remainingCount,
  withEmptiedBatches,
} from "./zeroProgress";

const batch = (...threadIds: string[]) => ({
  title: { key: "zero.batch.archive" as const, params: { count: threadIds.length } },
  action: "archive" as const,
  threadIds,
  estimatedMinutes: 1,
});
const plan: InboxZeroPlan = {
  batches: [batch("a"), batch("b"), batch("c"), batch("d", "a")],
  totalMinutes: 4,
};
const items = (open: string[], closed: string[] = []) =>
  new Map([
    ...open.map((id) => [id, { id }] as const),
    ...closed.map((id) => [id, { id, archived: true }] as const),
  ]);
const now = Date.parse("2026-03-01T10:00:00Z");

describe("finishing batches", () => {
  it("opens the next batch after the finished one that is not done, never an earlier one", () => {
    let state = finishBatch(plan, new Set([2]), 1);
    expect(state.open).toBe(3);
    state = finishBatch(plan, state.done, 3);
    expect(state.open).toBeNull();
    expect([...state.done].sort()).toEqual([1, 2, 3]);
    expect(nextBatchIndex(plan, state.done, items(["a", "b", "c", "d"]), now)).toBe(0);
  });

  it("marks batches whose conversations all closed elsewhere, and keeps the set otherwise", () => {
    const done = new Set<number>();
    expect(withEmptiedBatches(plan, done, items(["a", "b", "c", "d"]), now)).toBe(done);
    const marked = withEmptiedBatches(plan, done, items(["a", "d"], ["b"]), now);
    // c is gone from the store: it counts as not open.
    expect([...marked]).toEqual([1, 2]);
  });

  it("counts distinct plan conversations still open and finishes with every batch done", () => {
    const byId = items(["a", "b"], ["c"]);
    expect(remainingCount(plan, byId, now)).toBe(2);
    expect(isFinished(plan, new Set([0, 1, 2]), 2)).toBe(false);
    expect(isFinished(plan, new Set([0, 1, 2, 3]), 2)).toBe(true);
    expect(isFinished(plan, new Set(), 0)).toBe(true);
  });

  it("treats a conversation snoozed until later as closed and one snoozed until now as open", () => {
    const byId = new Map([
      ["a", { id: "a", snoozedUntil: "2026-03-01T11:00:00Z" }],
      ["b", { id: "b", snoozedUntil: "2026-03-01T10:00:00Z" }],
    ]);
    expect(remainingCount({ batches: [batch("a", "b")], totalMinutes: 1 }, byId, now)).toBe(1);
  });
});
