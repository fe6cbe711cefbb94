import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createPausableTimer } from "./pausableTimer";

describe("createPausableTimer", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function setup() {
    const onTick = vi.fn();
    const timer = createPausableTimer(6000, onTick);
    const heard = vi.fn();
    timer.subscribe(heard);
    return { timer, onTick, heard };
  }

  it("ticks every interval once started, and not after stop", () => {
    const { timer, onTick, heard } = setup();
    expect(timer.isPaused()).toBe(true);
    timer.start();
    vi.advanceTimersByTime(12000);
    expect(onTick).toHaveBeenCalledTimes(2);
    timer.stop();
    vi.advanceTimersByTime(60000);
    expect(onTick).toHaveBeenCalledTimes(2);
    expect(heard).not.toHaveBeenCalled();
  });

  it("holds while any reason is held, and a resume starts a full interval", () => {
    const { timer, onTick, heard } = setup();
    timer.start();
    vi.advanceTimersByTime(5000);
    timer.pause("hover");
    timer.pause("user");
    timer.pause("user");
    expect(heard).toHaveBeenCalledTimes(2);
    expect(timer.isArmed()).toBe(false);
    vi.advanceTimersByTime(30000);
    timer.resume("hover");
    expect(timer.isPaused()).toBe(true);
    vi.advanceTimersByTime(30000);
    expect(onTick).not.toHaveBeenCalled();
    timer.resume("user");
    timer.resume("user");
    expect(heard).toHaveBeenCalledTimes(4);
    vi.advanceTimersByTime(5999);
    expect(onTick).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onTick).toHaveBeenCalledTimes(1);
  });

  it("restarts with a full interval", () => {
    const { timer, onTick } = setup();
    timer.start();
    vi.advanceTimersByTime(5000);
    timer.restart();
    vi.advanceTimersByTime(5000);
    expect(onTick).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(onTick).toHaveBeenCalledTimes(1);
  });

  it("does not arm while stopped, whatever is resumed", () => {
    const { timer, onTick } = setup();
    timer.pause("drag");
    timer.resume("drag");
    timer.restart();
    vi.advanceTimersByTime(60000);
    expect(onTick).not.toHaveBeenCalled();
    expect(timer.has("drag")).toBe(false);
  });
});
