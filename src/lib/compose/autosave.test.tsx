import { renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ComposerDraft } from "../types";

const saveLocalDraft = vi.fn(async () => undefined);
const deleteLocalDraft = vi.fn(async () => undefined);
const saveComposerDraft = vi.fn(async () => undefined);
vi.mock("./localDrafts.dom", () => ({
  saveLocalDraft,
  deleteLocalDraft,
  openLocalDrafts: async () => undefined,
}));
vi.mock("../store/drafts", () => ({ saveComposerDraft }));

const { useLocalDraftAutosave } = await import("./useLocalDraftAutosave.react");
const { useDraftAutosave } = await import("./useDraftAutosave.react");
const { hasUnsavedWork, startWaitingSaves } = await import("./unsavedWork");

beforeEach(() => {
  vi.useFakeTimers();
  vi.clearAllMocks();
});
afterEach(() => vi.useRealTimers());

function hide() {
  Object.defineProperty(document, "visibilityState", { value: "hidden", configurable: true });
  document.dispatchEvent(new Event("visibilitychange"));
  Object.defineProperty(document, "visibilityState", { value: "visible", configurable: true });
}

describe("the local draft autosave", () => {
  it("saves after the quiet time, deletes on null, and never deletes before a value was seen", () => {
    const { rerender } = renderHook(({ v }) => useLocalDraftAutosave("k", v), {
      initialProps: { v: null as { body: string } | null },
    });
    vi.advanceTimersByTime(1000);
    expect(deleteLocalDraft).not.toHaveBeenCalled();
    rerender({ v: { body: "a" } });
    rerender({ v: { body: "ab" } });
    vi.advanceTimersByTime(499);
    expect(saveLocalDraft).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(saveLocalDraft).toHaveBeenCalledExactlyOnceWith("k", { body: "ab" });
    rerender({ v: null });
    vi.advanceTimersByTime(500);
    expect(deleteLocalDraft).toHaveBeenCalledWith("k");
  });

  it("writes at once when the page is hidden, and nothing after saving ended", () => {
    const { result, rerender, unmount } = renderHook(({ v }) => useLocalDraftAutosave("k", v), {
      initialProps: { v: { body: "a" } },
    });
    vi.advanceTimersByTime(200);
    hide();
    expect(saveLocalDraft).toHaveBeenCalledTimes(1);
    rerender({ v: { body: "typed just before send" } });
    result.current();
    unmount();
    vi.advanceTimersByTime(1000);
    expect(saveLocalDraft).toHaveBeenCalledTimes(1);
  });

  it("keeps the saved draft it opened with as ever, but as nothing unsaved until the user changes it", () => {
    let edited = false;
    const { rerender } = renderHook(
      ({ v }) => useLocalDraftAutosave("k", v, 500, true, () => edited),
      { initialProps: { v: null as { body: string; html?: string } | null } },
    );
    // Filled late, then handed back in the editor's own HTML.
    rerender({ v: { body: "Hi", html: "<p>Hi</p>" } });
    rerender({ v: { body: "Hi", html: "<p>Hi<br></p>" } });
    expect(hasUnsavedWork()).toBe(false);
    vi.advanceTimersByTime(500);
    expect(saveLocalDraft).toHaveBeenCalledExactlyOnceWith("k", {
      body: "Hi",
      html: "<p>Hi<br></p>",
    });
    // A change of the formatting alone is the user's when the editor says so.
    edited = true;
    rerender({ v: { body: "Hi", html: "<p><b>Hi</b></p>" } });
    expect(hasUnsavedWork()).toBe(true);
    vi.advanceTimersByTime(500);
    expect(hasUnsavedWork()).toBe(false);
  });
});

