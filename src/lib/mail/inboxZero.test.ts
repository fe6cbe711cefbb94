import { afterEach, describe, expect, it, vi } from "vitest";
import { fallbackInboxZeroPlan, inboxZeroPlan, planInboxZero, type ZeroItem } from "./inboxZero";

const NOW = Date.parse("2026-12-28T12:00:00Z");
const item = (
  id: string,
  patch: Partial<ZeroItem> = {},
  triage: ZeroItem["triage"] = {},
): ZeroItem => ({
  id,
  latest: { from: { email: `${id}@x.com` }, subject: `About ${id}` },
  ...patch,
  triage,
});

const ITEMS: ZeroItem[] = [
  item("news1", { sender: { email: "news@shop.com" } }, { suggestedActions: ["unsubscribe"] }),
  item(
    "news2",
    { sender: { email: "NEWS@shop.com" } },
    { suggestedActions: [{ type: "unsubscribe" }] },
  ),
  item(
    "promo",
    { sender: { email: "deals@store.com" } },
    { suggestedActions: ["Unsubscribe", "archive"] },
  ),
  item("spam", {}, { suggestedActions: ["mark_spam"] }),
  item("low", {}, { needsReply: { needsReply: true }, priority: { score: 30, level: "normal" } }),
  item("boss", {}, { needsReply: { needsReply: true }, priority: { score: 95, level: "urgent" } }),
  item("client", {}, { needsReply: { needsReply: true }, priority: { score: 80, level: "high" } }),
  item("mid", {}, { needsReply: { needsReply: true }, priority: { score: 60, level: "normal" } }),
  item(
    "invite",
    { latest: { subject: "Invitation: Sync" } },
    { meeting: { isMeetingRelated: true } },
  ),
  item(
    "cancelled",
    { latest: { subject: "Cancelled: Sync" } },
    { meeting: { isMeetingRelated: true } },
  ),
  item("accepted", {}, { meeting: { isMeetingRelated: true, ics: { method: "REPLY" } } }),
  item("fyi"),
  item("archived", { archived: true }, { needsReply: { needsReply: true } }),
  item("trashed", { trashed: true }),
  item("snoozed", { snoozedUntil: "2026-12-29T00:00:00Z" }),
  item("woke", { snoozedUntil: "2026-12-27T00:00:00Z" }),
];

afterEach(() => vi.restoreAllMocks());

describe("inboxZeroPlan", () => {
  const plan = inboxZeroPlan(ITEMS, { now: NOW });

  it("orders the batches and titles each with a text key and its count", () => {
    expect(plan.batches.map((b) => [b.action, b.title, b.threadIds])).toEqual([
      [
        "unsubscribe",
        { key: "zero.batch.unsubscribe", params: { count: 2 } },
        ["news1", "news2", "promo"],
      ],
      ["archive", { key: "zero.batch.archive", params: { count: 1 } }, ["spam"]],
      ["reply", { key: "zero.batch.urgent", params: { count: 2 } }, ["boss", "client"]],
      ["reply", { key: "zero.batch.reply", params: { count: 2 } }, ["mid", "low"]],
      ["schedule", { key: "zero.batch.schedule", params: { count: 1 } }, ["invite"]],
      [
        "review",
        { key: "zero.batch.review", params: { count: 4 } },
        ["cancelled", "accepted", "fyi", "woke"],
      ],
    ]);
  });

  it("estimates minutes per batch and in total", () => {
    expect(plan.batches.map((b) => b.estimatedMinutes)).toEqual([0.5, 0.1, 4, 3, 1, 2]);
    expect(plan.totalMinutes).toBe(10.6);
  });

  it("plans only open conversations, each once", () => {
    const all = plan.batches.flatMap((b) => b.threadIds);
    expect(all).not.toContain("archived");
    expect(all).not.toContain("trashed");
    expect(all).not.toContain("snoozed");
    expect(new Set(all).size).toBe(all.length);
    expect(planInboxZero([ITEMS[11]!, ITEMS[11]!]).batches[0]?.threadIds).toEqual(["fyi"]);
  });

  it("gives an empty plan for no conversations", () => {
    expect(inboxZeroPlan([], { now: NOW })).toEqual({ batches: [], totalMinutes: 0 });
    expect(inboxZeroPlan(null)).toEqual({ batches: [], totalMinutes: 0 });
  });

  it("falls back to a reply and an archive batch when the planner fails", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const fallback = inboxZeroPlan(ITEMS, {
      now: NOW,
      planner: () => {
        throw new Error("boom");
      },
    });
    expect(warn).toHaveBeenCalledWith(
      "[ostrel] planInboxZero failed — using fallback plan",
      expect.any(Error),
    );
    expect(fallback.batches).toEqual([
      {
        title: { key: "actions.zero.reply", params: { count: 4 } },
        action: "reply",
        threadIds: ["low", "boss", "client", "mid"],
        estimatedMinutes: 6,
      },
      {
        title: { key: "zero.archiveCount", params: { count: 9 } },
        action: "archive",
        threadIds: [
          "news1",
          "news2",
          "promo",
          "spam",
          "invite",
          "cancelled",
          "accepted",
          "fyi",
          "woke",
        ],
        estimatedMinutes: 4.5, // half a minute for each
      },
    ]);
    expect(fallback.totalMinutes).toBe(10.5);
  });

  it("leaves out an empty fallback batch", () => {
    const plan = fallbackInboxZeroPlan([item("a")]);
    expect(plan).toEqual({
      batches: [
        {
          title: { key: "zero.archiveCount", params: { count: 1 } },
          action: "archive",
          threadIds: ["a"],
          estimatedMinutes: 0.5,
        },
      ],
      totalMinutes: 0.5,
    });
  });
});
