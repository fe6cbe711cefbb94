import { describe, expect, it } from "vitest";
import type { ThreadItem } from "../types";
import { actionPatch } from "./offlineQueue";

describe("actionPatch", () => {
  it.each([
    // The service answers an archived thread with null: the page says the same until it does.
    ["a snoozed thread", "2030-01-01T08:00:00.000Z", null],
    ["a thread the service said was not snoozed", null, null],
    ["a thread whose record says nothing of snoozing", undefined, undefined],
  ])("archives %s as not snoozed", (_case, before, after) => {
    const item = { id: "a", archived: false } as ThreadItem;
    if (before !== undefined) item.snoozedUntil = before;
    const next = actionPatch(item, "archive");
    expect(next.archived).toBe(true);
    expect(next.snoozedUntil).toBe(after);
    expect("snoozedUntil" in next).toBe(after !== undefined);
  });
});

describe("actionPatch on the messages' flags", () => {
  const message = (id: string, seen: boolean, flagged: boolean) => ({
    id,
    flags: { seen, flagged },
  });
  const thread = (...messages: ReturnType<typeof message>[]) =>
    ({
      id: "t",
      starred: false,
      unread: false,
      latest: messages[messages.length - 1],
      thread: { messages },
    }) as unknown as ThreadItem;
  const flags = (item: ThreadItem) => ({
    messages: item.thread.messages.map((m) => m.flags),
    latest: item.latest.flags,
  });

  it.each([
    // As the service does: a star flags the last message, an unstar clears them all.
    ["star", [false, false], [false, true]],
    ["unstar", [true, true], [false, false]],
  ] as const)("%s flags the messages as the service does", (op, before, after) => {
    const item = thread(message("m1", true, before[0]), message("m2", true, before[1]));
    const next = flags(actionPatch(item, op));
    expect(next.messages.map((f) => f?.flagged)).toEqual(after);
    expect(next.latest?.flagged).toBe(after[1]);
  });

  it.each([
    ["read", [false, false], [true, true]],
    ["unread", [true, true], [true, false]],
  ] as const)("%s marks the messages seen as the service does", (op, before, after) => {
    const item = thread(message("m1", before[0], false), message("m2", before[1], false));
    const next = flags(actionPatch(item, op));
    expect(next.messages.map((f) => f?.seen)).toEqual(after);
    expect(next.latest?.seen).toBe(after[1]);
  });

  it("leaves messages without flags, and a thread already so, as they are", () => {
    const bare = { id: "t", latest: { id: "m1" }, thread: { messages: [{ id: "m1" }] } };
    const item = bare as unknown as ThreadItem;
    expect(actionPatch(item, "star").latest).toBe(item.latest);
    const read = thread(message("m1", true, false));
    expect(actionPatch(read, "read").thread).toBe(read.thread);
  });
});
