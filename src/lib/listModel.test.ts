import { afterEach, describe, expect, it } from "vitest";
import { setCurrentLocale } from "./i18n/core/current";
import { LOCALES } from "./i18n/core/locales";
import { ENGLISH_CATALOGUE } from "../locales/en";
import {
  daySection,
  daySectionLabel,
  formatBadgeCount,
  keyDateVisibility,
  listDisplayState,
  mergeThreadList,
  normalizeLogoDomain,
  parseOverview,
  resolveAccountScope,
  sanitizeListFields,
  shortAccountName,
  updatedAgo,
  upsertItems,
  withDaySections,
} from "./listModel";
import type { Account, ThreadItem } from "./types";
import { testItem } from "../../test/page/testItems";

function item(id: string, lastDate: string, extra: Partial<ThreadItem> = {}): ThreadItem {
  return testItem(id, extra, {
    subject: id,
    date: lastDate,
    from: { email: "x@y.com" },
    to: [],
    text: "",
  });
}

describe("list fields", () => {
  it("validates each field present and sets none absent", () => {
    expect(sanitizeListFields({ tab: "Primary" })).toEqual({ tab: "primary" });
    expect(sanitizeListFields({})).toEqual({});
    expect(
      sanitizeListFields({
        tabSource: "nope",
        kind: "bogus",
        keyDate: { date: "2026-1-1", kind: "due" },
        media: { count: 0, messageId: "m", attachmentId: "a" },
        sender: { email: "", name: "x" },
      }),
    ).toEqual({
      kind: null,
      keyDate: null,
      media: { count: 1, video: false, messageId: "m", attachmentId: "a" },
      sender: null,
    });
  });

  it.each([
    ["Shop.Example.COM.", "shop.example.com"],
    ["localhost", null],
    ["-bad.example.com", null],
    ["example.c", null],
    ["example.1com", null],
    [42, null],
  ])("normalizes logo domain %s", (input, expected) => {
    expect(normalizeLogoDomain(input)).toBe(expected);
  });
});

describe("overview", () => {
  it("always yields the four tabs", () => {
    const o = parseOverview({ tabs: [{ tab: "social", unread: 3, new: -2 }], inboxUnread: "x" });
    expect(o?.tabs.map((t) => [t.tab, t.unread, t.new, t.latest])).toEqual([
      ["primary", 0, 0, null],
      ["promotions", 0, 0, null],
      ["social", 3, 0, null],
      ["updates", 0, 0, null],
    ]);
    expect(o?.inboxUnread).toBe(0);
    expect(parseOverview({ tabs: "no" })).toBeUndefined();
  });

  it("keeps account rows with unreadAll at least unread", () => {
    const o = parseOverview({
      tabs: [],
      accounts: [{ accountId: "a", unread: 4.7, unreadAll: 2 }, { unread: 1 }],
    });
    expect(o?.accounts).toEqual([{ accountId: "a", unread: 4, unreadAll: 4 }]);
  });

  it("formats badge counts", () => {
    expect(formatBadgeCount(-3)).toBe("0");
    expect(formatBadgeCount(7.9)).toBe("7");
    expect(formatBadgeCount(100)).not.toBe("100");
  });
});

