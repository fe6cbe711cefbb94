import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ThreadItem } from "../types";
import { historyEvent, liveMail, threadRefresher } from "./translators";
import type { SourceEvent } from "./types";
import { serviceEvent } from "./validate";

const itemOf = (id: string) => ({ id }) as unknown as ThreadItem;

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function setup(kind: "live" | "refresh") {
  const emitted: SourceEvent[] = [];
  const fetch = vi.fn(async (id: string) => itemOf(id));
  const receive =
    kind === "live"
      ? liveMail((e) => emitted.push(e), fetch)
      : threadRefresher((e) => emitted.push(e), fetch);
  return { emitted, fetch, receive };
}

describe("liveMail", () => {
  it("never downgrades a notify to plain mail within the window", async () => {
    const { emitted, fetch, receive } = setup("live");
    receive({ type: "notify", threadId: "t1", kind: "important", vip: true });
    receive({ type: "message", threadId: "t1" });
    await vi.advanceTimersByTimeAsync(250);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(emitted).toEqual([
      { type: "mail.notify", item: itemOf("t1"), kind: "important", vip: true },
    ]);
  });

  it("turns a flood of plain mail into one resync, still fetching the notifies", async () => {
    const { emitted, fetch, receive } = setup("live");
    for (let i = 0; i < 30; i++) receive({ type: "message", threadId: "m" + i });
    receive({ type: "notify", threadId: "n1", kind: "security", vip: "yes" });
    receive({ type: "notify", threadId: "n2", kind: "mail" });
    await vi.advanceTimersByTimeAsync(250);
    expect(emitted[0]).toEqual({ type: "resync" });
    expect(fetch.mock.calls.map((c) => c[0]).sort()).toEqual(["n1", "n2"]);
    expect(emitted.slice(1)).toContainEqual({
      type: "mail.notify",
      item: itemOf("n1"),
      kind: "security",
      vip: false,
    });
  });

  it.each([
    [{ type: "message" }],
    [{ type: "message", threadId: "" }],
    [{ type: "notify", threadId: "t", kind: "gossip" }],
    [{ type: "draft", threadId: "t" }],
  ])("does not take %j", (event) => {
    expect(setup("live").receive(event)).toBe(false);
  });

  it("skips a thread whose fetch fails", async () => {
    const emitted: SourceEvent[] = [];
    const receive = liveMail(
      (e) => emitted.push(e),
      async (id) => {
        if (id === "bad") throw new Error("404");
        return itemOf(id);
      },
    );
    receive({ type: "message", threadId: "bad" });
    receive({ type: "message", threadId: "good" });
    await vi.advanceTimersByTimeAsync(250);
    expect(emitted).toEqual([{ type: "thread.upsert", item: itemOf("good") }]);
  });
});

describe("threadRefresher", () => {
  it("refreshes only the first 200 ids of one event, at most 4 at a time", async () => {
    let inFlight = 0;
    let most = 0;
    const emitted: SourceEvent[] = [];
    const receive = threadRefresher(
      (e) => emitted.push(e),
      async (id) => {
        most = Math.max(most, ++inFlight);
        await Promise.resolve();
        inFlight--;
        return itemOf(id);
      },
    );
    receive({ type: "thread_updated", threadIds: Array.from({ length: 500 }, (_, i) => "t" + i) });
    await vi.advanceTimersByTimeAsync(300);
    expect(emitted).toHaveLength(200);
    expect(most).toBeLessThanOrEqual(4);
  });

  it("a draft event without a thread only refreshes the drafts list", async () => {
    const { emitted, fetch, receive } = setup("refresh");
    expect(receive({ type: "draft" })).toBe(true);
    await vi.advanceTimersByTimeAsync(300);
    expect(emitted).toEqual([{ type: "drafts.changed" }]);
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe("historyEvent", () => {
  it.each([
    [
      {
        type: "backfill",
        accountId: "a1",
        fetched: 10,
        state: "weird",
        total: "x",
        oldest: "2020-01-01",
      },
      {
        type: "account.backfill",
        accountId: "a1",
        backfill: { state: "running", fetched: 10, oldest: "2020-01-01" },
      },
    ],
    [{ type: "backfill", accountId: "a1", state: "done" }, undefined],
    [
      { type: "search_remote", query: "from:ada" },
      { type: "search.remote", query: "from:ada" },
    ],
    [
      { type: "relay", online: false, accountIds: ["a", 3, "b"] },
      { type: "account.relay", online: false, accountIds: ["a", "b"] },
    ],
    [{ type: "relay", online: "no", accountIds: [] }, undefined],
  ])("%j", (event, expected) => {
    expect(historyEvent(event)).toEqual(expected);
  });
});

describe("service events", () => {
  it.each([
    [
      {
        type: "thread.state",
        id: "t1",
        state: { unread: false, starred: "yes", latest: { html: "<x>" }, userLabels: ["a"] },
      },
      { type: "thread.state", id: "t1", state: { unread: false, userLabels: ["a"] } },
    ],
    [{ type: "thread.state", id: "t1", state: { starred: 1 } }, undefined],
    [{ type: "thread.state", id: "../x", state: { unread: true } }, undefined],
    [
      { type: "account.sync", accountId: "a1", syncState: "error", lastError: "auth" },
      { type: "account.sync", accountId: "a1", syncState: "error", lastError: "auth" },
    ],
    [{ type: "account.sync", accountId: "a1", syncState: "exploded" }, undefined],
    [
      { type: "calendar.upsert", event: { id: "e1", title: "x", start: "nope", end: "nope" } },
      undefined,
    ],
    [{ type: "reminder", title: "Call", body: 5 }, undefined],
    [{ type: "thread.upsert", item: { id: "t1" } }, undefined],
  ])("%j", (event, expected) => {
    expect(serviceEvent(event)).toEqual(expected);
  });
});
