import { describe, expect, it } from "vitest";
import { translate } from "./i18n";
import { isAutomatedThread } from "./mail/machineMail";
import type { ThreadItem } from "./types";
import {
  categoryDisplayName,
  categoryTint,
  keptLabelCounts,
  labelCounts,
  splitSidebarLabels,
  threadLabels,
  viewBadgeCount,
  viewById,
  viewThreads,
} from "./views";
import type { ViewItem } from "./mail/viewItem";

const NOW = Date.now();
const DAY = 86_400_000;

function item(
  patch: Partial<ViewItem> & { date?: number; outgoing?: boolean; to?: string } = {},
): ViewItem {
  const { date = NOW - 1000, outgoing = false, to = "me@x.io", ...rest } = patch;
  const message = { date: new Date(date).toISOString(), isOutgoing: outgoing, to: [{ email: to }] };
  return {
    accountId: "a1",
    thread: { messages: [message] },
    latest: message,
    triage: null,
    unread: false,
    starred: false,
    archived: false,
    trashed: false,
    ...rest,
  };
}

const inView = (id: string, i: ViewItem) => viewById(id).filter(i, NOW);

describe("view membership", () => {
  it.each<[string, string, ViewItem, boolean]>([
    ["expired snooze is inbox mail again", "all", item({ snoozedUntil: NOW - 1 }), true],
    ["expired snooze leaves Snoozed", "snoozed", item({ snoozedUntil: NOW - 1 }), false],
    ["pending snooze", "snoozed", item({ snoozedUntil: new Date(NOW + DAY).toISOString() }), true],
    ["system mail stays out of My Inbox", "all", item({ system: true }), false],
    ["system mail is in Reports", "report", item({ system: true }), true],
    [
      "archived newsletter stays",
      "newsletter",
      item({ archived: true, triage: { primaryCategory: "newsletter" } }),
      true,
    ],
    [
      "archived needs-reply leaves",
      "needs_reply",
      item({ archived: true, triage: { needsReply: { needsReply: true } } }),
      false,
    ],
    [
      "needs reply in the promotions tab",
      "needs_reply",
      item({ tab: "promotions", triage: { needsReply: { needsReply: true } } }),
      false,
    ],
    [
      "needs reply without a tab",
      "needs_reply",
      item({ triage: { needsReply: { needsReply: true } } }),
      true,
    ],
    [
      "awaiting: own mail 13 days old",
      "awaiting_reply",
      item({ outgoing: true, date: NOW - 13 * DAY }),
      true,
    ],
    [
      "awaiting: own mail 15 days old",
      "awaiting_reply",
      item({ outgoing: true, date: NOW - 15 * DAY }),
      false,
    ],
    [
      "awaiting: 15 days with the category",
      "awaiting_reply",
      item({ outgoing: true, date: NOW - 15 * DAY, triage: { primaryCategory: "awaiting_reply" } }),
      true,
    ],
    ["awaiting: to team@", "awaiting_reply", item({ outgoing: true, to: "team@x.io" }), false],
    [
      "confidence 0.49 is not enough",
      "meeting",
      item({ triage: { categories: [{ category: "meeting", confidence: 0.49 }] } }),
      false,
    ],
    [
      "confidence 0.5 is",
      "meeting",
      item({ triage: { categories: [{ category: "meeting", confidence: 0.5 }] } }),
      true,
    ],
    ["label views match exactly", "label:Work", item({ userLabels: ["work"] }), false],
    ["label view", "label:Work", item({ triage: { labels: ["Work"] } }), true],
    ["account view: own account only", "account:a2", item({ accountId: "a1" }), false],
    ["unknown id is My Inbox", "nope", item(), true],
  ])("%s", (_name, id, i, expected) => {
    expect(inView(id, i)).toBe(expected);
  });

  it("resolves ids and titles", () => {
    expect(viewById("report").id).toBe("system");
    expect(viewById("nope").id).toBe("all");
    expect(viewById("account:zz", new Map()).title).toBe(translate("lib.view.accountInbox"));
    expect(viewById("account:a1", new Map([["a1", { displayName: "Work" }]])).title).toBe("Work");
  });

  it("counts read and unread by badge kind and sorts newest first", () => {
    const items = [
      item({ starred: true, unread: false, date: NOW - 3000 }),
      item({
        starred: true,
        unread: true,
        date: NOW - 1000,
        triage: { priority: { level: "high" } },
      }),
      item({ triage: { priority: { level: "urgent" } }, date: NOW - 2000 }),
    ];
    expect(viewBadgeCount(items, viewById("starred"), NOW)).toBe(2);
    expect(viewBadgeCount(items, viewById("important"), NOW)).toBe(1);
    expect(viewThreads(items, viewById("all"), NOW)).toEqual([items[1], items[2], items[0]]);
  });
});

