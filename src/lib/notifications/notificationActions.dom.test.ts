import "fake-indexeddb/auto";
import { IDBFactory } from "fake-indexeddb";
import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  HANDOFF_DB,
  HANDOFF_STORE,
  consumeHandoff,
  leaveHandoff,
  takeHandoff,
  type HandoffRecord,
} from "./handoff.dom";
import {
  handleNotificationHash,
  parseNotificationHash,
  replyHash,
  runNotificationAction,
  type HashEffects,
} from "./notificationActions.dom";

const NONCE = "0123456789abcdef0123456789abcdef";
const NOW = 1_000_000;

/** A record as the service worker has always stored it, in a database it made by hand. */
async function seed(record: Record<string, unknown>): Promise<void> {
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const r = indexedDB.open(HANDOFF_DB, 1);
    r.onupgradeneeded = () => r.result.createObjectStore(HANDOFF_STORE, { keyPath: "nonce" });
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error);
  });
  await new Promise<void>((resolve, reject) => {
    const tx = db.transaction(HANDOFF_STORE, "readwrite");
    tx.objectStore(HANDOFF_STORE).put(record);
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
  });
  db.close();
}

describe("links", () => {
  it.each([
    [
      "#/inbox/all/t/t_1?do=trash&n=" + NONCE,
      { threadId: "t_1", action: "trash", nonce: NONCE, clean: "#/inbox/all/t/t_1" },
    ],
    [
      "#/thread/abc?reply=1&keep=yes",
      { threadId: "abc", reply: true, clean: "#/thread/abc?keep=yes" },
    ],
    ["#/search/t/x%3Ay?copy=" + NONCE, { threadId: "x:y", copyNonce: NONCE }],
    ["#/inbox/all/t/t_1?do=trash&n=short", { action: "trash", clean: "#/inbox/all/t/t_1" }],
  ])("%s", (hash, expected) => {
    expect(parseNotificationHash(hash)).toMatchObject(expected);
  });

  it.each([
    "#/inbox/all/t/t_1?do=delete",
    "#/inbox/all/t/t_1",
    "#/inbox/all/t/" + "x".repeat(129) + "?reply=1",
    "#/inbox/all/t/a%2Fb?reply=1",
    "#/inbox/all/t/%E0%A4?reply=1",
    "#/settings?reply=1",
  ])("%s is no notification link", (hash) => {
    expect(parseNotificationHash(hash)).toBeUndefined();
  });

  it("builds the reply link", () => {
    expect(replyHash("a b")).toBe("#/inbox/all/t/a%20b?reply=1");
  });
});

describe("runNotificationAction", () => {
  it.each([
    ["read", [["t1"], "read", { silent: true }]],
    ["archive", [["t1"], "archive"]],
    ["trash", [["t1"], "trash"]],
  ])("%s", (action, call) => {
    const threadAction = vi.fn(async () => undefined);
    runNotificationAction(action, "t1", { threadAction, navigate: vi.fn() });
    expect(threadAction.mock.calls).toEqual([call]);
  });

  it("opens the reply, and ignores actions it does not name instead of trashing", () => {
    const threadAction = vi.fn(async () => undefined);
    const navigate = vi.fn();
    runNotificationAction("reply", "t1", { threadAction, navigate });
    runNotificationAction("snooze", "t1", { threadAction, navigate });
    runNotificationAction("read", "bad/id", { threadAction, navigate });
    expect(navigate).toHaveBeenCalledWith("#/inbox/all/t/t1?reply=1");
    expect(threadAction).not.toHaveBeenCalled();
  });
});

describe("hand-off", () => {
  beforeEach(() => {
    vi.stubGlobal("indexedDB", new IDBFactory());
    return () => vi.unstubAllGlobals();
  });

  it("acts once on a matching record, then asks for confirmation", async () => {
    await seed({
      nonce: NONCE,
      threadId: "t1",
      action: "trash",
      exp: Date.now() + 60_000,
    });
    const effects: HashEffects = {
      replaceHash: vi.fn(),
      consumeHandoff: (n, t, a) => consumeHandoff(n, t, a),
      threadAction: vi.fn(async () => undefined),
      confirmAction: vi.fn(),
      composerReady: async () => true,
      openReply: vi.fn(),
    };
    const link = "#/inbox/all/t/t1?do=trash&n=" + NONCE;
    expect(await handleNotificationHash(link, effects)).toBe(true);
    expect(await handleNotificationHash(link, effects)).toBe(true);
    expect(effects.threadAction).toHaveBeenCalledTimes(1);
    expect(effects.confirmAction).toHaveBeenCalledWith("t1", "trash");
    expect(effects.replaceHash).toHaveBeenCalledWith("#/inbox/all/t/t1");
  });

  it.each([
    ["another thread", { threadId: "t2", action: "trash", exp: NOW + 1000 }],
    ["another action", { threadId: "t1", action: "read", exp: NOW + 1000 }],
    ["expired", { threadId: "t1", action: "trash", exp: NOW - 1 }],
    ["set too far ahead", { threadId: "t1", action: "trash", exp: NOW + 120_001 }],
  ])("refuses and consumes a record for %s", async (_label, record) => {
    await seed({ nonce: NONCE, ...record });
    expect(await consumeHandoff(NONCE, "t1", "trash", { now: NOW })).toBe(false);
    expect(await takeHandoff(NONCE)).toBeUndefined();
  });

  it("gives the page the record the service worker left, once", async () => {
    const record: HandoffRecord = {
      nonce: NONCE,
      threadId: "t1",
      action: "copy",
      code: "123456",
      exp: NOW + 1000,
    };
    await leaveHandoff(record);
    expect(await takeHandoff(NONCE)).toEqual(record);
    expect(await takeHandoff(NONCE)).toBeUndefined();
  });

  it("opens the reply only once the reply card is shown", async () => {
    const openReply = vi.fn();
    const base = {
      replaceHash: vi.fn(),
      consumeHandoff: async () => false,
      threadAction: vi.fn(async () => undefined),
      confirmAction: vi.fn(),
      openReply,
    };
    await handleNotificationHash("#/thread/t1?reply=1", {
      ...base,
      composerReady: async () => false,
    });
    expect(openReply).not.toHaveBeenCalled();
    await handleNotificationHash("#/thread/t1?reply=1", {
      ...base,
      composerReady: async () => true,
    });
    expect(openReply).toHaveBeenCalledTimes(1);
  });
});
