// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { testItem } from "../../../test/page/testItems";
import type { ApiSource } from "../source";
import { NO_QUEUE, runtime } from "./runtime";
import { getState, setState } from "./state";
import { threadAction } from "./threadActions";
import type { ThreadOperation } from "../types";

const runner = vi.fn<(ids: string[], op: ThreadOperation) => Promise<void>>();

beforeEach(() => {
  runner.mockReset();
  runner.mockResolvedValue(undefined);
  runtime.source = { threadAction: runner } as unknown as ApiSource;
  setState({ toasts: [], selection: [] });
});
afterEach(() => {
  runtime.source = undefined;
  runtime.queue = NO_QUEUE;
});

async function undoLast(): Promise<void> {
  const toast = getState().toasts.at(-1);
  toast?.action?.run();
  // A frame can come late on a loaded machine.
  await vi.waitFor(() => expect(runner.mock.calls.length).toBeGreaterThan(1), { timeout: 5000 });
  await Promise.resolve();
}

describe("undo of a mixed selection", () => {
  it("sends one request per inverse, from each thread's own state", async () => {
    setState({
      items: [
        testItem("a", { snoozedUntil: "2030-01-01T08:00:00.000Z" }),
        testItem("b"),
        testItem("c", { snoozedUntil: "2030-02-01T08:00:00.000Z" }),
        testItem("d", { snoozedUntil: "2030-01-01T08:00:00.000Z" }),
      ],
    });
    await threadAction(["a", "b", "c", "d"], { type: "snooze", until: "2031-01-01T00:00:00.000Z" });
    await undoLast();
    await vi.waitFor(() => expect(runner).toHaveBeenCalledTimes(4));
    expect(runner.mock.calls.slice(1)).toEqual([
      [["a", "d"], { type: "snooze", until: "2030-01-01T08:00:00.000Z" }],
      [["b"], "unarchive"],
      [["c"], { type: "snooze", until: "2030-02-01T08:00:00.000Z" }],
    ]);
    expect(getState().items.find((i) => i.id === "b")?.snoozedUntil).toBeUndefined();
  });

  it("leaves threads alone that the operation did not change", async () => {
    setState({ items: [testItem("s", { starred: true }), testItem("n"), testItem("m")] });
    await threadAction(["s", "n", "m"], "star");
    await undoLast();
    expect(runner.mock.calls.slice(1)).toEqual([[["n", "m"], "unstar"]]);
    expect(getState().items.map((i) => i.starred)).toEqual([true, false, false]);
  });

  it.each([
    ["read", { unread: true }, { unread: false }, [[["x"], "unread"]]],
    [
      { type: "system", system: true },
      { system: false },
      { system: true },
      [[["x"], { type: "system", system: false }]],
    ],
    [
      { type: "label", label: "Waiting", add: true },
      {},
      { userLabels: ["Waiting"] },
      [[["x"], { type: "label", label: "Waiting", add: false }]],
    ],
  ] as const)("%j restores only what it changed", async (op, changed, untouched, calls) => {
    setState({ items: [testItem("x", changed as never), testItem("y", untouched as never)] });
    await threadAction(["x", "y"], op as ThreadOperation);
    await undoLast();
    expect(runner.mock.calls.slice(1)).toEqual(calls);
  });
});
