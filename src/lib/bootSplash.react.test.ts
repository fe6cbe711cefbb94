// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { dismissBootSplash, resetBootSplash, splashDelay } from "./bootSplash.react";

describe("the static splash", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    resetBootSplash();
    document.body.innerHTML = '<div id="boot-splash"></div>';
  });
  afterEach(() => vi.useRealTimers());

  it("waits until 400 ms after page start, fades, then goes", () => {
    dismissBootSplash(100);
    const el = document.getElementById("boot-splash")!;
    vi.advanceTimersByTime(299);
    expect(el.classList.contains("is-leaving")).toBe(false);
    vi.advanceTimersByTime(1);
    expect(el.classList.contains("is-leaving")).toBe(true);
    expect(el.getAttribute("aria-hidden")).toBe("true");
    vi.advanceTimersByTime(339);
    expect(document.getElementById("boot-splash")).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(document.getElementById("boot-splash")).toBeNull();
  });

  it("leaves at once past 400 ms, on the transition's end, and only once", () => {
    dismissBootSplash(15_000);
    vi.advanceTimersByTime(0);
    const el = document.getElementById("boot-splash")!;
    expect(el.classList.contains("is-leaving")).toBe(true);
    el.dispatchEvent(new Event("transitionend"));
    expect(document.getElementById("boot-splash")).toBeNull();
    document.body.innerHTML = '<div id="boot-splash"></div>';
    dismissBootSplash(20_000);
    vi.runAllTimers();
    expect(document.getElementById("boot-splash")).not.toBeNull();
  });

  it.each([
    [0, 400],
    [399.6, 0],
    [1000, 0],
  ])("splashDelay(%s) = %s", (elapsed, delay) => {
    expect(splashDelay(elapsed)).toBe(delay);
  });
});
