import { afterEach, describe, expect, it } from "vitest";
import { batchNotifications, getState, replaceState, setState, subscribeState } from "./state";

describe("notifications on a schedule", () => {
  afterEach(() => batchNotifications(undefined));

  it("tells a run of changes once, when the schedule calls back, with the state current at once", () => {
    const flushes: (() => void)[] = [];
    batchNotifications((flush) => flushes.push(flush));
    const heard: (string | undefined)[] = [];
    const stop = subscribeState(() => heard.push(getState().error));
    setState({ error: "a" });
    setState({ error: "b" });
    expect(getState().error).toBe("b");
    expect(heard).toEqual([]);
    expect(flushes).toHaveLength(1);
    flushes[0]!();
    expect(heard).toEqual(["b"]);
    // A stale callback tells nothing twice; the next change asks for a new one.
    flushes[0]!();
    setState({ error: "c" });
    expect(flushes).toHaveLength(2);
    expect(heard).toEqual(["b"]);
    stop();
  });

  it("tells what is pending when the schedule ends, and a replaced state at once", () => {
    batchNotifications(() => undefined);
    const heard: (string | undefined)[] = [];
    const stop = subscribeState(() => heard.push(getState().error));
    setState({ error: "pending" });
    batchNotifications(undefined);
    expect(heard).toEqual(["pending"]);
    batchNotifications(() => undefined);
    replaceState({ ...getState(), error: "replaced" });
    expect(heard).toEqual(["pending", "replaced"]);
    setState({ error: undefined });
    batchNotifications(undefined);
    expect(heard).toEqual(["pending", "replaced", undefined]);
    stop();
  });
});
