import "fake-indexeddb/auto";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  clearLocalDrafts,
  deleteLocalDraft,
  loadLocalDraft,
  loadLocalDraftFiles,
  LOCAL_DRAFT_TTL_MS,
  resetLocalDraftDatabase,
  saveLocalDraft,
  saveLocalDraftFiles,
} from "./localDrafts";

const file = { filename: "a.txt", contentType: "text/plain", contentBase64: "YQ==", size: 1 };

beforeEach(() => {
  resetLocalDraftDatabase();
  indexedDB.deleteDatabase("ostrel-drafts");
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

  it("forgets a draft older than 30 days for good", async () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(1_000_000);
    await saveLocalDraft("reply:t1", { body: "old" });
    vi.setSystemTime(1_000_000 + LOCAL_DRAFT_TTL_MS + 1);
    expect(await loadLocalDraft("reply:t1")).toBeUndefined();
    vi.setSystemTime(1_000_000);
    await new Promise((r) => setTimeout(r, 0));
    expect(await loadLocalDraft("reply:t1")).toBeUndefined();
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
    expect(await loadLocalDraft("compose:new")).toMatchObject({ body: "kept" });
    await saveLocalDraftFiles("compose:new", [file]);
    expect(await loadLocalDraftFiles("compose:new")).toEqual([]);
    entries.set("ostrel.draft.broken", "{");
    expect(await loadLocalDraft("broken")).toBeUndefined();
    await clearLocalDrafts();
    expect(entries.size).toBe(0);
  });
});
