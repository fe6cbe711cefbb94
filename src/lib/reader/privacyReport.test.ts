import { describe, expect, it } from "vitest";
import {
  messageTrackers,
  normalizePrivacyReport,
  parseTrackerSummary,
  summarizeVendors,
  trackerRate,
  trackersText,
} from "./privacyReport";

describe("normalizePrivacyReport", () => {
  it("gives no report for replies that are not one", () => {
    for (const reply of [null, [], "x", {}, { senders: "no" }])
      expect(normalizePrivacyReport(reply)).toBeUndefined();
  });

  it("fills a bare reply with defaults", () => {
    expect(normalizePrivacyReport({ scanned: 0 })).toEqual({
      days: 30,
      scanned: 0,
      messagesWithTrackers: 0,
      trackers: 0,
      senders: [],
      vendors: [],
      partial: false,
    });
  });

  it.each([
    [3, 7],
    [365, 90],
    [14.7, 14],
    ["x", 30],
  ])("days %j → %j", (days, expected) => {
    expect(normalizePrivacyReport({ scanned: 1, days })?.days).toBe(expected);
  });

  it("cleans, bounds and orders senders and vendors", () => {
    const report = normalizePrivacyReport({
      scanned: 5,
      messagesWithTrackers: 9,
      trackers: 5,
      partial: "true",
      since: "2026-01-01",
      senders: [
        { domain: "Zeta.Example", tracked: 2, trackers: 3, name: "\u0007\u202e" },
        { domain: "drop.example", tracked: 0, trackers: 9, vendors: ["X"] },
        {
          domain: "alpha.example",
          tracked: 2,
          trackers: 3,
          messages: 1,
          vendors: ["A", "A", " B ", 4],
        },
        { domain: "big.example", tracked: 5, name: "Big\u202eShop" },
        "junk",
      ],
      vendors: [
        { name: "Beta", count: 2 },
        { name: "Alpha", count: 2 },
        { name: "Evil\u202eName", count: 7.9 },
        { name: "", count: 3 },
        { name: "Zero", count: 0 },
      ],
    })!;
    expect(report).toMatchObject({
      scanned: 9,
      messagesWithTrackers: 9,
      trackers: 9,
      partial: false,
      since: "2026-01-01",
    });
    expect(report.senders.map((s) => [s.domain, s.name])).toEqual([
      ["big.example", "BigShop"],
      ["alpha.example", "alpha.example"],
      ["zeta.example", "zeta.example"],
    ]);
    expect(report.senders[1]).toMatchObject({ messages: 2, trackers: 3, vendors: ["A", "B"] });
    expect(report.vendors).toEqual([
      { name: "EvilName", count: 7 },
      { name: "Alpha", count: 2 },
      { name: "Beta", count: 2 },
    ]);
  });

  it("keeps at most 20 senders and 10 vendors", () => {
    const report = normalizePrivacyReport({
      senders: Array.from({ length: 30 }, (_, i) => ({ domain: `d${i}.example`, tracked: i + 1 })),
      vendors: Array.from({ length: 15 }, (_, i) => ({ name: `v${i}`, count: i + 1 })),
    })!;
    expect(report.senders).toHaveLength(20);
    expect(report.senders[0]!.domain).toBe("d29.example");
    expect(report.vendors).toHaveLength(10);
  });
});

describe("tracker summaries", () => {
  it("reads a message's record or falls back to the local count", () => {
    expect(parseTrackerSummary({ count: 0, vendors: ["Acme"] })).toEqual({
      count: 1,
      vendors: ["Acme"],
    });
    expect(parseTrackerSummary({ count: 0 })).toBeNull();
    expect(messageTrackers({}, 2)).toEqual({ count: 2, vendors: [] });
    expect(messageTrackers({ trackers: { count: 3, vendors: [] } }, 2)).toEqual({
      count: 3,
      vendors: [],
    });
    expect(messageTrackers({}, 0)).toBeNull();
  });

  it("names two vendors, isolated, and counts the rest", () => {
    expect(summarizeVendors(["A", "B", "C", "D"])).toBe("\u2068A\u2069, \u2068B\u2069, and 2 more");
    expect(summarizeVendors(["A"])).toBe("\u2068A\u2069");
    expect(trackersText({ count: 3, vendors: ["A", "B", "C"] })).toMatch(
      / · \u2068A\u2069, \u2068B\u2069, and 1 more$/,
    );
    expect(trackersText({ count: 1, vendors: [] })).not.toContain("·");
  });

  it("gives the share of scanned mail that tracked", () => {
    expect(trackerRate({ scanned: 7, messagesWithTrackers: 3 })).toBe(43);
    expect(trackerRate({ scanned: 0, messagesWithTrackers: 0 })).toBe(0);
    // A service that counts more tracked messages than scanned ones still reads at most 100 %.
    expect(trackerRate({ scanned: 3, messagesWithTrackers: 5 })).toBe(100);
    expect(summarizeVendors(["A", "B", "C", "D", "E"], 3)).toBe(
      "\u2068A\u2069, \u2068B\u2069, \u2068C\u2069, and 2 more",
    );
  });
});
