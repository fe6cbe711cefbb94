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
    const { whenIdleWithUser } = await import("./idle.dom");
    return { whenIdleWithUser, idle };
  }

  it("waits for the user's first sign, then for idle time; later asks go straight to idle", async () => {
    const { whenIdleWithUser, idle } = await fresh();
    const ran: string[] = [];
    whenIdleWithUser(() => ran.push("first"));
    expect(idle).toHaveLength(0);
    window.dispatchEvent(new Event("pointermove"));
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
    const cancel = whenIdleWithUser(() => undefined);
    expect(idle).toHaveLength(1);
    cancel();
  });

  it("never runs what was cancelled before the user came", async () => {
    const { whenIdleWithUser, idle } = await fresh();
    const run = vi.fn();
    whenIdleWithUser(run)();
    window.dispatchEvent(new Event("pointerdown"));
    expect(idle).toHaveLength(0);
    expect(run).not.toHaveBeenCalled();
  });
});
