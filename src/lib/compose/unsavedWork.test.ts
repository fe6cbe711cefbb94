import { afterEach, describe, expect, it, vi } from "vitest";
import {
  handOverWaiting,
  hasUnsavedWork,
  onUnsavedWork,
  saveRunning,
  saveWaiting,
  startWaitingSaves,
} from "./unsavedWork";

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("unsaved work", () => {
  afterEach(async () => {
    startWaitingSaves();
    await settle();
    expect(hasUnsavedWork()).toBe(false);
  });

  it("is unsaved from the wait through the save until it settles, failed or not", async () => {
    const heard: boolean[] = [];
    const stop = onUnsavedWork((busy) => heard.push(busy));
    let finish = () => {};
    let fail = () => {};
    const unwait = saveWaiting(() => {});
    expect(hasUnsavedWork()).toBe(true);
    unwait();
    const one = saveRunning(new Promise<void>((done) => (finish = done)));
    const two = saveRunning(new Promise<void>((_, no) => (fail = () => no(new Error("x")))));
    finish();
    await one;
    expect(hasUnsavedWork()).toBe(true);
    fail();
    await expect(two).rejects.toThrow("x");
    await settle();
    expect(hasUnsavedWork()).toBe(false);
    // Heard once each way, not per save.
    expect(heard).toEqual([true, false, true, false]);
    stop();
  });

  it("starts hand-overs first, then the saves they make wait, each once", () => {
    const order: string[] = [];
    let text = "old";
    const save = () => {
      order.push("save " + text);
    };
    let unwaitSave = saveWaiting(save);
    handOverWaiting(() => {
      order.push("hand over");
      text = "new";
      // The owner's save, told of the new value, waits again.
      unwaitSave();
      unwaitSave = saveWaiting(save);
    });
    const failing = saveWaiting(() => {
      throw new Error("x");
    });
    expect(startWaitingSaves()).toBe(false);
    expect(order).toEqual(["hand over", "save new"]);
    failing();
  });

  it("answers whether a save is still under way after starting the waiting ones", async () => {
    let finish = () => {};
    const start = vi.fn(() => void saveRunning(new Promise<void>((done) => (finish = done))));
    saveWaiting(start);
    expect(startWaitingSaves()).toBe(true);
    expect(startWaitingSaves()).toBe(true);
    expect(start).toHaveBeenCalledTimes(1);
    finish();
    await settle();
    expect(startWaitingSaves()).toBe(false);
  });

  it("ends a start that makes itself wait again every time", () => {
    let unwait = () => {};
    const again = () => void (unwait = saveWaiting(again));
    saveWaiting(again);
    expect(startWaitingSaves()).toBe(true);
    unwait();
  });
});
