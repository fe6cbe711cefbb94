import { act, cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { resetBootSplash, useSplashRelease } from "../../lib/bootSplash.react";
import { SplashScreen } from "./SplashScreen";

function Shell({ loading }: { loading: boolean }) {
  useSplashRelease();
  return loading ? <SplashScreen /> : <p>screen</p>;
}

describe("the splash hand-over", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    resetBootSplash();
    document.body.innerHTML = '<div id="boot-splash"></div>';
    vi.spyOn(performance, "now").mockReturnValue(1000);
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it("keeps the static splash while an in-app loading screen holds it", () => {
    const { rerender } = render(<Shell loading />);
    act(() => void vi.advanceTimersByTime(1000));
    expect(document.getElementById("boot-splash")?.classList.contains("is-leaving")).toBe(false);
    rerender(<Shell loading={false} />);
    act(() => void vi.advanceTimersByTime(0));
    expect(document.getElementById("boot-splash")?.classList.contains("is-leaving")).toBe(true);
    act(() => void vi.advanceTimersByTime(340));
    expect(document.getElementById("boot-splash")).toBeNull();
  });

  it("lets the splash go for the load-failed screen", () => {
    render(
      <>
        <SplashScreen error="no disk" />
        <Shell loading={false} />
      </>,
    );
    act(() => void vi.advanceTimersByTime(0));
    expect(document.getElementById("boot-splash")?.classList.contains("is-leaving")).toBe(true);
  });
});