describe("labels", () => {
  it("tints categories by name and other labels by a stable hash", () => {
    expect(categoryTint("Newsletter")).toBe("teal");
    expect(categoryTint("newsletter")).toBe("teal");
    expect(categoryTint("Project X")).toBe(categoryTint("Project X"));
    expect(categoryDisplayName("Newsletter")).toBe(translate("lib.category.newsletter"));
    expect(categoryDisplayName("Project X")).toBe("Project X");
  });

  it("counts archived mail but never its unread, and skips trash", () => {
    const counts = labelCounts([
      item({ userLabels: ["A"], unread: true, archived: true }),
      item({ userLabels: ["A"], triage: { labels: ["A", "B"] }, unread: true }),
      item({ userLabels: ["B"], trashed: true, unread: true }),
    ]);
    expect(counts).toEqual([
      { label: "A", count: 2, unread: 1 },
      { label: "B", count: 1, unread: 1 },
    ]);
  });

  it("keeps its counts through a star and counts again after a change they show", () => {
    const items = [item({ userLabels: ["A"], unread: true }), item({ userLabels: ["B"] })];
    const counts = keptLabelCounts(items);
    expect(keptLabelCounts([{ ...items[0]!, starred: true }, items[1]!])).toBe(counts);
    const read = keptLabelCounts([{ ...items[0]!, unread: false }, items[1]!]);
    expect(read.find((l) => l.label === "A")?.unread).toBe(0);
    const relabelled = keptLabelCounts([items[0]!, { ...items[1]!, userLabels: ["C"] }]);
    expect(relabelled.map((l) => l.label)).toEqual(["A", "C"]);
  });

  it("splits the top labels from the rest", () => {
    const list = ["a", "b", "c", "d", "e"].map((label, i) => ({ label, count: 5, unread: 5 - i }));
    const { top, rest } = splitSidebarLabels([...list, { label: "z", count: 0, unread: 0 }]);
    expect(top.map((l) => l.label)).toEqual(["a", "b", "c", "d"]);
    expect(rest.map((l) => l.label)).toEqual(["e"]);
  });

  it("takes labels without repeats, else the primary category", () => {
    expect(threadLabels(item({ userLabels: ["X", "x"], triage: { labels: ["Y", "Z"] } }))).toEqual([
      "X",
      "Y",
    ]);
    expect(threadLabels(item({ triage: { primaryCategory: "odd" } }))).toEqual(["odd"]);
  });
});

describe("automated threads", () => {
  it("takes the triage's verdict, else tests the newest incoming message", () => {
    // Every thread item of the store is a view item.
    const real: ViewItem = {} as ThreadItem;
    expect(real).toBeDefined();
    expect(isAutomatedThread(item({ triage: { automated: false } }))).toBe(false);
    const noreply = { date: "2026-01-01T00:00:00Z", from: { email: "no-reply@shop.io" } };
    const human = { date: "2026-01-02T00:00:00Z", from: { email: "ada@x.io" }, isOutgoing: true };
    expect(isAutomatedThread(item({ thread: { messages: [noreply, human] } }))).toBe(true);
    expect(isAutomatedThread(item({ thread: { messages: [human] } }))).toBe(false);
  });
});
