import { describe, expect, it } from "vitest";
import { accountBackfillSummary, backfillProgress, backfillText } from "./backfill";
import { actionTargets, cursorAfterChange, neighbour, nextAfterAction } from "./mailNavigation";
import type { Account } from "../../lib/types";

describe("moving through the list", () => {
  const ids = ["a", "b", "c"];
  it.each([
    [["b"], "b", "c"],
    [["c"], "c", "b"],
    [["a", "b"], "b", "a"],
    [["a"], undefined, "a"],
  ] as const)("targets %j from %s go on to %s", (targets, current, next) => {
    expect(nextAfterAction(ids, targets, current)).toBe(next);
  });

  it("clamps neighbours and starts from the first row", () => {
    expect(neighbour(ids, "c", 1)).toBe("c");
    expect(neighbour(ids, "zzz", 1)).toBe("a");
    expect(neighbour([], "a", 1)).toBeUndefined();
  });

  it.each([
    ["the listed part of the selection", ["x", "a", "c"], "b", "b", ["a", "c"]],
    ["the open conversation, listed or not", [], "zzz", "b", ["zzz"]],
    ["the cursor while listed", [], undefined, "b", ["b"]],
    ["nothing for a cursor the list does not show", [], undefined, "zzz", []],
  ] as const)("acts on %s", (_, selection, openId, cursor, targets) => {
    expect(actionTargets(ids, selection, openId, cursor)).toEqual(targets);
  });

  it.each([
    ["stays on a listed row", ["a", "b", "c"], "b", "b"],
    ["takes the row after the one that left", ["a", "c"], "b", "c"],
    ["takes the row before at the end", ["a", "b"], "c", "b"],
    ["starts on the first row of another list", ["p", "q"], "b", "p"],
    ["starts on the first row from a thread never listed", ["a", "b", "c"], "zzz", "a"],
  ] as const)("the cursor %s", (_, now, cursor, to) => {
    expect(cursorAfterChange(ids, now, cursor)).toBe(to);
  });
});

describe("backfill", () => {
  const account = (backfill: Account["backfill"], extra = {}) =>
    ({ id: "a", backfill, ...extra }) as Account;

  it("sums the accounts still importing; a total only when all have one", () => {
    const summary = accountBackfillSummary([
      account({ state: "running", fetched: 10, total: 100 }),
      account({ state: "paused", fetched: 5 }),
      account({ state: "done", fetched: 50, total: 50 }),
      account({ state: "error", fetched: 9, total: 9 }, { deletedAt: "2026-01-01" }),
    ]);
    expect(summary).toEqual({ state: "running", fetched: 15 });
    expect(backfillText(summary!)).toBe("Syncing older mail… 15 so far");
    expect(backfillProgress({ state: "running", fetched: 150, total: 100 })).toBe(1);
    expect(accountBackfillSummary([account({ state: "done", fetched: 1 })])).toBeUndefined();
    expect(backfillText({ state: "done", fetched: 1 })).toBe("All mail synced");
  });
});
