// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { guardLeavingUnsaved } from "./leaveGuard.dom";
import { leavingNow, saveRunning, saveWaiting } from "./unsavedWork";

const leave = () => {
  const event = new Event("beforeunload", { cancelable: true }) as BeforeUnloadEvent;
  window.dispatchEvent(event);
  return event.defaultPrevented;
};

describe("leaving the page", () => {
  it("asks only while a save is unfinished, starting the waiting one at once, as one left", async () => {
    guardLeavingUnsaved();
    expect(leave()).toBe(false);
    let finish = () => {};
    let startedLeaving: boolean | undefined;
    saveWaiting(() => {
      startedLeaving = leavingNow();
      void saveRunning(new Promise<void>((done) => (finish = done)));
    });
    expect(leave()).toBe(true);
    expect([startedLeaving, leavingNow()]).toEqual([true, false]);
    finish();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(leave()).toBe(false);
  });
});
