// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { setState } from "../store";
import type { ThreadItem } from "../types";
import { testItem } from "../../../test/page/testItems";
import { searchLocal } from "./localSearch";
import { warmSearch } from "./warmSearch.dom";

afterEach(() => vi.useRealTimers());

describe("warmSearch", () => {
  it("makes every thread's search texts in idle time, so the first search only compares", async () => {
    vi.useFakeTimers();
    let reads = 0;
    // More threads than one idle slice takes, each counting how often its text is read.
    const items: ThreadItem[] = Array.from({ length: 250 }, (_, n) => {
      const item = testItem(`t${n}`);
      Object.defineProperty(item.latest, "text", {
        get: () => {
          reads++;
          return n === 7 ? "the quarterly numbers" : `nothing here ${n}`;
        },
      });
      return item;
    });
    setState({ items });
    warmSearch();
    expect(reads).toBe(0);
    await vi.runAllTimersAsync();
    expect(reads).toBe(250);
    expect(searchLocal(items, "quarterly", []).map((i) => i.id)).toEqual(["t7"]);
    expect(reads).toBe(250);
  });

  it("follows the threads that arrive or come back as new records after it started", async () => {
    vi.useFakeTimers();
    const read = new Set<string>();
    const counted = (id: string) => {
      const item = testItem(id);
      Object.defineProperty(item.latest, "text", {
        get: () => {
          read.add(id);
          return "";
        },
      });
      return item;
    };
    const first = Array.from({ length: 300 }, (_, n) => counted(`a${n}`));
    setState({ items: first });
    warmSearch();
    // A second page arrives while the first is still being worked through.
    await vi.advanceTimersByTimeAsync(1);
    setState({ items: [...first, ...Array.from({ length: 50 }, (_, n) => counted(`b${n}`))] });
    await vi.runAllTimersAsync();
    expect(read.size).toBe(350);
    // Once done, a thread the service sends again is worked out in the next idle time.
    setState((s) => ({ items: [counted("c0"), ...s.items] }));
    await vi.runAllTimersAsync();
    expect(read.has("c0")).toBe(true);
  });
});
