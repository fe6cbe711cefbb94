import "fake-indexeddb/auto";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { removeCacheKey } from "../offlineCache/cacheKey.dom";
import { dispatchAuth, resetAuthState } from "../authState";
import type { User } from "../types";
import {
  clearLocalDrafts,
  deleteLocalDraft,
  knownLocalDraft,
  loadLocalDraft,
  loadLocalDraftFiles,
  openLocalDrafts,
  readLocalDraftAhead,
  resetLocalDraftDatabase,
  saveLocalDraft,
  saveLocalDraftFiles,
} from "./localDrafts.dom";
import { whileLeaving } from "./unsavedWork";

const DAYS_30 = 30 * 86_400_000;

function signIn(id: string) {
  resetAuthState();
  dispatchAuth({ type: "RESTORED", user: { id } as User, device: {} as never });
}

/** The raw record under a key of the drafts database. */
function raw(key: string): Promise<unknown> {
  return new Promise((done) => {
    const open = indexedDB.open("ostrel-drafts");
    open.onsuccess = () => {
      const get = open.result.transaction("drafts").objectStore("drafts").get(key);
      get.onsuccess = () => {
        done(get.result);
        open.result.close();
      };
    };
  });
}

function putRaw(key: string, value: unknown): Promise<void> {
  return new Promise((done) => {
    const open = indexedDB.open("ostrel-drafts");
    open.onsuccess = () => {
      const tx = open.result.transaction("drafts", "readwrite");
      tx.objectStore("drafts").put(value, key);
      tx.oncomplete = () => {
        open.result.close();
        done();
      };
    };
  });
}

const text = (value: unknown) =>
  JSON.stringify(value, (_, v: unknown) => (v instanceof Uint8Array ? [...v] : v));

const file = { filename: "a.txt", contentType: "text/plain", contentBase64: "YQ==", size: 1 };

