import { act, render } from "@testing-library/react";
import { useRef } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { useAfterMail } from "./useAfterMail";

function Pane({ frame, wait = true, shown }: { frame: boolean; wait?: boolean; shown?: string }) {
  const area = useRef<HTMLDivElement>(null);
  const done = useAfterMail(area, wait, shown);
  return (
    <div ref={area}>
      <img alt="" />
      {frame && <iframe title="mail" />}
      {done && <p className="after" />}
    </div>
  );
}

const shown = () => !!document.querySelector(".after");
const fire = (selector: string) =>
  act(() => void document.querySelector(selector)!.dispatchEvent(new Event("load")));

describe("useAfterMail", () => {
  afterEach(() => vi.useRealTimers());

  it("waits for the mail frame's load, not a picture's, nor the first paint", () => {
    vi.useFakeTimers();
    render(<Pane frame />);
    act(() => void vi.advanceTimersByTime(200));
    fire("img");
    expect(shown()).toBe(false);
    fire("iframe");
    expect(shown()).toBe(true);
  });

  it.each([
    ["with no frame, after the first paint", false, 200],
    ["with a frame that never loads, after a while", true, 1500],
  ])("comes %s", (_name, frame, ms) => {
    vi.useFakeTimers();
    render(<Pane frame={frame} />);
    act(() => void vi.advanceTimersByTime(ms - 10));
    expect(shown()).toBe(frame ? false : true);
    act(() => void vi.advanceTimersByTime(10));
    expect(shown()).toBe(true);
  });

  it("waits again for each conversation the pane goes on to show", () => {
    vi.useFakeTimers();
    const { rerender } = render(<Pane frame shown="a" />);
    fire("iframe");
    expect(shown()).toBe(true);
    rerender(<Pane frame shown="b" />);
    expect(shown()).toBe(false);
    // Its own wait, from the start: nothing comes before its frame loads.
    act(() => void vi.advanceTimersByTime(1400));
    expect(shown()).toBe(false);
    fire("iframe");
    expect(shown()).toBe(true);
  });

  it("is there at once when not asked to wait", () => {
    render(<Pane frame wait={false} />);
    expect(shown()).toBe(true);
  });
});
