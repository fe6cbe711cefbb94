import "fake-indexeddb/auto";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { dispatchAuth, resetAuthState } from "../authState";
import { runtime } from "../store/runtime";
import { initialState, replaceState, setState } from "../store/state";
import type { ThreadItem } from "../types";
import { closeCacheDatabase } from "./database.dom";
import { readCachedBodies, settleCacheSaves, startCachePersister } from "./persister.dom";
import { openUserCache, readBootSnapshot, resetUserCaches } from "./userCache.dom";

const user = { id: "u1", email: "ada@example.com", name: "Ada" };

function item(id: string, latestId: string, extra: Partial<ThreadItem> = {}): ThreadItem {
  const latest = {
    id: latestId,
    date: "2026-01-0" + (id.length % 9) + "T00:00:00Z",
    text: "Body of " + id,
    html: "<p>x</p>",
    headers: {},
    attachments: [],
  };
  return {
    id,
    latest,
    thread: { id, messages: [latest], lastDate: latest.date },
    trashed: false,
    unread: true,
    userLabels: [],
    ...extra,
  } as unknown as ThreadItem;
}

let stop: (() => Promise<void>) | null = null;

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  resetUserCaches();
  await closeCacheDatabase();
  indexedDB.deleteDatabase("ostrel-offline");
  resetAuthState();
  dispatchAuth({ type: "SIGNED_IN", user });
  runtime.generation = 7;
  runtime.opened = [];
  replaceState({
    ...initialState(),
    status: "ready",
    mode: "api",
    known: { accounts: "server", settings: "server", threads: "server" },
    items: [item("a", "a1"), item("b", "b1")],
  });
});
afterEach(async () => {
  await stop?.();
  stop = null;
  vi.useRealTimers();
});

async function afterSave(): Promise<void> {
  // The save's delay, then its wait for idle time: a timer's tick where none is told.
  await vi.advanceTimersByTimeAsync(1500);
  await vi.advanceTimersByTimeAsync(1);
  await settleCacheSaves();
}

describe("the cache persister", () => {
  it("writes the snapshot, the compact list and the bodies, and the boot read gets them back", async () => {
    stop = startCachePersister("u1", 7);
    await afterSave();
    const snapshot = await readBootSnapshot("u1");
    expect(snapshot?.core).toMatchObject({
      v: 1,
      user,
      settingsKnown: "server",
      accountsKnown: "server",
    });
    expect((snapshot?.list?.items as ThreadItem[]).map((i) => [i.id, i.bodyMissing])).toEqual([
      ["a", true],
      ["b", true],
    ]);
    expect((await readCachedBodies("u1", ["a", "b"])).map((i) => i.id).sort()).toEqual(["a", "b"]);
  });

  it("rewrites only bodies whose latest message changed, and drops a trashed thread's body", async () => {
    stop = startCachePersister("u1", 7);
    await afterSave();
    const store = (await openUserCache("u1"))!;
    const setSpy = vi.spyOn(store, "setMany");
    setState({ items: [item("a", "a2"), item("b", "b1", { trashed: true })] });
    await afterSave();
    // One write for the whole save.
    expect(setSpy).toHaveBeenCalledTimes(1);
    const [values, removed] = setSpy.mock.calls[0]!;
    expect(values.map(([slot]) => slot).filter((s) => s.startsWith("body:"))).toEqual(["body:a"]);
    expect(removed).toEqual(["body:b"]);
    expect(store.names("body:")).toEqual(["body:a"]);
  });

  it("saves nothing for another generation or another signed-in user", async () => {
    stop = startCachePersister("u1", 6);
    await afterSave();
    expect(await readBootSnapshot("u1")).toBeNull();
    await stop();
    dispatchAuth({ type: "SIGNED_OUT" });
    dispatchAuth({ type: "SIGNED_IN", user: { ...user, id: "u2" } });
    stop = startCachePersister("u1", 7);
    await afterSave();
    expect(await readBootSnapshot("u1")).toBeNull();
  });
});
