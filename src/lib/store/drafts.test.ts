// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ApiError } from "../apiError";
import { translate } from "../i18n";
import type { ApiSource } from "../source";
import type { ComposerDraft, SavedDraft, ThreadItem } from "../types";
import { installDraftHooks } from "./draftHooks";
import {
  closeComposerDraft,
  discardComposerDraft,
  discardDraft,
  draftsAvailable,
  hasDraftContent,
  loadDrafts,
  refreshDrafts,
  saveComposerDraft,
} from "./drafts";
import { hooks, resetStoreHooks, runtime } from "./runtime";
import { getState, initialState, replaceState, setState } from "./state";

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const saved = (id: string, extra: Partial<SavedDraft> = {}): SavedDraft => ({
  id,
  accountId: "a",
  threadId: "",
  to: [],
  cc: [],
  bcc: [],
  subject: "S " + id,
  body: "",
  updatedAt: "2026-01-01T00:00:00Z",
  ...extra,
});

const composer = (extra: Partial<ComposerDraft> = {}): ComposerDraft => ({
  accountId: "a",
  to: [],
  cc: [],
  bcc: [],
  subject: "",
  body: "",
  ...extra,
});

const thread = (id: string, userDraft?: SavedDraft) =>
  ({ id, thread: { id }, ...(userDraft ? { userDraft } : {}) }) as unknown as ThreadItem;

let list: SavedDraft[];
let next: number;
const source = {
  listDrafts: vi.fn(async (): Promise<{ drafts: SavedDraft[]; count: number } | null> => ({
    drafts: list,
    count: list.length,
  })),
  saveDraft: vi.fn(async (id: string | undefined, d: ComposerDraft) =>
    saved(id ?? `n${next++}`, { subject: d.subject, body: d.body }),
  ),
  discardDraft: vi.fn(async (_id: string) => undefined),
};

