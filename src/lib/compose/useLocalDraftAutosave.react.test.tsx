import "fake-indexeddb/auto";
import { cleanup, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { dispatchAuth, resetAuthState } from "../authState";
import type { User } from "../types";
import { resetLocalDraftDatabase, type LocalDraftValue } from "./localDrafts.dom";
import { useLocalDraftAutosave } from "./useLocalDraftAutosave.react";
import { startWaitingSaves, whileLeaving } from "./unsavedWork";

/** The raw record under a key of the drafts database, if any. */
function raw(key: string): Promise<unknown> {
  return new Promise((done) => {
    const open = indexedDB.open("ostrel-drafts");
    open.onsuccess = () => {
      // Never opened by the page: nothing was kept.
      if (!open.result.objectStoreNames.contains("drafts")) {
        open.result.close();
        return done(undefined);
      }
      const get = open.result.transaction("drafts").objectStore("drafts").get(key);
      get.onsuccess = () => {
        done(get.result);
        open.result.close();
      };
    };
  });
}

const nextTask = () => new Promise((done) => setImmediate(done));

beforeEach(() => {
  resetLocalDraftDatabase();
  indexedDB.deleteDatabase("ostrel-drafts");
  resetAuthState();
  dispatchAuth({ type: "RESTORED", user: { id: "u1" } as User, device: {} as never });
  // The composer's own save waits out its pause: none comes before the page is left.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

it("keeps words typed into a composer just opened, left before its first save, once encryption turns slow", async () => {
  const subtle = crypto.subtle;
  const real = subtle.encrypt.bind(subtle);
  let sealed = 0;
  let hold = false;
  const held: (() => void)[] = [];
  vi.spyOn(subtle, "encrypt").mockImplementation((...args) => {
    if (hold) return new Promise((done) => held.push(() => done(real(...args))));
    return real(...args).then((out) => (sealed++, out));
  });
  let opened = false;
  const open = indexedDB.open.bind(indexedDB);
  vi.spyOn(indexedDB, "open").mockImplementation((...args) => {
    const request = open(...args);
    if (args[0] === "ostrel-drafts") request.addEventListener("success", () => (opened = true));
    return request;
  });
  const { rerender } = renderHook(
    ({ value }: { value: LocalDraftValue }) => useLocalDraftAutosave("compose:new", value),
    { initialProps: { value: { body: "", to: "a@example.org" } } },
  );
  // What the composer's opening set going settles before the machine turns slow.
  for (const until = Date.now() + 5000; !(sealed && opened) && Date.now() < until;)
    await nextTask();
  for (let i = 0; i < 5; i++) await nextTask();
  hold = true;
  rerender({ value: { body: "The last words.", to: "a@example.org" } });
  whileLeaving(startWaitingSaves);
  // The page may run nothing more: what is stored by now is all this device keeps.
  const stored = await raw("compose:new");
  for (const go of held.splice(0)) go();
  expect(stored).toBeDefined();
});
