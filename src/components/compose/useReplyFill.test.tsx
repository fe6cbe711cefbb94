import { act, renderHook } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { EditorHandle } from "../editor/useEditorHandle";
import type { StoredLocalDraft } from "../../lib/compose/localDrafts.dom";
import type { DraftSuggestion, SavedDraft } from "../../lib/types";

// Each read of the device's copy waits until the test answers it.
const reads = vi.hoisted(() => ({ pending: [] as ((d?: StoredLocalDraft) => void)[] }));
vi.mock("../../lib/compose/localDrafts.dom", () => ({
  loadLocalDraft: () =>
    new Promise<StoredLocalDraft | undefined>((resolve) => reads.pending.push(resolve)),
}));

const { useReplyFill } = await import("./useReplyFill");

const own = (id: string, body: string): SavedDraft => ({
  id,
  accountId: "a1",
  threadId: "t1",
  to: [],
  cc: [],
  bcc: [],
  subject: "Re: Plans",
  body,
  updatedAt: "",
});

interface Props {
  thread: string;
  ownDraft?: SavedDraft;
  suggestion?: DraftSuggestion;
}

/** The hook on a stand-in editor that records what was put in and whether the user edited. */
function setup(first: Props) {
  const filled: string[] = [];
  const state = { edited: false };
  const handle = {
    setHtml: (html: string) => {
      filled.push(html);
      state.edited = false;
    },
    edited: () => state.edited,
  } as unknown as EditorHandle;
  const editor = { current: handle };
  const asked = { current: false };
  const shownThread = { current: first.thread };
  const hook = renderHook(
    (props: Props) => {
      shownThread.current = props.thread;
      useReplyFill({
        key: "reply:" + props.thread,
        thread: props.thread,
        ownDraft: props.ownDraft,
        suggestion: props.suggestion,
        shownThread,
        editor,
        asked,
        onFilled: () => undefined,
      });
    },
    { initialProps: first },
  );
  const answer = (body?: string) =>
    act(async () => {
      const read = reads.pending.shift()!;
      read(body === undefined ? undefined : { body, updatedAt: 0 });
    });
  return { filled, state, hook, answer, asked };
}

beforeEach(() => {
  reads.pending = [];
});

describe("filling the reply card", () => {
  it("fills from the own draft once: later draws of the same thread put nothing in", () => {
    const draft = own("d1", "Half written");
    const { filled, state, hook } = setup({ thread: "t1", ownDraft: draft });
    expect(filled).toEqual(["<p>Half written</p>"]);
    // The user's first edit draws the card again.
    state.edited = true;
    hook.rerender({ thread: "t1", ownDraft: draft });
    hook.rerender({ thread: "t1", ownDraft: { ...draft } });
    expect(filled).toHaveLength(1);
  });

  it.each([
    ["fills an untouched card", false, ["<p></p>", "<p>From elsewhere</p>"]],
    ["leaves an edited card alone", true, ["<p></p>"]],
  ])("an own draft that arrives late %s", (_case, edited, expected) => {
    const { filled, state, hook } = setup({ thread: "t1" });
    state.edited = edited;
    hook.rerender({ thread: "t1", ownDraft: own("d2", "From elsewhere") });
    expect(filled).toEqual(expected);
  });

  it.each([
    ["restores it in an untouched card", false, ["<p>Half written</p>", "<p>Kept here</p>"]],
    ["leaves an edit made before it was read", true, ["<p>Half written</p>"]],
  ])("the copy kept on this device %s", async (_case, edited, expected) => {
    const { filled, state, answer } = setup({ thread: "t1", ownDraft: own("d1", "Half written") });
    state.edited = edited;
    await answer("Kept here");
    expect(filled).toEqual(expected);
  });

  it.each([
    ["fills an untouched card", false, false, ["<p>First</p>", "<p>Second</p>"]],
    ["leaves an edited card alone", true, false, ["<p>First</p>"]],
    ["asked for, replaces the edited text", true, true, ["<p>First</p>", "<p>Second</p>"]],
  ])("a new suggestion %s", (_case, edited, askedFor, expected) => {
    const { filled, state, hook, asked } = setup({ thread: "t1", suggestion: { body: "First" } });
    state.edited = edited;
    asked.current = askedFor;
    hook.rerender({ thread: "t1", suggestion: { body: "Second" } });
    expect(filled).toEqual(expected);
  });

  it("puts another thread's text over the user's edits", () => {
    const { filled, state, hook } = setup({ thread: "t1", suggestion: { body: "First" } });
    state.edited = true;
    hook.rerender({ thread: "t2", ownDraft: { ...own("d3", "Other"), threadId: "t2" } });
    expect(filled).toEqual(["<p>First</p>", "<p>Other</p>"]);
  });
});
