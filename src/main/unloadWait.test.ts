import { describe, expect, it, vi } from "vitest";
import { createMemoryHost } from "../../test/memoryHost";
import type { MemoryWindow } from "../../test/memoryHost";
import { closeOncePageSaved } from "./unloadWait";

function holdingWindow(closing: boolean) {
  const host = createMemoryHost({ platform: "linux", userData: "/nowhere" });
  const win = host.createWindow({
    kind: "main",
    title: "t",
    bounds: { x: 0, y: 0, width: 800, height: 600 },
    show: true,
    frame: true,
    preload: "",
    arguments: [],
  }) as MemoryWindow;
  win.holdsUnload = true;
  const retry = vi.fn(() => win.close());
  closeOncePageSaved(win, {
    closing: () => closing,
    retry,
    now: Date.now,
    waitMs: 300,
    retryMs: 20,
  });
  return { win, retry };
}

describe("closing a window whose page holds back its unload", () => {
  it("asks again until the page lets go", async () => {
    const { win, retry } = holdingWindow(true);
    win.close();
    await new Promise((resolve) => setTimeout(resolve, 70));
    expect(win.isDestroyed()).toBe(false);
    expect(retry).toHaveBeenCalled();
    win.holdsUnload = false;
    await vi.waitFor(() => expect(win.isDestroyed()).toBe(true), { timeout: 200 });
  });

  it("closes anyway once the page has had its time", async () => {
    const { win } = holdingWindow(true);
    const started = Date.now();
    win.close();
    await vi.waitFor(() => expect(win.isDestroyed()).toBe(true), { timeout: 1000 });
    expect(Date.now() - started).toBeGreaterThanOrEqual(300);
  });

  it("lets a reload go at once: there is no close to ask again", () => {
    const { win, retry } = holdingWindow(false);
    win.close();
    expect(win.isDestroyed()).toBe(true);
    expect(retry).not.toHaveBeenCalled();
  });
});