describe("day sections", () => {
  const zone = "Europe/Paris";
  // 2026-06-10 18:00 in Paris (UTC+2)
  const now = Date.parse("2026-06-10T16:00:00Z");

  it.each([
    ["2026-06-10T14:59:00Z", "afternoon"],
    ["2026-06-10T15:00:00Z", "evening"],
    ["2026-06-10T05:00:00Z", "morning"],
    ["2026-06-11T06:00:00Z", "evening"],
    ["2026-06-09T10:00:00Z", "yesterday"],
    ["2026-06-04T10:00:00Z", "weekday"],
    ["2026-06-03T10:00:00Z", "date"],
    ["garbage", "date"],
  ])("%s is %s", (date, kind) => {
    expect(daySection(date, now, zone).kind).toBe(kind);
  });

  describe.each(LOCALES.map((l) => l.code))("in %s", (code) => {
    afterEach(() => setCurrentLocale("en", ENGLISH_CATALOGUE));

    it.each(["2026-06-06T10:00:00Z", "2026-03-03T10:00:00Z", "2025-12-03T10:00:00Z"])(
      "heads the day of %s with a capital, as every title starts",
      (date) => {
        setCurrentLocale(code, ENGLISH_CATALOGUE);
        const label = daySectionLabel(daySection(date, now, zone), now, zone);
        const first = label.charAt(0);
        expect(first).toBe(first.toLocaleUpperCase(code));
      },
    );
  });

  it("adds a header whenever the section changes", () => {
    const rows = withDaySections(
      ["2026-06-10T15:30:00Z", "2026-06-09T10:00:00Z", "2026-06-10T15:10:00Z"],
      now,
      zone,
    );
    expect(rows.map((r) => (r.type === "header" ? r.id : r.index))).toEqual([
      "evening#0",
      0,
      "yesterday#1",
      1,
      "evening#2",
      2,
    ]);
  });

  it("works the sections out afresh for another day, zone or language", () => {
    const dates = ["2026-06-10T15:30:00Z", "2026-06-09T10:00:00Z"];
    const heads = (at: number, tz: string) =>
      withDaySections(dates, at, tz).flatMap((r) => (r.type === "header" ? [r.label] : []));
    const english = heads(now, zone);
    expect(english).toEqual(["This evening", "Yesterday"]);
    expect(heads(now + 86_400_000, zone)).toEqual(["Yesterday", "Tuesday"]);
    expect(heads(now, "Pacific/Kiritimati")).toEqual(["This morning", "Yesterday"]);
    const other = LOCALES.find((l) => l.code !== "en")!.code;
    setCurrentLocale(other, ENGLISH_CATALOGUE);
    try {
      expect(heads(now + 86_400_000, zone)[1]).not.toBe("Tuesday");
    } finally {
      setCurrentLocale("en", ENGLISH_CATALOGUE);
    }
  });

  it("shows, dims and hides key dates", () => {
    expect(keyDateVisibility({ date: "2026-06-09", kind: "due" }, now, zone)).toBe("dim");
    expect(keyDateVisibility({ date: "2026-06-08", kind: "due" }, now, zone)).toBe("hidden");
    expect(keyDateVisibility({ date: "2026-06-10", kind: "due" }, now, zone)).toBe("show");
    // a timed key date counts on the day its start has in the zone
    expect(
      keyDateVisibility(
        { date: "2026-06-08", kind: "meeting", start: "2026-06-10T22:30:00Z" },
        now,
        zone,
      ),
    ).toBe("show");
    expect(keyDateVisibility(null, now, zone)).toBe("hidden");
  });
});

