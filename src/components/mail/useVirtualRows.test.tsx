import { act, render } from "@testing-library/react";
import { useRef } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { useScrolled } from "../kit/useScrolled";
import { useVirtualRows } from "./useVirtualRows";

const tops = Array.from({ length: 100 }, (_, i) => i * 100);
const seen: { start: number; end: number }[] = [];
const scrolled: boolean[] = [];

function List() {
  const ref = useRef<HTMLDivElement>(null);
  const { start, end } = useVirtualRows(ref, tops, 10_000, 6);
  seen.push({ start, end });
  scrolled.push(useScrolled(ref, 40));
  return <div ref={ref} data-testid="scroller" />;
}

describe("the list's window of rows", () => {
  afterEach(() => vi.unstubAllGlobals());

  it("first draws the rows that show, those past them once painted, and reads no position at mount", async () => {
    // A browser's observer tells the sizes once laid out; this one never does.
    vi.stubGlobal(
      "ResizeObserver",
      class {
        observe() {}
        disconnect() {}
      },
    );
    let reads = 0;
    const proto = HTMLElement.prototype;
    const own = Object.getOwnPropertyDescriptor(Element.prototype, "scrollTop")!;
    Object.defineProperty(proto, "scrollTop", {
      configurable: true,
      get() {
        reads++;
        return own.get!.call(this);
      },
      set(value: number) {
        own.set!.call(this, value);
      },
    });
    try {
      const { getByTestId } = render(<List />);
      expect(seen.at(-1)).toEqual({ start: 0, end: 9 });
      // jsdom has no layout: the mount itself must not have asked for it.
      expect(reads).toBe(0);
      await act(() => new Promise((done) => setTimeout(done, 150)));
      expect(seen.at(-1)).toEqual({ start: 0, end: 15 });
      const el = getByTestId("scroller");
      el.scrollTop = 500;
      await act(async () => {
        el.dispatchEvent(new Event("scroll"));
        await new Promise((done) => setTimeout(done, 50));
      });
      expect(scrolled.at(-1)).toBe(true);
    } finally {
      delete (proto as { scrollTop?: number }).scrollTop;
    }
  });

  it("draws a new layout's window in the render that brings it, once", () => {
    let draws = 0;
    function Sized({ rows }: { rows: number }) {
      const ref = useRef<HTMLDivElement>(null);
      const all = Array.from({ length: rows }, (_, i) => i * 100);
      const { start, end, total } = useVirtualRows(ref, all, rows * 100, 6);
      draws++;
      return <div ref={ref} data-window={`${start}-${end}-${total}`} />;
    }
    const { container, rerender } = render(<Sized rows={100} />);
    expect(container.firstElementChild?.getAttribute("data-window")).toBe("0-9-10000");
    draws = 0;
    rerender(<Sized rows={3} />);
    expect(container.firstElementChild?.getAttribute("data-window")).toBe("0-3-300");
    expect(draws).toBe(1);
  });
});
