import { describe, expect, it } from "vitest";
import { testItem } from "../../../test/page/testItems";
import type { ThreadItem } from "../../lib/types";
import { FOLDER_VIEWS, SMART_VIEWS, SYSTEM_VIEW, viewCount } from "../../lib/views";
import { sidebarCounts } from "./sidebarCounts";

const NOW = Date.UTC(2026, 0, 2);
const later = "2026-01-03T00:00:00.000Z";

function counted(items: readonly ThreadItem[], now: number) {
  const byView: Record<string, number> = {};
  for (const view of [...FOLDER_VIEWS, ...SMART_VIEWS, SYSTEM_VIEW])
    byView[view.id] = viewCount(items, view, null, now);
  const systemTotal = items.filter((i) => SYSTEM_VIEW.filter(i, now)).length;
  return { byView, systemTotal };
}

const base = [
  testItem("a", { unread: true }),
  testItem("b", { starred: true }),
  testItem("c", { unread: true, system: true }),
  testItem("d", { snoozedUntil: later }),
  testItem("e", { archived: true, unread: true }),
];
const at = (i: number, patch: Partial<ThreadItem>) =>
  base.map((item, j) => (j === i ? { ...item, ...patch } : item));

describe("sidebarCounts after a change", () => {
  it.each<[string, ThreadItem[], number]>([
    ["a star", at(0, { starred: true }), NOW],
    ["a read mark", at(0, { unread: false }), NOW],
    ["an archive", at(2, { archived: true }), NOW],
    ["a snooze ending", at(3, { snoozedUntil: null }), NOW],
    ["other threads", [testItem("x", { unread: true }), ...base.slice(1)], NOW],
    ["one thread more", [...base, testItem("y", { unread: true, starred: true })], NOW],
    ["a minute on, the snooze over", base, Date.parse(later) + 1],
  ])("counts %s as a count from scratch does", (_, items, now) => {
    sidebarCounts(base, null, NOW);
    expect(sidebarCounts(items, null, now)).toEqual(counted(items, now));
  });

  it("takes the service's counts for My Inbox and Needs Reply", () => {
    const counts = sidebarCounts(base, { inboxUnread: 0, needsReply: 7 }, NOW);
    expect(counts.byView.all).toBe(0);
    expect(counts.byView.needs_reply).toBe(7);
  });
});