describe("the server draft autosave", () => {
  it("sends nothing for a composer that only ever showed null, and stops for good", () => {
    const { result, rerender } = renderHook(({ d }) => useDraftAutosave("k", d), {
      initialProps: { d: null as null | ComposerDraft },
    });
    vi.advanceTimersByTime(5000);
    expect(saveComposerDraft).not.toHaveBeenCalled();
    const draft = { accountId: "a", to: [], cc: [], bcc: [], subject: "", body: "x" };
    rerender({ d: draft });
    vi.advanceTimersByTime(1200);
    expect(saveComposerDraft).toHaveBeenCalledExactlyOnceWith("k", draft);
    rerender({ d: { ...draft, body: "xy" } });
    result.current.stop();
    hide();
    vi.advanceTimersByTime(5000);
    expect(saveComposerDraft).toHaveBeenCalledTimes(1);
  });

  it("starts afresh for another key, also after a stop", () => {
    const draft = { accountId: "a", to: [], cc: [], bcc: [], subject: "", body: "x" };
    const { result, rerender } = renderHook(({ k, d }) => useDraftAutosave(k, d), {
      initialProps: { k: "reply:A", d: draft as ComposerDraft | null },
    });
    result.current.stop();
    rerender({ k: "reply:B", d: null });
    vi.advanceTimersByTime(5000);
    expect(saveComposerDraft).not.toHaveBeenCalled();
    rerender({ k: "reply:B", d: { ...draft, body: "for B" } });
    vi.advanceTimersByTime(1200);
    expect(saveComposerDraft).toHaveBeenCalledExactlyOnceWith("reply:B", {
      ...draft,
      body: "for B",
    });
  });

  it("does not save the saved draft a composer opened with, only a change to it", () => {
    const saved = { accountId: "a", to: [], cc: [], bcc: [], subject: "", body: "kept" };
    const { rerender, unmount } = renderHook(
      ({ d }) => useDraftAutosave("reply:T", d, 1200, true),
      { initialProps: { d: null as null | ComposerDraft } },
    );
    rerender({ d: saved });
    // The editor gives it back in its own HTML.
    rerender({ d: { ...saved, html: "<p>kept</p>" } });
    vi.advanceTimersByTime(5000);
    hide();
    expect(saveComposerDraft).not.toHaveBeenCalled();
    rerender({ d: { ...saved, body: "kept, edited" } });
    rerender({ d: { ...saved, html: "<p>kept</p>" } });
    vi.advanceTimersByTime(5000);
    expect(saveComposerDraft).not.toHaveBeenCalled();
    rerender({ d: { ...saved, body: "changed" } });
    vi.advanceTimersByTime(1200);
    expect(saveComposerDraft).toHaveBeenCalledExactlyOnceWith("reply:T", {
      ...saved,
      body: "changed",
    });
    unmount();
    expect(saveComposerDraft).toHaveBeenCalledTimes(1);
  });
  it("saves a saved draft emptied before the editor gave it back, then what is written anew", () => {
    const saved = { accountId: "a", to: [], cc: [], bcc: [], subject: "", body: "kept" };
    const { rerender } = renderHook(({ d }) => useDraftAutosave("reply:T", d, 1200, true), {
      initialProps: { d: saved as null | ComposerDraft },
    });
    rerender({ d: null });
    vi.advanceTimersByTime(1200);
    expect(saveComposerDraft).toHaveBeenLastCalledWith("reply:T", null);
    const fresh = { ...saved, body: "fresh", html: "<p>fresh</p>" };
    rerender({ d: fresh });
    vi.advanceTimersByTime(1200);
    expect(saveComposerDraft).toHaveBeenLastCalledWith("reply:T", fresh);
    expect(saveComposerDraft).toHaveBeenCalledTimes(2);
  });

  it("saves nothing as the composer goes when its last words are the opened draft in the editor's own form", () => {
    const saved = { accountId: "a", to: [], cc: [], bcc: [], subject: "", body: "kept" };
    const late = { ...saved, html: "<p>kept</p>" };
    const { unmount } = renderHook(
      ({ d }) =>
        useDraftAutosave(
          "reply:T",
          d,
          1200,
          true,
          () => false,
          () => late,
        ),
      { initialProps: { d: saved as null | ComposerDraft } },
    );
    unmount();
    expect(saveComposerDraft).not.toHaveBeenCalled();
  });

  it("saves a first change of the formatting alone, which the editor says is the user's", () => {
    const saved = { accountId: "a", to: [], cc: [], bcc: [], subject: "", body: "kept" };
    const bold = { ...saved, html: "<p><strong>kept</strong></p>" };
    const { rerender } = renderHook(
      ({ d }) => useDraftAutosave("reply:T", d, 1200, true, () => d === bold),
      { initialProps: { d: saved as null | ComposerDraft } },
    );
    rerender({ d: bold });
    vi.advanceTimersByTime(1200);
    expect(saveComposerDraft).toHaveBeenCalledExactlyOnceWith("reply:T", bold);
  });
});

describe("leaving the page with a draft save waiting", () => {
  // Both hooks take a value with a body; neither reads more of it here.
  const draft = (body: string) => ({ body }) as never;

  it.each([
    ["this device's copy", saveLocalDraft, (v: never) => useLocalDraftAutosave("k", v)],
    [
      "the service's copy",
      saveComposerDraft,
      (v: never) => {
        const { stop } = useDraftAutosave("k", v);
        return stop;
      },
    ],
  ])("saves %s at once, and leaves nothing unsaved once saving ended", async (_, save, use) => {
    const { result, rerender } = renderHook(({ v }) => use(v), {
      initialProps: { v: draft("a") },
    });
    expect(hasUnsavedWork()).toBe(true);
    startWaitingSaves();
    expect(save).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(0);
    expect(hasUnsavedWork()).toBe(false);
    rerender({ v: draft("typed just before send") });
    expect(hasUnsavedWork()).toBe(true);
    result.current();
    expect(hasUnsavedWork()).toBe(false);
    vi.advanceTimersByTime(2000);
    expect(save).toHaveBeenCalledTimes(1);
  });
});

describe("a composer that goes before its editor handed over the last words", () => {
  const draft = (body: string) => ({ body }) as never;
  type Late = () => never | undefined;

  it.each([
    [
      "this device's copy",
      saveLocalDraft,
      (v: never, late: Late) => useLocalDraftAutosave("k", v, 500, false, undefined, late),
    ],
    [
      "the service's copy",
      saveComposerDraft,
      (v: never, late: Late) => useDraftAutosave("k", v, 1200, false, undefined, late),
    ],
  ])("saves %s with them as it goes, and nothing more when there were none", (_, save, use) => {
    let last: never | undefined;
    const { rerender, unmount } = renderHook(({ v }) => use(v, () => last), {
      initialProps: { v: draft("T") },
    });
    vi.advanceTimersByTime(2000);
    expect(save).toHaveBeenCalledTimes(1);
    last = draft("Typed right before leaving.");
    rerender({ v: draft("T") });
    unmount();
    expect(save).toHaveBeenCalledTimes(2);
    expect(save).toHaveBeenLastCalledWith("k", draft("Typed right before leaving."));

    // Nothing newer than what was saved: the going saves nothing again.
    vi.clearAllMocks();
    last = undefined;
    const second = renderHook(({ v }) => use(v, () => last), { initialProps: { v: draft("a") } });
    vi.advanceTimersByTime(2000);
    second.unmount();
    expect(save).toHaveBeenCalledTimes(1);
  });
});
