import {
  act,
  cleanup,
  fireEvent,
  render,
  renderHook,
  screen,
  waitFor,
} from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { useRoute } from "../../lib/router.react";
import { navigate, subscribeRoute } from "../../lib/router.dom";
import { AfterPaint } from "./AfterPaint";
import { SegmentedControl } from "./SegmentedControl";
import { ToastCountdown } from "./ToastCountdown";

afterEach(cleanup);

describe("AfterPaint", () => {
  it("brings its children after the first frame without drawing its owner again", async () => {
    let draws = 0;
    function Owner({ wait }: { wait: boolean }) {
      draws++;
      return (
        <AfterPaint wait={wait}>
          <button type="button">{wait ? "Late" : "Now"}</button>
        </AfterPaint>
      );
    }
    render(<Owner wait={false} />);
    expect(screen.getByRole("button").textContent).toBe("Now");
    cleanup();
    draws = 0;
    render(<Owner wait />);
    expect(screen.queryByRole("button")).toBeNull();
    await waitFor(() => expect(screen.getByRole("button").textContent).toBe("Late"));
    expect(draws).toBe(1);
  });
});

describe("SegmentedControl", () => {
  function Host() {
    const [value, setValue] = useState("a");
    return (
      <SegmentedControl
        label="Pick"
        value={value}
        onChange={setValue}
        options={[
          { value: "a", label: "A" },
          { value: "b", label: "B" },
          { value: "c", label: "C" },
        ]}
      />
    );
  }
  const checked = () => screen.getByRole("radio", { checked: true }).textContent;

  it("moves with the arrows, wrapping, and keeps only the checked one tabbable", () => {
    render(<Host />);
    const group = screen.getByRole("radiogroup");
    fireEvent.keyDown(group, { key: "ArrowRight" });
    expect(checked()).toBe("B");
    fireEvent.keyDown(group, { key: "ArrowUp" });
    fireEvent.keyDown(group, { key: "ArrowUp" });
    expect(checked()).toBe("C");
    expect(screen.getAllByRole("radio").map((r) => r.tabIndex)).toEqual([-1, -1, 0]);
  });

  it("takes ArrowLeft as next when the language runs right to left", async () => {
    vi.resetModules();
    vi.doMock("../../lib/i18n", async (orig) => ({
      ...(await orig<typeof import("../../lib/i18n")>()),
      isRtl: () => true,
    }));
    const { SegmentedControl: Rtl } = await import("./SegmentedControl");
    const onChange = vi.fn();
    render(
      <Rtl
        label="Pick"
        value="a"
        onChange={onChange}
        options={[
          { value: "a", label: "A" },
          { value: "b", label: "B" },
        ]}
      />,
    );
    fireEvent.keyDown(screen.getByRole("radiogroup"), { key: "ArrowLeft" });
    expect(onChange).toHaveBeenCalledWith("b");
    vi.doUnmock("../../lib/i18n");
  });
});

describe("ToastCountdown", () => {
  it("counts whole seconds up, down to 0", () => {
    vi.useFakeTimers();
    const now = Date.now();
    render(<ToastCountdown to={now + 4200} />);
    const text = () => document.querySelector(".toast-countdown")!.textContent;
    expect(text()).toContain("5");
    act(() => void vi.advanceTimersByTime(250));
    expect(text()).toContain("4");
    act(() => void vi.advanceTimersByTime(6000));
    expect(text()).toContain("0");
    vi.useRealTimers();
  });
});

describe("navigate and useRoute", () => {
  it("replaces the entry with a synthetic change, skips an equal fragment, and reuses the record", () => {
    window.location.hash = "#/inbox/all";
    const { result } = renderHook(() => useRoute());
    const first = result.current;
    const length = history.length;
    act(() => navigate({ name: "inbox", view: "starred" }, { replace: true }));
    expect(result.current).toEqual({ name: "inbox", view: "starred" });
    expect(history.length).toBe(length);
    const again = result.current;
    act(() => navigate("#/inbox/starred"));
    expect(result.current).toBe(again);
    expect(first).toEqual({ name: "inbox", view: "all" });
  });

  it("tells a pushed route at once, in one draw, and nothing more after it", async () => {
    window.location.hash = "#/inbox/all";
    await new Promise((resolve) => setTimeout(resolve, 0));
    const heard = vi.fn();
    const stop = subscribeRoute(heard);
    let renders = 0;
    const { result } = renderHook(() => {
      renders++;
      return useRoute();
    });
    const before = renders;
    act(() => navigate({ name: "inbox", view: "starred", threadId: "t1" }));
    expect(heard).toHaveBeenCalledTimes(1);
    expect(result.current).toEqual({ name: "inbox", view: "starred", threadId: "t1" });
    expect(renders).toBe(before + 1);
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(renders).toBe(before + 1);
    expect(heard).toHaveBeenCalledTimes(1);
    stop();
    act(() => navigate("#/inbox/all"));
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
