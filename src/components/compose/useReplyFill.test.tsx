import "fake-indexeddb/auto";
import { cleanup, renderHook } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { EditorHandle } from "../editor/RichTextEditor";
import type { SavedDraft } from "../../lib/types";
import { useReplyFill } from "./useReplyFill";

afterEach(cleanup);

const draft = (id: string, body: string) =>
  ({ id, accountId: "a1", threadId: "t1", to: [], cc: [], bcc: [], subject: "", body }) as never;

describe("filling the reply card", () => {
  // Each case: the own draft at each of the card's draws, and how many fills it makes.
  it.each<[string, (SavedDraft | undefined)[], number]>([
    ["takes its own draft once, however late the card draws again", [draft("d1", "Hi")], 1],
    ["does not fill again once the taken draft is gone", [draft("d2", "Hi"), undefined], 1],
    ["fills a new draft for the same thread", [draft("d3", "Hi"), draft("d4", "Hello")], 2],
  ])("%s", (_case, drafts, fills) => {
    const setHtml = vi.fn();
    const editor = { current: { setHtml } as unknown as EditorHandle };
    const props = (ownDraft: SavedDraft | undefined) => ({
      key: "reply:t1-" + _case,
      thread: "t1",
      shownThread: { current: "t1" },
      ownDraft,
      suggestion: undefined,
      editor,
      onFilled: () => undefined,
    });
    const { rerender } = renderHook((p: ReturnType<typeof props>) => useReplyFill(p), {
      initialProps: props(drafts[0]),
    });
    // The draws that come after the fill: the user's edits, the pane's own changes.
    for (const own of [...drafts.slice(1), drafts.at(-1), drafts.at(-1)]) rerender(props(own));
    expect(setHtml).toHaveBeenCalledTimes(fills);
  });
});