describe("mergeThreadList", () => {
  const local = [
    item("t1", "2026-06-10T10:00:00Z", { unread: true }),
    item("t2", "2026-06-09T10:00:00Z", { archived: true }),
    item("t3", "2026-05-01T10:00:00Z"),
    item("t4", "2026-06-08T10:00:00Z", { bodyMissing: true }),
    item("t5", "2026-06-07T10:00:00Z"),
  ];

  it("patches known threads, fetches new or changed ones and drops the unlisted", () => {
    const { items, fetch } = mergeThreadList(local, [
      {
        id: "t1",
        lastDate: "2026-06-10T10:00:00.000Z",
        unread: false,
        inInbox: true,
        tab: "social",
      },
      { id: "t1", unread: true },
      { id: "new", lastDate: "2026-06-11T00:00:00Z" },
      { id: "t4", lastDate: "2026-06-08T10:00:00Z", messageCount: 9 },
      { id: "t5", lastDate: "2026-06-07T11:00:00Z" },
    ]);
    expect(fetch).toEqual(["new", "t5"]);
    expect(items.map((i) => i.id)).toEqual(["t1", "t4", "t5"]);
    expect(items[0]).toMatchObject({ unread: false, tab: "social" });
  });

  it("keeps archived items while the archive list is unknown, queued ones and old ones", () => {
    const rows = [{ id: "t1", lastDate: "2026-06-10T10:00:00Z" }];
    const ids = (o: Parameters<typeof mergeThreadList>[2]) =>
      mergeThreadList(local, rows, o).items.map((i) => i.id);
    expect(ids({ archiveKnown: false })).toEqual(["t1", "t2"]);
    expect(ids({ archiveKnown: true })).toEqual(["t1"]);
    expect(ids({ keepIds: ["t5"] })).toEqual(["t1", "t5"]);
    expect(ids({ keepBefore: Date.parse("2026-06-01T00:00:00Z") })).toEqual(["t1", "t3"]);
  });

  it("keeps the user's labels and trash flag unless the row carries them", () => {
    const labelled = [item("t1", "2026-06-10T10:00:00Z", { userLabels: ["tax"], trashed: true })];
    const [kept] = mergeThreadList(labelled, [
      { id: "t1", lastDate: "2026-06-10T10:00:00Z" },
    ]).items;
    expect(kept).toMatchObject({ userLabels: ["tax"], trashed: true });
    const [changed] = mergeThreadList(labelled, [
      { id: "t1", labels: ["home"], trashed: false },
    ]).items;
    expect(changed).toMatchObject({ userLabels: ["home"], trashed: false });
  });

  it("upserts by id, newest first", () => {
    const out = upsertItems(local.slice(0, 2), [
      item("t2", "2026-06-12T00:00:00Z"),
      item("z", "2026-06-01T00:00:00Z"),
    ]);
    expect(out.map((i) => i.id)).toEqual(["t2", "t1", "z"]);
  });
});

describe("pane state, ages and scope", () => {
  it.each([
    [
      { threads: 2, threadsKnown: "none", accounts: 0, accountsKnown: "none", failed: false },
      "rows",
    ],
    [
      { threads: 0, threadsKnown: "none", accounts: 0, accountsKnown: "server", failed: false },
      "noAccounts",
    ],
    [
      { threads: 0, threadsKnown: "cache", accounts: 0, accountsKnown: "cache", failed: false },
      "noAccounts",
    ],
    [
      { threads: 0, threadsKnown: "server", accounts: 1, accountsKnown: "server", failed: false },
      "empty",
    ],
    [
      { threads: 0, threadsKnown: "cache", accounts: 1, accountsKnown: "cache", failed: false },
      "skeleton",
    ],
    [
      { threads: 0, threadsKnown: "cache", accounts: 1, accountsKnown: "cache", failed: true },
      "empty",
    ],
    [
      { threads: 0, threadsKnown: "none", accounts: 0, accountsKnown: "none", failed: true },
      "failed",
    ],
    [
      { threads: 0, threadsKnown: "none", accounts: 0, accountsKnown: "none", failed: false },
      "skeleton",
    ],
  ] as const)("%o → %s", (s, expected) => {
    expect(listDisplayState(s)).toBe(expected);
  });

  it("rounds ages", () => {
    const now = 10_000_000;
    expect(updatedAgo(undefined, now)).toBe("");
    expect(updatedAgo(now - 59.6 * 60_000, now)).toBe(updatedAgo(now - 3600_000, now));
  });

  it("resolves a scope only to a known account, or keeps it while accounts are unknown", () => {
    const accounts = [{ id: "a1", email: "a@x", provider: "imap" }] as Account[];
    expect(resolveAccountScope("gone", accounts)).toBeNull();
    expect(resolveAccountScope("a1", accounts)).toBe("a1");
    expect(resolveAccountScope("gone", [], false)).toBe("gone");
  });

  it("shortens long addresses around the domain", () => {
    expect(shortAccountName({ email: "averyveryverylongname@example.com" })).toBe(
      "averyveryvery…@example.com",
    );
    expect(shortAccountName({ displayName: "Work", email: "w@x.com" })).toBe("Work");
    expect(shortAccountName({ email: "nodomainbutaveryveryverylongtext" })).toHaveLength(26);
  });
});
