// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { pauseAnimatedIcons } from "./pauseAnimatedIcons";

describe("pauseAnimatedIcons", () => {
  afterEach(() => vi.useRealTimers());

  it("pauses the active animated icons during a burst and resumes 700 ms after the last event", () => {
    vi.useFakeTimers();
    document.body.innerHTML =
      '<div id="list"><svg class="aicon is-active"></svg><svg class="aicon"></svg></div>';
    const [active, idle] = Array.from(document.querySelectorAll("svg"));
    const stop = pauseAnimatedIcons();
    const list = document.getElementById("list")!;
    list.dispatchEvent(new Event("scroll"));
    expect(active!.classList.contains("is-paused")).toBe(true);
    expect(idle!.classList.contains("is-paused")).toBe(false);
    vi.advanceTimersByTime(600);
    list.dispatchEvent(new Event("wheel"));
    vi.advanceTimersByTime(600);
    expect(active!.classList.contains("is-paused")).toBe(true);
    vi.advanceTimersByTime(100);
    expect(active!.classList.contains("is-paused")).toBe(false);
    list.dispatchEvent(new Event("touchstart"));
    stop();
    expect(active!.classList.contains("is-paused")).toBe(false);
    list.dispatchEvent(new Event("scroll"));
    expect(active!.classList.contains("is-paused")).toBe(false);
  });
});
