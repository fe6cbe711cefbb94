// @vitest-environment jsdom
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { setState } from "../store";
import type { Account, ThreadItem } from "../types";
import { testItem } from "../../../test/page/testItems";
import { searchLocal } from "./localSearch";
import { localSearch } from "./localSearchOnDemand";
import { searchAhead, searchedAhead } from "./searchAhead.dom";

beforeAll(async () => {
  await localSearch.load();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

// Threads, some of them about the budget, with dates out of order; `reads` counts how often
// a search looks at one.
function threads(count: number, prefix = "t") {
  const counter = { reads: 0 };
  const items: ThreadItem[] = Array.from({ length: count }, (_, n) => {
    const item = testItem(
      `${prefix}${n}`,
      {},
      { date: `2026-01-${String(1 + ((n * 7) % 28)).padStart(2, "0")}T10:00:00.000Z` },
    );
    item.latest.text = n % 3 === 0 ? `the budget, part ${n}` : `nothing here ${n}`;
    Object.defineProperty(item, "trashed", {
      get: () => {
        counter.reads++;
        return false;
      },
    });
    return item;
  });
  return { items, counter };
}

// The store's accounts: a search is matched to the very records it was worked out over.
const accounts: Account[] = [];
const ids = (items: readonly ThreadItem[] | undefined) => items?.map((i) => i.id);

describe("searchAhead", () => {
  it("works the typed search out between frames; the search shown finds it made", async () => {
    vi.useFakeTimers();
    const { items, counter } = threads(40);
    setState({ items, accounts, accountScope: null });
    searchAhead("budget ");
    expect(counter.reads).toBe(0);
    await vi.runAllTimersAsync();
    const reads = counter.reads;
    const made = searchedAhead(items, null, " budget", accounts);
    expect(counter.reads).toBe(reads);
    expect(ids(made)).toEqual(ids(searchLocal(items, "budget", [])));
    expect(made!.length).toBeGreaterThan(1);
  });

  it("hands out nothing for another query, other threads or another account scope", async () => {
    vi.useFakeTimers();
    const { items } = threads(10);
    setState({ items, accounts, accountScope: null });
    searchAhead("budget");
    await vi.runAllTimersAsync();
    expect(searchedAhead(items, null, "budget part", accounts)).toBeUndefined();
    expect(searchedAhead([...items], null, "budget", accounts)).toBeUndefined();
    expect(searchedAhead(items, "a1", "budget", accounts)).toBeUndefined();
    expect(searchedAhead(items, null, "budget", accounts)).toBeDefined();
  });

  it("finishes a pass under way for the search shown from where it had come", async () => {
    vi.useFakeTimers();
    let clock = 0;
    vi.spyOn(performance, "now").mockImplementation(() => (clock += 0.1));
    const { items, counter } = threads(200);
    const expected = ids(searchLocal(items, "budget", accounts));
    counter.reads = 0;
    setState({ items, accounts, accountScope: null });
    searchAhead("budget");
    while (counter.reads === 0) await vi.advanceTimersToNextTimerAsync();
    expect(searchedAhead(items, null, "nothing", accounts)).toBeUndefined();
    expect(counter.reads).toBeLessThan(items.length);
    const made = searchedAhead(items, null, "budget", accounts);
    expect(counter.reads).toBe(items.length);
    expect(ids(made)).toEqual(expected);
    await vi.runAllTimersAsync();
    expect(counter.reads).toBe(items.length);
  });

  it("drops an unfinished pass for the next text, and starts again over threads that arrive", async () => {
    vi.useFakeTimers();
    // Each look at the clock takes a tenth of a millisecond: a slice looks at a few threads.
    let clock = 0;
    vi.spyOn(performance, "now").mockImplementation(() => (clock += 0.1));
    const { items, counter } = threads(200);
    setState({ items, accounts, accountScope: null });
    const oneSlice = async () => {
      const before = counter.reads;
      while (counter.reads === before) await vi.advanceTimersToNextTimerAsync();
    };
    searchAhead("budget");
    await oneSlice();
    searchAhead("nothing");
    await oneSlice();
    expect(counter.reads).toBeLessThan(items.length);
    const more = [...items, ...threads(5, "new").items];
    setState({ items: more });
    await vi.runAllTimersAsync();
    expect(searchedAhead(items, null, "budget", accounts)).toBeUndefined();
    expect(searchedAhead(items, null, "nothing", accounts)).toBeUndefined();
    expect(ids(searchedAhead(more, null, "nothing", accounts))).toEqual(
      ids(searchLocal(more, "nothing", accounts)),
    );
  });
});
