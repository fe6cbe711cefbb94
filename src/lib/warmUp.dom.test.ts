// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";

describe("work done ahead once the user is at the page", () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.resetModules();
  });

  async function fresh() {
    const idle: (() => void)[] = [];
    vi.stubGlobal("requestIdleCallback", (run: () => void) => idle.push(run));
    vi.stubGlobal("cancelIdleCallback", () => undefined);
    const { warmUp } = await import("./warmUp.dom");
    const whenIdleWithUser = (run: () => void) => warmUp("test", run, { after: "user" });
    return { whenIdleWithUser, idle };
  }
  const nextTask = () => new Promise((done) => setTimeout(done, 0));

  it("waits for the user's first sign, then, a task later, for idle time; later asks go straight to idle", async () => {
    const { whenIdleWithUser, idle } = await fresh();
    const ran: string[] = [];
    whenIdleWithUser(() => ran.push("first"));
    expect(idle).toHaveLength(0);
    window.dispatchEvent(new Event("pointermove"));
    // Nothing in the gesture's own task.
    expect(idle).toHaveLength(0);
    await nextTask();
    expect(ran).toEqual([]);
    idle.shift()!();
    expect(ran).toEqual(["first"]);
    whenIdleWithUser(() => ran.push("second"));
    expect(idle).toHaveLength(1);
    window.dispatchEvent(new Event("keydown"));
    expect(idle).toHaveLength(1);
  });

  it("counts a sign the user gave before anything asked", async () => {
    const { whenIdleWithUser, idle } = await fresh();
    window.dispatchEvent(new Event("keydown"));
    await nextTask();
    const cancel = whenIdleWithUser(() => undefined);
    expect(idle).toHaveLength(1);
    cancel();
  });

  it("never runs what was cancelled before the user came", async () => {
    const { whenIdleWithUser, idle } = await fresh();
    const run = vi.fn();
    whenIdleWithUser(run)();
    window.dispatchEvent(new Event("pointerdown"));
    await nextTask();
    expect(idle).toHaveLength(0);
    expect(run).not.toHaveBeenCalled();
  });
});

describe("what waits for the first rows", () => {
  afterEach(() => vi.resetModules());

  it("runs a task each, in order, past one that throws, and at once once the rows are shown", async () => {
    const { warmUp, markFirstRows } = await import("./warmUp.dom");
    const afterFirstRows = (run: () => void, { soon = false } = {}) =>
      warmUp("test", run, { after: "firstRows", idle: false, priority: soon ? 1 : 0 });
    const ran: string[] = [];
    const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
    afterFirstRows(() => {
      ran.push("reader");
      // Nothing else of the queue runs in this task.
      queueMicrotask(() => ran.push(`then ${ran.length}`));
      throw new Error("lost chunk");
    });
    afterFirstRows(() => ran.push("notifications"));
    // What the user reaches for next goes ahead of the rest, in the order it was asked for.
    afterFirstRows(() => ran.push("actions"), { soon: true });
    afterFirstRows(() => ran.push("menus"), { soon: true });
    markFirstRows();
    expect(ran).toEqual([]);
    await vi.waitFor(() => expect(ran).toContain("notifications"));
    expect(ran).toEqual(["actions", "menus", "reader", "then 3", "notifications"]);
    expect(error).toHaveBeenCalledOnce();
    afterFirstRows(() => ran.push("late"));
    expect(ran.at(-1)).toBe("late");
    error.mockRestore();
  });
});

