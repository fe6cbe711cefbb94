import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ApiSource } from "../source";
import type { Account, InboxOverview, InboxTab } from "../types";
import { setAccountScope } from "./actions";
import { loadOverview, openInboxTab, refreshOverview, resetOverview } from "./overview";
import { runtime } from "./runtime";
import { getState, initialState, replaceState, setState, subscribeState } from "./state";

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => (resolve = res));
  return { promise, resolve };
}

const counts = (promotions: number, needsReply = 0): InboxOverview => ({
  tabs: (["primary", "promotions", "social", "updates"] as InboxTab[]).map((tab) => ({
    tab,
    unread: 5,
    new: tab === "promotions" ? promotions : 1,
    latest: null,
  })),
  needsReply,
  inboxUnread: 9,
});

const newOf = (tab: InboxTab) => getState().overview?.tabs.find((t) => t.tab === tab)?.new;

const source = {
  overview: vi.fn(async (_accountId?: string): Promise<InboxOverview | null> => counts(3)),
  markTabSeen: vi.fn(async (_tab: InboxTab) => undefined),
};

beforeEach(() => {
  vi.useFakeTimers();
  for (const fn of Object.values(source)) fn.mockReset();
  source.overview.mockResolvedValue(counts(3));
  source.markTabSeen.mockResolvedValue(undefined);
  replaceState({
    ...initialState(),
    accountScope: null,
    accounts: [{ id: "a1" }, { id: "a2" }] as Account[],
    known: { accounts: "server", settings: "server", threads: "server" },
  });
  resetOverview();
  runtime.generation += 1;
  runtime.source = source as unknown as ApiSource;
});

afterEach(() => {
  resetOverview();
  runtime.source = undefined;
  vi.useRealTimers();
});

describe("loadOverview", () => {
  it("asks for the resolved scope: all accounts for an unknown one", async () => {
    setState({ accountScope: "a2" });
    await loadOverview();
    setState({ accountScope: "removed" });
    await loadOverview();
    expect(source.overview.mock.calls).toEqual([["a2"], [undefined]]);
    expect(getState().overview).toEqual(counts(3));
  });

  it("drops answers of an older load or generation and keeps the overview on errors", async () => {
    const slow = deferred<InboxOverview | null>();
    source.overview.mockReturnValueOnce(slow.promise).mockResolvedValueOnce(counts(7));
    const first = loadOverview();
    await loadOverview();
    slow.resolve(counts(1));
    await first;
    expect(newOf("promotions")).toBe(7);

    const late = deferred<InboxOverview | null>();
    source.overview.mockReturnValueOnce(late.promise);
    const pending = loadOverview();
    runtime.generation += 1;
    late.resolve(counts(0));
    await pending;
    expect(newOf("promotions")).toBe(7);

    source.overview.mockRejectedValueOnce(new Error("offline"));
    await loadOverview();
    expect(newOf("promotions")).toBe(7);
  });

  it("stores null when the service or the source offers no overview", async () => {
    source.overview.mockResolvedValueOnce(null);
    await loadOverview();
    expect(getState().overview).toBeNull();
    runtime.source = {} as unknown as ApiSource;
    setState({ overview: counts(1) });
    await loadOverview();
    expect(getState().overview).toBeNull();
  });

  it("keeps the held overview and tells no one when the answer repeats it", async () => {
    await loadOverview();
    const held = getState().overview;
    const heard = vi.fn();
    const stop = subscribeState(heard);
    source.overview.mockResolvedValueOnce(JSON.parse(JSON.stringify(counts(3))));
    await loadOverview();
    expect(heard).not.toHaveBeenCalled();
    expect(getState().overview).toBe(held);
    await loadOverview(); // the default answer now counts 3 new promotions again
    source.overview.mockResolvedValueOnce(counts(4));
    await loadOverview();
    stop();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(newOf("promotions")).toBe(4);
  });

  it("debounces refreshes, and a stopped store loads nothing", async () => {
    refreshOverview();
    vi.advanceTimersByTime(900);
    refreshOverview();
    vi.advanceTimersByTime(999);
    expect(source.overview).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(source.overview).toHaveBeenCalledTimes(1);
    refreshOverview();
    resetOverview();
    vi.advanceTimersByTime(5000);
    expect(source.overview).toHaveBeenCalledTimes(1);
  });
});

describe("openInboxTab", () => {
  it("zeroes the tab's new count before the service answers, then reloads", async () => {
    await loadOverview();
    const seen = deferred<undefined>();
    source.markTabSeen.mockReturnValueOnce(seen.promise);
    setState({ selection: ["t1"] });
    const opening = openInboxTab("promotions");
    expect(getState().inboxTab).toBe("promotions");
    expect(getState().selection).toEqual([]);
    expect(newOf("promotions")).toBe(0);
    expect(newOf("social")).toBe(1);
    seen.resolve(undefined);
    await opening;
    source.overview.mockClear();
    vi.advanceTimersByTime(300);
    expect(source.overview).toHaveBeenCalledTimes(1);
  });

  it("keeps the zero against an answer counted before the tab was seen", async () => {
    await loadOverview();
    const slow = deferred<InboxOverview | null>();
    source.overview.mockReturnValueOnce(slow.promise);
    const pending = loadOverview();
    await openInboxTab("promotions");
    slow.resolve(counts(3));
    await pending;
    expect(newOf("promotions")).toBe(0);
  });

  it("ignores a refused seen mark", async () => {
    source.markTabSeen.mockRejectedValueOnce(new Error("offline"));
    await expect(openInboxTab("social")).resolves.toBeUndefined();
    expect(getState().inboxTab).toBe("social");
  });
});

describe("setAccountScope", () => {
  it("reloads the overview and clears the selection only when the scope changes", async () => {
    setState({ selection: ["t1"], cursor: "t1" });
    setAccountScope(null);
    expect(source.overview).not.toHaveBeenCalled();
    expect(getState().selection).toEqual(["t1"]);

    setAccountScope("a1");
    await vi.waitFor(() => expect(source.overview).toHaveBeenCalledWith("a1"));
    expect(getState().accountScope).toBe("a1");
    expect(getState().selection).toEqual([]);
    expect(getState().cursor).toBeUndefined();
  });
});
