// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderPerFrameUntilLoaded } from "./firstLoadFrames.dom";
import { batchNotifications, getState, setState, subscribeState } from "./store/state";

describe("the first load's changes, once per frame", () => {
  const frames: FrameRequestCallback[] = [];
  const heard: string[] = [];
  let stop = () => {};

  function start() {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    vi.stubGlobal("requestAnimationFrame", (run: FrameRequestCallback) => frames.push(run));
    renderPerFrameUntilLoaded();
    stop = subscribeState(() => heard.push(getState().conn.state));
  }

  afterEach(() => {
    stop();
    batchNotifications(undefined);
    frames.length = 0;
    heard.length = 0;
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it("reaches listeners at the next frame while the load runs, and at once after it", () => {
    start();
    setState({ conn: { state: "syncing" } });
    setState({ error: "answer" });
    expect(heard).toEqual([]);
    frames.shift()!(0);
    expect(heard).toEqual(["syncing"]);
    // A page in the background gets no frames: a short wait tells it all the same.
    setState({ error: "another" });
    vi.advanceTimersByTime(100);
    expect(heard).toEqual(["syncing", "syncing"]);
    setState({ conn: { state: "online" } });
    frames.at(-1)!(0);
    heard.length = 0;
    setState({ error: "later" });
    expect(heard).toEqual(["online"]);
  });

  it("ends at the user's first key or press, telling what is pending", () => {
    start();
    setState({ conn: { state: "syncing" } });
    window.dispatchEvent(new KeyboardEvent("keydown", { key: "j" }));
    expect(heard).toEqual(["syncing"]);
    setState({ error: "after the key" });
    expect(heard).toEqual(["syncing", "syncing"]);
  });
});
