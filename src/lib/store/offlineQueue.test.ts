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
