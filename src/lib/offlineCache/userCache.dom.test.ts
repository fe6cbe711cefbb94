import "fake-indexeddb/auto";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { secureKeyName } from "./cacheKey.dom";
import { closeCacheDatabase, databaseBackend } from "./database.dom";
import {
  openUserCache,
  readBootSnapshot,
  readLastUser,
  resetUserCaches,
  wipeOfflineCache,
  writeLastUser,
} from "./userCache.dom";

// A stand-in for the shell's secure store, reached through the page bridge.
function installBridge() {
  const entries = new Map<string, string>();
  const bridge = {
    version: 1,
    entries,
    secureGet: vi.fn(async (k: string) => entries.get(k) ?? null),
    secureSet: vi.fn(async (k: string, v: string) => void entries.set(k, v)),
    secureRemove: vi.fn(async (k: string) => void entries.delete(k)),
  };
  (globalThis as { window?: unknown }).window = { ostrelDesktop: bridge };
  return bridge;
}

async function allRecordKeys(): Promise<string[]> {
  return databaseBackend("records").keysWithPrefix("");
}

beforeEach(async () => {
  resetUserCaches();
  await closeCacheDatabase();
  indexedDB.deleteDatabase("ostrel-offline");
  vi.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => {
  delete (globalThis as { window?: unknown }).window;
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe("the user's cache in a plain page", () => {
  it("round-trips a snapshot and names the last user", async () => {
    const store = await openUserCache("u1");
    await store!.set("core", { v: 1, user: { id: "u1" }, savedAt: 1 });
    await store!.set("list", { savedAt: 1, items: [] });
    await writeLastUser("u1");
    resetUserCaches();
    expect(await readLastUser()).toBe("u1");
    expect(await readBootSnapshot()).toEqual({
      core: { v: 1, user: { id: "u1" }, savedAt: 1 },
      list: { savedAt: 1, items: [] },
    });
  });

  it.each([
    ["another format version", { v: 2, user: { id: "u1" } }],
    ["another user's snapshot", { v: 1, user: { id: "u2" } }],
  ])("gives no snapshot for %s", async (_label, core) => {
    await (await openUserCache("u1"))!.set("core", core);
    expect(await readBootSnapshot("u1")).toBeNull();
  });

  it("reads no snapshot and makes no key for a user without one", async () => {
    expect(await readBootSnapshot("nobody")).toBeNull();
    expect(await databaseBackend("keys").get("nobody")).toBeUndefined();
  });

  it("wipes one user's records and key and leaves the others'", async () => {
    await (await openUserCache("u1"))!.set("core", { v: 1, user: { id: "u1" } });
    await (await openUserCache("u2"))!.set("core", { v: 1, user: { id: "u2" } });
    await writeLastUser("u1");
    await wipeOfflineCache("u1");
    expect((await allRecordKeys()).every((k) => k.startsWith("u2/"))).toBe(true);
    expect(await databaseBackend("keys").get("u1")).toBeUndefined();
    expect(await readLastUser()).toBeNull();
    expect(await readBootSnapshot("u2")).not.toBeNull();
  });

  it("keeps through a sign-out what waits and what another window still counts down, with the key", async () => {
    const now = Date.now();
    const waiting = { id: "w", req: {} };
    const counting = { id: "c", req: {}, heldUntil: now + 3000 };
    const closed = { id: "old", req: {}, heldUntil: now - 60_000 };
    await (await openUserCache("u1"))!.set("outbox", [waiting, counting, closed]);
    await writeLastUser("u1");
    await wipeOfflineCache("u1", { keepOutbox: true });
    resetUserCaches();
    // the other window's send waits for the next sign-in; a closed window's note is named then
    expect(await (await openUserCache("u1", false))!.get("outbox")).toEqual([
      waiting,
      { id: "c", req: {} },
      closed,
    ]);
    expect(await readLastUser()).toBe("u1");
  });
});

describe("the user's cache in the desktop shell", () => {
  it("keeps the key in the secure store under a safe, bounded name", async () => {
    const bridge = installBridge();
    const userId = "user@example.com/" + "x".repeat(60);
    expect(secureKeyName(userId)).toBe(
      "ostrel.ck." + ("user_example.com_" + "x".repeat(60)).slice(0, 50),
    );
    expect(await openUserCache(userId)).toBeNull(); // "/" is no valid cache user id
    const store = await openUserCache("u1");
    await store!.set("outbox", [{ id: "m1" }]);
    expect(bridge.entries.get("ostrel.ck.u1")).toMatch(/^[A-Za-z0-9+/]{43}=$/);
    await wipeOfflineCache("u1");
    expect(bridge.entries.has("ostrel.ck.u1")).toBe(false);
    expect(await allRecordKeys()).toEqual([]);
  });

  it("makes no new key when the key cannot be read, so the outbox survives", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const bridge = installBridge();
    await (await openUserCache("u1"))!.set("outbox", [{ id: "unsent" }]);
    const savedKey = bridge.entries.get("ostrel.ck.u1");
    resetUserCaches();
    bridge.secureGet.mockRejectedValue(new Error("secure store not ready"));
    const opening = openUserCache("u1");
    await vi.runAllTimersAsync();
    expect(await opening).toBeNull();
    expect(bridge.secureSet).toHaveBeenCalledTimes(1); // only the first, real creation
    expect(bridge.entries.get("ostrel.ck.u1")).toBe(savedKey);
    expect(await allRecordKeys()).toContain("u1/outbox");
    // Once it reads again, the old records are still there.
    bridge.secureGet.mockImplementation(async (k: string) => bridge.entries.get(k) ?? null);
    resetUserCaches();
    expect(await (await openUserCache("u1"))!.get("outbox")).toEqual([{ id: "unsent" }]);
  });

  it("reads the key again after a passing failure", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const bridge = installBridge();
    await (await openUserCache("u1"))!.set("core", { v: 1, user: { id: "u1" } });
    resetUserCaches();
    bridge.secureGet.mockRejectedValueOnce(new Error("busy"));
    const opening = readBootSnapshot("u1");
    await vi.runAllTimersAsync();
    expect(await opening).not.toBeNull();
  });
});
