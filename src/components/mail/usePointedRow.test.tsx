import { act, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { POINTER_REST_MS, usePointedRow } from "./usePointedRow";

function list(): Record<string, HTMLElement> {
  const pane = document.createElement("div");
  pane.className = "mail-list-pane";
  pane.innerHTML = `<ul><li class="row" data-id="a"><a>A</a></li><li class="row" data-id="b"><a>B</a></li></ul>`;
  const reader = document.createElement("div");
  reader.innerHTML = `<li class="row" data-id="elsewhere"></li>`;
  document.body.append(pane, reader);
  const [a, b] = [...pane.querySelectorAll("a")];
  return { a: a!, b: b!, reader: reader.firstElementChild as HTMLElement };
}

const over = (el: Element, pointerType = "mouse") =>
  act(() => void el.dispatchEvent(new PointerEvent("pointerover", { bubbles: true, pointerType })));
const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

describe("usePointedRow", () => {
  it("names the row the mouse rests on, not one it crosses on its way", () => {
    const rows = list();
    const { result } = renderHook(() => usePointedRow());
    over(rows.a);
    wait(POINTER_REST_MS - 10);
    over(rows.b);
    wait(POINTER_REST_MS - 10);
    expect(result.current).toBeUndefined();
    wait(10);
    expect(result.current).toBe("b");
  });

  it.each([
    ["a key", () => act(() => void document.dispatchEvent(new KeyboardEvent("keydown")))],
    ["the pointer leaving the list", (rows: Record<string, HTMLElement>) => over(rows.reader!)],
  ])("forgets it on %s", (_, leave) => {
    const rows = list();
    const { result } = renderHook(() => usePointedRow());
    over(rows.a);
    wait(POINTER_REST_MS);
    expect(result.current).toBe("a");
    leave(rows);
    wait(POINTER_REST_MS);
    expect(result.current).toBeUndefined();
  });

  it("takes no touch or pen for a resting pointer", () => {
    const rows = list();
    const { result } = renderHook(() => usePointedRow());
    over(rows.a, "touch");
    over(rows.b, "pen");
    wait(POINTER_REST_MS * 2);
    expect(result.current).toBeUndefined();
  });
});
