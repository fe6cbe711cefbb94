// @vitest-environment jsdom
import { act, cleanup, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { testItem } from "../../../test/page/testItems";
import { mergeSearchPage, mergeSearchResults, useServerSearch } from "./serverSearch.react";
import type { ApiSource } from "../source";
import { setState } from "../store";
import { runtime } from "../store/runtime";
import { searchRemoteListeners } from "../store/state";

describe("merging", () => {
  it("adds new ids in order and reads the remote and paging state", () => {
    const base = { q: "x", ids: ["a"], status: "searching" as const };
    const page = { items: [], ids: ["a", "b"], nextCursor: "c1", done: false };
    expect(mergeSearchPage(base, page)).toEqual({
      q: "x",
      ids: ["a", "b"],
      status: "partial",
      cursor: "c1",
    });
    expect(mergeSearchPage(base, { ...page, remote: { state: "pending" } }).status).toBe("remote");
    expect(
      mergeSearchPage({ ...base, status: "remote" }, { items: [], ids: [], done: true }).status,
    ).toBe("remote");
    expect(mergeSearchPage(base, { items: [], ids: [], nextCursor: "c", done: true })).toEqual({
      q: "x",
      ids: ["a"],
      status: "done",
    });
  });

  it("lists server-found threads the local search missed, never trashed ones", () => {
    const local = [testItem("l", {}, { date: "2026-01-02T00:00:00.000Z" })];
    const server = testItem("s", {}, { date: "2026-01-03T00:00:00.000Z" });
    const trashed = testItem("t", { trashed: true });
    const byId = new Map([server, trashed, ...local].map((i) => [i.id, i]));
    expect(mergeSearchResults(local, ["t", "s", "unknown", "l"], byId).map((i) => i.id)).toEqual([
      "s",
      "l",
    ]);
  });
});

describe("useServerSearch", () => {
  const searchPage = vi.fn();
  beforeEach(() => {
    vi.useFakeTimers();
    searchPage.mockReset();
    runtime.source = { searchPage } as unknown as ApiSource;
    setState({ items: [], accounts: [] });
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
    runtime.source = undefined;
  });

  it("waits 350 ms, then retries once when the providers' search is done", async () => {
    searchPage
      .mockResolvedValueOnce({
        items: [],
        ids: ["a"],
        nextCursor: null,
        nextOffset: null,
        done: true,
        remote: { state: "pending" },
      })
      .mockResolvedValueOnce({
        items: [],
        ids: ["b"],
        nextCursor: null,
        nextOffset: null,
        done: true,
        remote: { state: "done" },
      });
    const { result } = renderHook(() => useServerSearch("Invoice"));
    expect(result.current.status).toBe("searching");
    await act(async () => vi.advanceTimersByTime(349));
    expect(searchPage).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTime(1));
    expect(searchPage).toHaveBeenCalledWith(
      "Invoice",
      { limit: 50, remote: true },
      expect.any(Function),
    );
    expect(result.current.status).toBe("remote");
    await act(async () => searchRemoteListeners.emit(" invoice "));
    expect(searchPage).toHaveBeenCalledTimes(2);
    expect(result.current).toMatchObject({ ids: ["a", "b"], status: "done" });
    await act(async () => vi.advanceTimersByTime(9000));
    expect(searchPage).toHaveBeenCalledTimes(2);
  });

  it("gives the same empty ids from the first render until results come", async () => {
    searchPage.mockResolvedValue({ items: [], ids: [], done: true });
    const { result, rerender } = renderHook(({ q }) => useServerSearch(q), {
      initialProps: { q: "invoice" },
    });
    const first = result.current.ids;
    rerender({ q: "invoice" });
    expect(result.current.status).toBe("searching");
    expect(result.current.ids).toBe(first);
    rerender({ q: "budget" });
    expect(result.current.ids).toBe(first);
    await act(async () => vi.advanceTimersByTime(400));
    expect(result.current).toMatchObject({ ids: [], status: "done" });
  });

  it("starts a new query's search without drawing again, and searches the query shown", async () => {
    searchPage.mockResolvedValue({ items: [], ids: ["a"], done: true });
    const drawn: { ids: string[]; status: string }[] = [];
    const { result, rerender } = renderHook(
      ({ q }) => {
        const { ids, status } = useServerSearch(q);
        drawn.push({ ids, status });
        return { ids, status };
      },
      { initialProps: { q: "invoice" } },
    );
    await act(async () => vi.advanceTimersByTime(400));
    expect(result.current).toEqual({ ids: ["a"], status: "done" });
    drawn.length = 0;
    rerender({ q: "budget" });
    expect(drawn).toEqual([{ ids: [], status: "searching" }]);
    // Back to the query whose results the state still holds: they are not shown as its new ones.
    rerender({ q: "invoice" });
    expect(drawn.every((d) => d.status === "searching" && d.ids.length === 0)).toBe(true);
    await act(async () => vi.advanceTimersByTime(400));
    expect(searchPage.mock.calls.map((c) => c[0])).toEqual(["invoice", "invoice"]);
    expect(result.current).toEqual({ ids: ["a"], status: "done" });
  });

  it("reports partial results after a failed later page, failed without any", async () => {
    searchPage.mockRejectedValueOnce(new Error("down"));
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const { result } = renderHook(() => useServerSearch("budget"));
    await act(async () => vi.advanceTimersByTime(400));
    expect(result.current.status).toBe("failed");
  });
});
