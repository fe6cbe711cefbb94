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
});
