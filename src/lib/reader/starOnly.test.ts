import { describe, expect, it } from "vitest";
import { actionPatch } from "../store/offlineQueue";
import type { Message, ThreadItem } from "../types";
import { onlyStarDiffers } from "./starOnly";

const message = (id: string, flagged = false): Message => ({
  id,
  accountId: "acc",
  from: { email: "a@x.example" },
  to: [{ email: "me@x.example" }],
  cc: [],
  subject: "Plans",
  date: "2026-01-01T00:00:00.000Z",
  text: "Hello",
  attachments: [],
  flags: { seen: true, flagged },
  isOutgoing: false,
});

function thread(messages = [message("m1"), message("m2")]): ThreadItem {
  return {
    id: "t1",
    accountId: "acc",
    thread: {
      id: "t1",
      accountIds: ["acc"],
      subject: "Plans",
      messages,
      participants: [],
      lastDate: "2026-01-01T00:00:00.000Z",
    },
    latest: messages.at(-1)!,
    triage: { labels: [] } as unknown as ThreadItem["triage"],
    unread: false,
    starred: false,
    archived: false,
    trashed: false,
    userLabels: [],
    system: false,
    promptInjection: null,
  };
}

describe("onlyStarDiffers", () => {
  const base = thread();
  const starred = actionPatch(base, "star");
  const allFlagged = thread([message("m1", true), message("m2", true)]);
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
    ["a message more", base, thread([message("m1"), message("m2"), message("m3")]), false],
    ["another thread", base, { ...base, id: "t2" }, false],
    ["a field more", base, { ...base, draft: undefined }, false],
  ])("%s", (_name, a, b, same) => {
    expect(onlyStarDiffers(a, b)).toBe(same);
  });
});