beforeEach(() => {
  resetLocalDraftDatabase();
  indexedDB.deleteDatabase("ostrel-drafts");
  signIn("u1");
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("drafts on the device", () => {
  it("keeps a draft and its files under the key, and deletes both together", async () => {
    await saveLocalDraft("compose:new", { body: "Hi", subject: "S", to: "a@b.co" });
    await saveLocalDraftFiles("compose:new", [file]);
    expect(await loadLocalDraft("compose:new")).toMatchObject({ body: "Hi", subject: "S" });
    expect(await loadLocalDraftFiles("compose:new")).toEqual([file]);
    await deleteLocalDraft("compose:new");
    expect(await loadLocalDraft("compose:new")).toBeUndefined();
    expect(await loadLocalDraftFiles("compose:new")).toEqual([]);
  });

  it("opens the database ahead once, on a new device too, and every later step uses that one", async () => {
    const open = vi.spyOn(indexedDB, "open");
    await openLocalDrafts();
    await openLocalDrafts();
    await saveLocalDraft("compose:new", { body: "Hi" });
    expect(await loadLocalDraft("compose:new")).toMatchObject({ body: "Hi" });
    await clearLocalDrafts();
    expect(await loadLocalDraft("compose:new")).toBeUndefined();
    expect(open).toHaveBeenCalledTimes(1);
    open.mockRestore();
  });

  it("forgets a draft older than 30 days for good", async () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(1_000_000);
    await saveLocalDraft("reply:t1", { body: "old" });
    vi.setSystemTime(1_000_000 + DAYS_30 - 1);
    expect(await loadLocalDraft("reply:t1")).toMatchObject({ body: "old" });
    vi.setSystemTime(1_000_000 + DAYS_30 + 1);
    expect(await loadLocalDraft("reply:t1")).toBeUndefined();
    vi.setSystemTime(1_000_000);
    await new Promise((r) => setTimeout(r, 0));
    expect(await loadLocalDraft("reply:t1")).toBeUndefined();
  });

  it("keeps drafts and files sealed: no text of them is stored in the clear", async () => {
    await saveLocalDraft("reply:t2", { body: "the quoted secret", subject: "Plans" });
    await saveLocalDraftFiles("reply:t2", [{ ...file, filename: "payslip.pdf" }]);
    const stored = text(await raw("reply:t2")) + text(await raw("reply:t2#files"));
    expect(stored).not.toMatch(/quoted secret|Plans|payslip|YQ==/);
    expect(await loadLocalDraft("reply:t2")).toMatchObject({ body: "the quoted secret" });
    expect(await loadLocalDraftFiles("reply:t2")).toHaveLength(1);
  });

  it("opens a draft only for the user who kept it, and never once that user's key is gone", async () => {
    await saveLocalDraft("reply:t3", { body: "mine" });
    signIn("u2");
    expect(await loadLocalDraft("reply:t3")).toBeUndefined();
    resetAuthState();
    expect(await loadLocalDraft("reply:t3")).toBeUndefined();
    await saveLocalDraft("reply:t4", { body: "signed out" });
    expect(await raw("reply:t4")).toBeUndefined();
    signIn("u1");
    expect(await loadLocalDraft("reply:t3")).toMatchObject({ body: "mine" });
    await removeCacheKey("u1");
    expect(await loadLocalDraft("reply:t3")).toBeUndefined();
    await new Promise((r) => setTimeout(r, 10));
    expect(await raw("reply:t3")).toBeUndefined();
  });

  it("reads a draft an earlier version kept in the clear, and seals it in its place", async () => {
    await saveLocalDraft("warm-up", { body: "" });
    await putRaw("reply:t5", { body: "from before", updatedAt: Date.now() - 1000 });
    expect(await loadLocalDraft("reply:t5")).toMatchObject({ body: "from before" });
    expect(text(await raw("reply:t5"))).not.toContain("from before");
    expect(await loadLocalDraft("reply:t5")).toMatchObject({ body: "from before" });
  });

  it("never lets a save overtake the delete that follows it", async () => {
    void saveLocalDraft("compose:sent", { body: "sent already" });
    void saveLocalDraftFiles("compose:sent", [file]);
    await deleteLocalDraft("compose:sent");
    expect(await raw("compose:sent")).toBeUndefined();
    expect(await raw("compose:sent#files")).toBeUndefined();
  });

  it("empties everything on sign-out", async () => {
    await saveLocalDraft("a", { body: "1" });
    await saveLocalDraft("b", { body: "2" });
    await clearLocalDrafts();
    expect(await loadLocalDraft("a")).toBeUndefined();
    expect(await loadLocalDraft("b")).toBeUndefined();
  });

  it("falls back to per-window storage without a page database, and keeps no files there", async () => {
    resetLocalDraftDatabase();
    const entries = new Map<string, string>();
    vi.stubGlobal("indexedDB", undefined);
    vi.stubGlobal("sessionStorage", {
      getItem: (k: string) => entries.get(k) ?? null,
      setItem: (k: string, v: string) => void entries.set(k, v),
      removeItem: (k: string) => void entries.delete(k),
      key: (i: number) => [...entries.keys()][i] ?? null,
      get length() {
        return entries.size;
      },
    });
    await saveLocalDraft("compose:new", { body: "kept" });
    expect([...entries.keys()]).toEqual(["ostrel.draft.compose:new"]);
    expect(entries.get("ostrel.draft.compose:new")).not.toContain("kept");
    expect(await loadLocalDraft("compose:new")).toMatchObject({ body: "kept" });
    await whileLeaving(() => saveLocalDraft("compose:new", { body: "kept as it left" }));
    expect(entries.get("ostrel.draft.compose:new")).not.toContain("as it left");
    expect(await loadLocalDraft("compose:new")).toMatchObject({ body: "kept as it left" });
    await saveLocalDraftFiles("compose:new", [file]);
    expect(await loadLocalDraftFiles("compose:new")).toEqual([]);
    entries.set("ostrel.draft.broken", "{");
    expect(await loadLocalDraft("broken")).toBeUndefined();
    await clearLocalDrafts();
    expect(entries.size).toBe(0);
  });
});

describe("a save made as the page is left", () => {
  /** Encryption that answers only once let go: a page being left may get no later task to
   * hear Web Crypto's answer in. */
  function holdEncryption() {
    const subtle = crypto.subtle;
    const real = subtle.encrypt.bind(subtle);
    const held: (() => void)[] = [];
    const spy = vi
      .spyOn(subtle, "encrypt")
      .mockImplementation((...args) => new Promise((done) => held.push(() => done(real(...args)))));
    return () => {
      spy.mockRestore();
      for (const go of held.splice(0)) go();
    };
  }

  it("is sealed and stored without waiting on encryption, and opens in the next page", async () => {
    await openLocalDrafts();
    const release = holdEncryption();
    await whileLeaving(() =>
      saveLocalDraft("compose:new", { body: "the last words", subject: "Plans" }),
    );
    const stored = await raw("compose:new");
    release();
    expect(stored).toBeDefined();
    expect(text(stored)).not.toMatch(/last words|Plans/);
    resetLocalDraftDatabase();
    expect(await loadLocalDraft("compose:new")).toMatchObject({
      body: "the last words",
      subject: "Plans",
    });
  });

  it("is not overwritten by an older save that stores after it", async () => {
    await openLocalDrafts();
    const release = holdEncryption();
    const older = saveLocalDraft("compose:new", { body: "older" });
    await whileLeaving(() => saveLocalDraft("compose:new", { body: "newest" }));
    release();
    await older;
    expect(await loadLocalDraft("compose:new")).toMatchObject({ body: "newest" });
  });

  it("waits its turn behind a delete asked before it", async () => {
    await saveLocalDraft("compose:new", { body: "sent" });
    const deleted = deleteLocalDraft("compose:new");
    const saved = whileLeaving(() => saveLocalDraft("compose:new", { body: "written after" }));
    await Promise.all([deleted, saved]);
    expect(await loadLocalDraft("compose:new")).toMatchObject({ body: "written after" });
  });
});

describe("a draft read ahead", () => {
  it("is known without a read from then on, in step with every save and delete of its key", async () => {
    await saveLocalDraft("compose:new", { body: "Hi", subject: "S" });
    expect(knownLocalDraft("compose:new")).toBeUndefined();
    await readLocalDraftAhead("compose:new");
    expect(knownLocalDraft("compose:new")?.draft).toMatchObject({ body: "Hi", subject: "S" });
    void saveLocalDraft("compose:new", { body: "Hi again" });
    expect(knownLocalDraft("compose:new")?.draft).toMatchObject({ body: "Hi again" });
    void deleteLocalDraft("compose:new");
    expect(knownLocalDraft("compose:new")).toEqual({ draft: undefined });
    await saveLocalDraft("compose:new", { body: "Last" });
    // What memory holds is what a read finds.
    const held = knownLocalDraft("compose:new")?.draft;
    expect(await loadLocalDraft("compose:new")).toEqual(held);
    expect(knownLocalDraft("compose:other")).toBeUndefined();
  });

  it("is not taken from a read that a save overtook, nor held for another user or past a clear", async () => {
    await saveLocalDraft("compose:new", { body: "Old" });
    const ahead = readLocalDraftAhead("compose:new");
    void saveLocalDraft("compose:new", { body: "New" });
    await ahead;
    expect(knownLocalDraft("compose:new")).toBeUndefined();

    await readLocalDraftAhead("compose:new");
    expect(knownLocalDraft("compose:new")?.draft?.body).toBe("New");
    signIn("u2");
    expect(knownLocalDraft("compose:new")).toBeUndefined();
    signIn("u1");
    await clearLocalDrafts();
    expect(knownLocalDraft("compose:new")).toBeUndefined();
  });

  it("is forgotten by a save that keeps nothing, signed out", async () => {
    await readLocalDraftAhead("compose:new");
    resetAuthState();
    await saveLocalDraft("compose:new", { body: "Not sealed" });
    signIn("u1");
    expect(knownLocalDraft("compose:new")).toBeUndefined();
    expect(await loadLocalDraft("compose:new")).toBeUndefined();
  });
});
