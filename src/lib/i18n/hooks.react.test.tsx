import { act, cleanup, renderHook } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { useMediaQuery } from "./hooks.react";

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/** A page whose query lists are counted and can be switched. */
function fakeMedia() {
  const lists = new Map<string, EventTarget & { matches: boolean }>();
  const matchMedia = vi.fn((query: string) => {
    const list = Object.assign(new EventTarget(), { matches: false, media: query });
    lists.set(query, list);
    return list;
  });
  vi.stubGlobal("matchMedia", matchMedia);
  const flip = (query: string, matches: boolean) => {
    const list = lists.get(query)!;
    list.matches = matches;
    list.dispatchEvent(new Event("change"));
  };
  return { matchMedia, flip };
}

describe("useMediaQuery", () => {
  it("builds one list per query for every draw and every caller, and follows its changes", () => {
    const { matchMedia, flip } = fakeMedia();
    const query = "(min-width: 1234px)";
    const a = renderHook(() => useMediaQuery(query));
    const b = renderHook(() => useMediaQuery(query));
    for (let i = 0; i < 3; i++) a.rerender();
    expect(matchMedia).toHaveBeenCalledTimes(1);
    expect([a.result.current, b.result.current]).toEqual([false, false]);
    act(() => flip(query, true));
    expect([a.result.current, b.result.current]).toEqual([true, true]);
    a.unmount();
    act(() => flip(query, false));
    expect(b.result.current).toBe(false);
    expect(matchMedia).toHaveBeenCalledTimes(1);
  });
});