async function flush(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

beforeEach(async () => {
  vi.useFakeTimers();
  vi.spyOn(console, "error").mockImplementation(() => undefined);
  list = [saved("d1", { threadId: "t1" }), saved("d2")];
  next = 1;
  for (const fn of Object.values(source)) fn.mockClear();
  replaceState({ ...initialState(), items: [thread("t1", list[0]), thread("t2")] });
  installDraftHooks();
  hooks.resetDrafts();
  runtime.generation += 1;
  runtime.source = source as unknown as ApiSource;
  await loadDrafts();
});

afterEach(() => {
  hooks.resetDrafts();
  resetStoreHooks();
  runtime.source = undefined;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("loadDrafts", () => {
  it("drops an answer overtaken by a newer load or by a store restart", async () => {
    const slow = deferred<{ drafts: SavedDraft[]; count: number }>();
    source.listDrafts.mockReturnValueOnce(slow.promise);
    const first = loadDrafts();
    list = [saved("d3")];
    await loadDrafts();
    slow.resolve({ drafts: [saved("old")], count: 1 });
    await first;
    expect(getState().drafts?.map((d) => d.id)).toEqual(["d3"]);

    const late = deferred<{ drafts: SavedDraft[]; count: number }>();
    source.listDrafts.mockReturnValueOnce(late.promise);
    const pending = loadDrafts();
    runtime.generation += 1;
    late.resolve({ drafts: [saved("other-user")], count: 1 });
    await pending;
    expect(getState().drafts?.map((d) => d.id)).toEqual(["d3"]);
  });

  it("marks the list unsupported on a null answer and keeps it on an error", async () => {
    source.listDrafts.mockRejectedValueOnce(new Error("offline"));
    await loadDrafts();
    expect(getState().drafts).toHaveLength(2);
    source.listDrafts.mockResolvedValueOnce(null);
    await loadDrafts();
    expect(getState().drafts).toBeNull();
    expect(draftsAvailable()).toBe(false);
  });

  it("debounces refreshes into one load", async () => {
    source.listDrafts.mockClear();
    refreshDrafts();
    vi.advanceTimersByTime(300);
    refreshDrafts(200);
    vi.advanceTimersByTime(199);
    expect(source.listDrafts).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(source.listDrafts).toHaveBeenCalledTimes(1);
  });
});

describe("saveComposerDraft", () => {
  it("saves content, then deletes the bound draft once the composer is emptied", async () => {
    expect(await saveComposerDraft("compose:new", composer({ body: "Hi" }))).toBe("n1");
    expect(await saveComposerDraft("compose:new", composer({ body: "  ", to: [] }))).toBe(
      undefined,
    );
    expect(source.discardDraft).toHaveBeenCalledWith("n1");
  });

  it("sends nothing for an empty composer that never saved", async () => {
    source.listDrafts.mockClear();
    expect(await saveComposerDraft("compose:new", composer())).toBeUndefined();
    expect(await saveComposerDraft("compose:new", null)).toBeUndefined();
    vi.advanceTimersByTime(1000);
    expect(source.saveDraft).not.toHaveBeenCalled();
    expect(source.discardDraft).not.toHaveBeenCalled();
    expect(source.listDrafts).not.toHaveBeenCalled();
  });

  it("deletes a first save still in flight when the composer is emptied meanwhile", async () => {
    const slow = deferred<SavedDraft>();
    source.saveDraft.mockReturnValueOnce(slow.promise);
    const first = saveComposerDraft("k", composer({ subject: "x" }));
    const emptied = saveComposerDraft("k", composer());
    slow.resolve(saved("n7"));
    await Promise.all([first, emptied]);
    expect(source.discardDraft).toHaveBeenCalledWith("n7");
  });

  it("does nothing while the list is not offered", async () => {
    setState({ drafts: null });
    expect(await saveComposerDraft("k", composer({ body: "x" }))).toBeUndefined();
    expect(source.saveDraft).not.toHaveBeenCalled();
  });

  it("tells content from an empty draft", () => {
    const cases: [Partial<ComposerDraft>, boolean][] = [
      [{}, false],
      [{ body: " \n\t" }, false],
      [{ subject: "Hi" }, true],
      [{ body: "x" }, true],
      [{ bcc: [{ email: "b@x" }] }, true],
    ];
    for (const [extra, want] of cases) expect(hasDraftContent(composer(extra))).toBe(want);
    expect(hasDraftContent(null)).toBe(false);
  });
});

describe("discardDraft", () => {
  it("hides the draft at once and confirms when the service deletes it", async () => {
    const answer = deferred<undefined>();
    source.discardDraft.mockReturnValueOnce(answer.promise);
    const done = discardDraft("d1");
    expect(getState().drafts?.map((d) => d.id)).toEqual(["d2"]);
    expect(getState().items[0]!.userDraft).toBeUndefined();
    // A reload while the request runs leaves the hidden draft out.
    await loadDrafts();
    expect(getState().drafts?.map((d) => d.id)).toEqual(["d2"]);
    answer.resolve(undefined);
    await done;
    expect(getState().toasts.map((t) => t.text)).toEqual([translate("drafts.discarded")]);
  });

  it("brings a refused draft back in the list and on its thread, and reports it", async () => {
    source.discardDraft.mockRejectedValueOnce(new ApiError(500, "Server broke"));
    await discardDraft("d1");
    expect(getState().drafts?.map((d) => d.id)).toEqual(["d1", "d2"]);
    expect(getState().items[0]!.userDraft?.id).toBe("d1");
    expect(getState().toasts[0]!.text).toContain(translate("drafts.what.discard"));
  });

  it("stays quiet when silent", async () => {
    source.discardDraft.mockRejectedValueOnce(new Error("no"));
    await discardDraft("d2", { silent: true });
    await discardDraft("d1", { silent: true });
    expect(getState().toasts).toEqual([]);
    expect(getState().drafts?.map((d) => d.id)).toEqual(["d2"]);
  });
});

describe("closing and discarding a composer's draft", () => {
  it("answers the id of a save that ends in time", async () => {
    await saveComposerDraft("k", composer({ body: "x" }));
    expect(await closeComposerDraft("k")).toBe("n1");
    expect(source.discardDraft).not.toHaveBeenCalled();
  });

  it("answers nothing after the wait and deletes the draft that arrives later", async () => {
    const slow = deferred<SavedDraft>();
    source.saveDraft.mockReturnValueOnce(slow.promise);
    void saveComposerDraft("k", composer({ body: "x" }));
    const closing = closeComposerDraft("k");
    vi.advanceTimersByTime(1500);
    expect(await closing).toBeUndefined();
    slow.resolve(saved("late"));
    await flush();
    expect(source.discardDraft).toHaveBeenCalledWith("late");
    await flush();
    expect(getState().toasts).toEqual([]);
  });

  it("hides the bound draft while discarding it", async () => {
    list = [...list, saved("n1")];
    await saveComposerDraft("k", composer({ body: "x" }));
    await loadDrafts();
    const answer = deferred<undefined>();
    source.discardDraft.mockReturnValueOnce(answer.promise);
    const done = discardComposerDraft("k");
    expect(getState().drafts?.map((d) => d.id)).toEqual(["d1", "d2"]);
    answer.resolve(undefined);
    list = list.filter((d) => d.id !== "n1");
    await done;
    source.listDrafts.mockClear();
    vi.advanceTimersByTime(200);
    expect(source.listDrafts).toHaveBeenCalledTimes(1);
  });
});

describe("teardown", () => {
  it("cancels the pending reload and forgets the saver and the hidden drafts", async () => {
    await saveComposerDraft("k", composer({ body: "x" }));
    const answer = deferred<undefined>();
    source.discardDraft.mockReturnValueOnce(answer.promise);
    void discardDraft("d2");
    source.listDrafts.mockClear();
    refreshDrafts();
    hooks.resetDrafts();
    vi.advanceTimersByTime(5000);
    expect(source.listDrafts).not.toHaveBeenCalled();
    await loadDrafts();
    expect(getState().drafts?.map((d) => d.id)).toEqual(["d1", "d2"]);
    // The next saver starts with no bound drafts.
    expect(await saveComposerDraft("k", composer({ body: "x" }))).toBe("n2");
  });
});
