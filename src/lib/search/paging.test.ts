import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { testItem } from "../../../test/page/testItems";
import {
  getPageState,
  listPageKey,
  listQueryForView,
  loadOlderMail,
  loadOlderNearEnd,
  nearEndPaused,
  nextPageState,
  resetPageStates,
} from "./paging";
import type { ApiSource } from "../source";
import type { ServerListQuery } from "../listPages";
import { setState } from "../store";
import { NO_QUEUE, runtime } from "../store/runtime";
import type { Account } from "../types";

const listPage = vi.fn<(q: ServerListQuery) => Promise<unknown>>();

beforeEach(() => {
  resetPageStates();
  vi.spyOn(console, "error").mockImplementation(() => undefined);
  listPage.mockReset();
  runtime.source = { listPage } as unknown as ApiSource;
  setState({ items: [], accounts: [], mode: "api" });
});
afterEach(() => {
  runtime.source = undefined;
  runtime.queue = NO_QUEUE;
});

describe("list queries", () => {
  it.each([
    ["all", undefined, { folder: "inbox" }, "inbox|||0", 100],
    ["all", "promotions", { folder: "inbox", tab: "promotions" }, "inbox|||0|promotions", 0],
    ["account:a1", undefined, { folder: "inbox", accountId: "a1" }, "inbox|a1||0", 0],
    ["needs_reply", undefined, { folder: "inbox", needsReply: true }, "inbox|||1", 0],
    ["archive", undefined, { folder: "archive" }, "archive|||0", 50],
    ["system", undefined, { folder: "system" }, "system|||0", 50],
    ["awaiting_reply", undefined, { folder: "sent" }, "sent|||0", 0],
    ["newsletter", undefined, { folder: "all", category: "newsletter" }, "all||newsletter|0", 0],
    ["label:Work", undefined, { folder: "all" }, "all|||0", 0],
  ] as const)("%s %s", (view, tab, query, key, offset) => {
    const q = listQueryForView(view, tab);
    expect(q).toEqual(query);
    expect(listPageKey(q!)).toBe(key);
    expect(getPageState(q!).offset).toBe(offset);
  });

  it("never pages the trash", () => {
    expect(listQueryForView("trash")).toBeUndefined();
  });

  it("follows the cursor, else the offset, and ends without either", () => {
    const s = { offset: 100, done: false, loading: false, error: false };
    expect(nextPageState(s, { items: [], ids: ["a"], nextCursor: "c", nextOffset: null })).toEqual({
      offset: 101,
      cursor: "c",
      done: false,
      loading: false,
      error: false,
    });
    expect(nextPageState({ ...s, cursor: "old" }, { items: [], ids: [], nextOffset: 150 })).toEqual(
      { offset: 150, done: false, loading: false, error: false },
    );
    expect(nextPageState(s, { items: [], ids: [] }).done).toBe(true);
  });
});

describe("loadOlderMail", () => {
  it("fetches pages until 10 matching threads arrived", async () => {
    let n = 0;
    listPage.mockImplementation(async () => {
      const items = Array.from({ length: 4 }, () =>
        testItem(`p${n++}`, { userLabels: n % 2 ? ["x"] : [] }),
      );
      return { items, ids: items.map((i) => i.id), nextCursor: null, nextOffset: n };
    });
    const q = listQueryForView("newsletter")!;
    const found = await loadOlderMail(q, (i) => i.userLabels.includes("x"));
    expect(found).toBe(10);
    expect(listPage).toHaveBeenCalledTimes(5);
    expect(listPage.mock.calls[0]?.[0]).toEqual({
      folder: "all",
      category: "newsletter",
      limit: 50,
      offset: 0,
    });
    expect(listPage.mock.calls[1]?.[0]).toMatchObject({ offset: 4 });
    expect(getPageState(q)).toEqual({ offset: 20, done: false, loading: false, error: false });
  });

  it("stops after the page that brought the tenth match", async () => {
    let n = 0;
    listPage.mockImplementation(async () => {
      const items = Array.from({ length: 12 }, () => testItem(`q${n++}`));
      return { items, ids: items.map((i) => i.id), nextCursor: null, nextOffset: n };
    });
    expect(await loadOlderMail(listQueryForView("receipt")!, () => true)).toBe(12);
    expect(listPage).toHaveBeenCalledTimes(1);
  });

  it("keeps a failure in the state and stops at the end", async () => {
    const q = listQueryForView("all")!;
    listPage.mockRejectedValueOnce(new Error("down"));
    expect(await loadOlderMail(q, () => true)).toBe(0);
    expect(getPageState(q)).toMatchObject({ error: true, loading: false, offset: 100 });
    listPage.mockResolvedValueOnce({ items: [], ids: [], nextCursor: null, nextOffset: null });
    await loadOlderMail(q, () => true);
    expect(getPageState(q)).toMatchObject({ done: true, error: false });
    expect(await loadOlderMail(q, () => true)).toBe(0);
    expect(listPage).toHaveBeenCalledTimes(2);
  });

  it("drops every page state when the accounts change", async () => {
    const q = listQueryForView("all")!;
    listPage.mockResolvedValue({ items: [], ids: [], nextCursor: null, nextOffset: null });
    await loadOlderMail(q, () => true);
    expect(getPageState(q).done).toBe(true);
    setState({ accounts: [{ id: "new" } as Account] });
    expect(getPageState(q)).toEqual({ offset: 100, done: false, loading: false, error: false });
  });
});

describe("loadOlderNearEnd", () => {
  it("pauses a view the server does not filter after a short run; by hand it goes on", async () => {
    let n = 0;
    listPage.mockImplementation(async () => {
      const items = Array.from({ length: 50 }, () =>
        testItem(`s${n++}`, { starred: n % 50 === 0 }),
      );
      return { items, ids: items.map((i) => i.id), nextCursor: null, nextOffset: n };
    });
    const starred = listQueryForView("starred")!;
    const matches = (i: { starred: boolean }) => i.starred;
    // One page per call: the list looks again whether its end is in sight.
    expect(await loadOlderNearEnd(starred, matches)).toBe(1);
    expect(listPage).toHaveBeenCalledTimes(1);
    expect(nearEndPaused(starred)).toBe(true);
    expect(await loadOlderNearEnd(starred, matches)).toBe(0);
    expect(listPage).toHaveBeenCalledTimes(1);
    await loadOlderMail(starred, matches);
    expect(listPage).toHaveBeenCalledTimes(6);
  });

  it("keeps going for a view whose runs bring enough, and after a failure", async () => {
    listPage.mockImplementation(async () => {
      const items = Array.from({ length: 50 }, (_, i) => testItem(`i${Math.random()}${i}`));
      return { items, ids: items.map((i) => i.id), nextCursor: "c", nextOffset: null };
    });
    const inbox = listQueryForView("all")!;
    await loadOlderNearEnd(inbox, () => true);
    expect(nearEndPaused(inbox)).toBe(false);
    listPage.mockRejectedValueOnce(new Error("down"));
    const archive = listQueryForView("archive")!;
    await loadOlderNearEnd(archive, () => true);
    expect(nearEndPaused(archive)).toBe(false);
  });
});