describe("what waits for the code fetched ahead", () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.resetModules();
  });

  it.each([
    ["once the screen says its code is in", true],
    ["ten seconds after the first rows from a screen that never says so", false],
  ])("runs once, %s", async (_, told) => {
    vi.useFakeTimers();
    const { warmUp, markCodeAhead, markFirstRows } = await import("./warmUp.dom");
    const run = vi.fn();
    warmUp("worker", run, { after: "codeAhead", idle: false });
    markFirstRows();
    await vi.advanceTimersByTimeAsync(0);
    if (told) markCodeAhead();
    else await vi.advanceTimersByTimeAsync(9_999);
    expect(run).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(told ? 0 : 1);
    expect(run).toHaveBeenCalledOnce();
    markCodeAhead();
    await vi.advanceTimersByTimeAsync(20_000);
    expect(run).toHaveBeenCalledOnce();
  });
});

describe("the one warm-up scheduler", () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.resetModules();
  });

  it("runs one job per idle period, the first by priority, a cancelled one never, one asked for at once out of turn", async () => {
    const wakes: { run: () => void; over?: boolean }[] = [];
    vi.stubGlobal("requestIdleCallback", (run: () => void) => wakes.push({ run }) - 1);
    vi.stubGlobal("cancelIdleCallback", (handle: number) => void (wakes[handle]!.over = true));
    const pending = () => wakes.filter((wake) => !wake.over);
    const period = () => {
      const wake = pending()[0]!;
      wake.over = true;
      wake.run();
    };
    const { warmUp, warmUpNow } = await import("./warmUp.dom");
    const ran: string[] = [];
    warmUp("palette", () => ran.push("palette"));
    const cancel = warmUp("menus", () => ran.push("menus"));
    warmUp("reader", () => ran.push("reader"), { priority: 1 });
    warmUp("composer", () => ran.push("composer"));
    cancel();
    expect(pending()).toHaveLength(3);
    period();
    expect(ran).toEqual(["reader"]);
    expect(warmUpNow("composer")).toBe(true);
    expect(warmUpNow("composer")).toBe(false);
    period();
    expect(ran).toEqual(["reader", "composer", "palette"]);
    // What a job asks for runs in a later period of its own.
    warmUp("again", () => warmUp("after", () => ran.push("after")));
    period();
    expect(ran.at(-1)).toBe("palette");
    period();
    expect(ran.at(-1)).toBe("after");
    expect(pending()).toHaveLength(0);
  });
});

describe("what waits for the user to rest", () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.resetModules();
  });

  async function fresh() {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "performance"] });
    const idle: (() => void)[] = [];
    vi.stubGlobal("requestIdleCallback", (run: () => void) => idle.push(run));
    vi.stubGlobal("cancelIdleCallback", () => undefined);
    const { warmUp, RESTED_MS } = await import("./warmUp.dom");
    return { warmUp, RESTED_MS, idle };
  }

  it("is queued for idle time only once no key, press or wheel has come for a while", async () => {
    const { warmUp, RESTED_MS, idle } = await fresh();
    window.dispatchEvent(new Event("keydown"));
    const run = vi.fn();
    warmUp("reply-editor", run, { rested: true });
    vi.advanceTimersByTime(RESTED_MS - 10);
    // Each input starts the rest over.
    window.dispatchEvent(new Event("pointerdown"));
    vi.advanceTimersByTime(RESTED_MS - 10);
    window.dispatchEvent(new Event("wheel"));
    vi.advanceTimersByTime(RESTED_MS - 1);
    expect(idle).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(idle).toHaveLength(1);
    expect(run).not.toHaveBeenCalled();
    idle.shift()!();
    expect(run).toHaveBeenCalledOnce();
  });

  it("goes straight to idle time on a page left alone, and never runs once cancelled", async () => {
    const { warmUp, RESTED_MS, idle } = await fresh();
    vi.advanceTimersByTime(RESTED_MS);
    warmUp("left-alone", () => undefined, { rested: true });
    expect(idle).toHaveLength(1);
    window.dispatchEvent(new Event("keydown"));
    const run = vi.fn();
    warmUp("cancelled", run, { rested: true })();
    vi.advanceTimersByTime(RESTED_MS * 2);
    expect(idle).toHaveLength(1);
    expect(run).not.toHaveBeenCalled();
  });
});
