import { afterEach, describe, expect, it } from "vitest";
import { setCurrentLocale } from "../i18n/core/current";
import { LOCALES } from "../i18n/core/locales";
import { ENGLISH_CATALOGUE } from "../../locales/en";
import { daySection, daySectionLabel, withDaySections } from "./daySections";
import { keyDateVisibility } from "./keyDates";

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
