import { describe, expect, it } from "vitest";
import { actionPatch } from "../store/offlineQueue";
import { testItem } from "../../../test/page/testItems";
import type { ThreadItem } from "../types";
import { onlyStarDiffers } from "./starOnly";

/** A conversation of `count` messages, each flagged or not. */
function thread(count = 2, flagged = false): ThreadItem {
  const base = testItem("t1", {}, { flags: { seen: true, flagged } });
  const messages = Array.from({ length: count }, (_, i) =>
    i === count - 1 ? base.latest : { ...base.latest, id: `m${i}` },
  );
  return { ...base, thread: { ...base.thread, messages } };
}

describe("onlyStarDiffers", () => {
  const base = thread();
  const starred = actionPatch(base, "star");
  const allFlagged = thread(2, true);
  const withText = (item: ThreadItem, text: string): ThreadItem => {
    const messages = item.thread.messages.map((m, i) => (i === 0 ? { ...m, text } : m));
    return { ...item, thread: { ...item.thread, messages } };
  };
  it.each<[string, ThreadItem, ThreadItem, boolean]>([
    ["the same record", base, base, true],
    ["a star", base, starred, true],
    ["an unstar of every message", allFlagged, actionPatch(allFlagged, "unstar"), true],
    ["an unstar after a star", starred, actionPatch(starred, "unstar"), true],
    ["a read mark", base, actionPatch(base, "unread"), false],
    ["a star and a read mark", base, actionPatch(starred, "unread"), false],
    ["an archive", base, actionPatch(base, "archive"), false],
    ["a label", base, actionPatch(base, { type: "label", label: "Work", add: true }), false],
    ["a message's text", starred, withText(starred, "Changed"), false],
    ["a message more", base, thread(3), false],
    ["another thread", base, { ...base, id: "t2" }, false],
    ["a field more", base, { ...base, draft: undefined }, false],
  ])("%s", (_name, a, b, same) => {
    expect(onlyStarDiffers(a, b)).toBe(same);
  });
});
