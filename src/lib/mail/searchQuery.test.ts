import { describe, expect, it } from "vitest";
import {
  matchesSearch,
  parseSearchQuery,
  type SearchMessage,
  type SearchTriage,
} from "./searchQuery";

const NOW = Date.parse("2026-12-28T12:00:00Z");
const DAY = 86_400_000;

describe("parseSearchQuery", () => {
  it("reads words, phrases and negation", () => {
    const q = parseSearchQuery('Budget "Q4 plan" -draft -"old copy" - and', NOW);
    expect(q.terms).toEqual(["budget"]);
    expect(q.phrases).toEqual(["q4 plan"]);
    expect(q.excluded).toEqual(["draft", "old copy"]);
  });

  it.each([
    ["from:Ann", { from: ["ann"] }],
    ['from:"Ann Lee"', { from: ["ann lee"] }],
    ["to:bob cc:carol", { to: ["bob", "carol"] }],
    ["subject:Invoice", { subject: ["invoice"] }],
    ["label:Work category:receipt", { labels: ["work", "receipt"] }],
    ["account:ACC_1", { accounts: ["acc_1"] }],
    ["is:Unread is:starred", { is: ["unread", "starred"] }],
    ["in:sent in:trash", { is: ["sent", "trash"] }],
    ["-is:read -in:sent", { notIs: ["read", "sent"] }],
    ["has:attachment", { has: ["attachment"] }],
    ["filename:Report.PDF", { filenames: ["report.pdf"] }],
  ])("%s", (text, expected) => {
    expect(parseSearchQuery(text, NOW)).toMatchObject(expected);
  });

  it("keeps negated operators apart", () => {
    const q = parseSearchQuery(
      "-from:ann -to:bob -subject:x -label:y -account:a -has:pdf -filename:z",
      NOW,
    );
    expect(q.not).toEqual({
      from: ["ann"],
      to: ["bob"],
      subject: ["x"],
      labels: ["y"],
      accounts: ["a"],
      has: ["pdf"],
      filenames: ["z"],
    });
    expect(q.from).toEqual([]);
  });

  it.each([
    ["after:2026-10-01", { after: new Date(2026, 9, 1).getTime() }],
    ["before:2026/10/05", { before: new Date(2026, 9, 5).getTime() }],
    ["after:2026-01-01 after:2026-06-01", { after: new Date(2026, 5, 1).getTime() }], // the tighter bound
    ["newer_than:7d", { after: NOW - 7 * DAY }],
    ["older_than:2w", { before: NOW - 14 * DAY }],
    ["newer_than:1y", { after: NOW - 365 * DAY }],
    ["-after:2026-10-01", { before: new Date(2026, 9, 1).getTime() }],
  ])("dates: %s", (text, expected) => {
    expect(parseSearchQuery(text, NOW)).toMatchObject(expected);
  });

  it.each([["after:2026-02-30"], ["before:soon"], ["newer_than:7x"], ["after:"]])(
    "an unreadable date %s limits nothing",
    (text) => {
      const q = parseSearchQuery(text, NOW);
      expect(q.after).toBeUndefined();
      expect(q.before).toBeUndefined();
      expect(q.terms).toEqual([]);
    },
  );

  it("reads unknown operators, links and times as words", () => {
    expect(parseSearchQuery("https://x.com/a 10:30 re:hello", NOW).terms).toEqual([
      "https://x.com/a",
      "10:30",
      "re:hello",
    ]);
  });

  it.each([[""], [null], [undefined], ['"unclosed phrase']])("never fails on %j", (text) => {
    expect(() => parseSearchQuery(text, NOW)).not.toThrow();
  });
});

const message: SearchMessage = {
  accountId: "Acc_1",
  from: { name: "Ann Lee", email: "ann@example.com" },
  to: [{ email: "bob@example.com" }],
  cc: [{ name: "Carol", email: "carol@corp.com" }],
  subject: "Q4 budget plan",
  date: "2026-12-20T10:00:00Z",
  text: "Here is the budget for next year.",
  attachments: [
    { filename: "Budget.xlsx", mimeType: "application/vnd.ms-excel" },
    { filename: "logo.png", mimeType: "image/png", inline: true },
  ],
  flags: { seen: false, flagged: true },
  folders: ["INBOX"],
  isOutgoing: false,
};
const triage: SearchTriage = {
  primaryCategory: "finance",
  labels: ["Work"],
  priority: { level: "high" },
  needsReply: { needsReply: true },
};

describe("matchesSearch", () => {
  it.each([
    ["budget", true],
    ['"budget plan"', true],
    ['"plan budget"', false],
    ["-budget", false],
    ["from:ann", true],
    ['from:"ann lee"', true],
    ["-from:ann", false],
    ["to:carol", true],
    ["to:dave", false],
    ["subject:q4", true],
    ["label:work", true],
    ["label:finance", true],
    ["label:needs_reply", false],
    ["-label:work", false],
    ["account:acc_1", true],
    ["account:acc_2", false],
    ["is:unread", true],
    ["is:read", false],
    ["is:starred", true],
    ["is:important", true],
    ["is:needs_reply", true],
    ["in:sent", false],
    ["-in:sent", true],
    ["in:inbox", true],
    ["has:attachment", true],
    ["has:spreadsheet", true],
    ["has:pdf", false],
    ["has:image", true],
    ["-has:pdf", true],
    ["filename:budget", true],
    ["-filename:budget", false],
    ["after:2026-12-01 before:2026-12-25", true],
    ["newer_than:7d", false],
    ["newer_than:30d from:ann has:attachment budget", true],
  ])("%s → %s", (text, expected) => {
    expect(matchesSearch(message, triage, parseSearchQuery(text, NOW))).toBe(expected);
  });

  it("matches a message without flags, folders or triage", () => {
    const bare: SearchMessage = { subject: "hello", date: "2026-12-01T00:00:00Z" };
    expect(matchesSearch(bare, undefined, parseSearchQuery("hello is:unread", NOW))).toBe(true);
    expect(matchesSearch(bare, undefined, parseSearchQuery("label:work", NOW))).toBe(false);
  });

  it("searches the HTML when there is no text part", () => {
    const html: SearchMessage = { subject: "x", html: "<p>Quarterly\n <b>numbers</b></p>" };
    expect(matchesSearch(html, null, parseSearchQuery('"quarterly numbers"', NOW))).toBe(true);
    expect(matchesSearch(html, null, parseSearchQuery("quarterly numbers", NOW))).toBe(true);
  });

  it("reads a message's texts once over many queries, and a replacing message afresh", () => {
    let reads = 0;
    const counted = (body: string): SearchMessage => ({
      subject: "Plans",
      get html() {
        reads++;
        return `<p>${body}</p>`;
      },
    });
    const first = counted("lunch at noon");
    for (const text of ["lunch", "noon", '"at noon"', "-dinner", "subject:plans lunch"])
      expect(matchesSearch(first, null, parseSearchQuery(text, NOW))).toBe(true);
    expect(reads).toBe(1);
    const edited = counted("dinner at eight");
    expect(matchesSearch(edited, null, parseSearchQuery("lunch", NOW))).toBe(false);
    expect(matchesSearch(edited, null, parseSearchQuery("dinner", NOW))).toBe(true);
    expect(reads).toBe(2);
  });
});
