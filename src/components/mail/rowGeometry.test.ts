import { describe, expect, it } from "vitest";
import { daySection, daySectionRuns, withDaySections } from "../../lib/list/daySections";
import { sectionedLayout, windowRange } from "./rowGeometry";

describe("sectioned layout", () => {
  const now = Date.parse("2026-06-10T20:00:00Z");
  const at = (h: number, from = now) => new Date(from - h * 3_600_000).toISOString();
  // Berlin's clocks go forward in the night of 29 March: that day is 23 hours long.
  const spring = Date.parse("2026-03-30T12:00:00Z");
  it.each([
    ["sections of one, three and two", [1, 5, 6, 7, 30, 31].map((h) => at(h)), "UTC"],
    ["one section", [1, 2, 3].map((h) => at(h)), "UTC"],
    ["one conversation a section", [1, 30, 60, 90].map((h) => at(h)), "UTC"],
    [
      "around a day the clocks went forward",
      [26, 35.5, 37.5, 48].map((h) => at(h, spring)),
      "Europe/Berlin",
    ],
    ["at a zone's quarter hours", [1, 2.4, 2.6, 26.4, 26.6].map((h) => at(h)), "Asia/Kathmandu"],
  ])("puts every entry where a pass over the list would, %s", (_, dates, zone) => {
    const layout = sectionedLayout(
      daySectionRuns(dates.length, (i) => dates[i]!, now, zone),
      dates.length,
      100,
      30,
    );
    const entries = withDaySections(dates, now, zone);
    const heads = dates.map((d) => daySection(d, now, zone).id);
    // A heading wherever the section changes from one conversation to the next.
    expect(entries.map((e) => (e.type === "header" ? e.id : e.index))).toEqual(
      heads.flatMap((h, i) => (h === heads[i - 1] ? [i] : [`${h}#${i}`, i])),
    );
    let y = 0;
    entries.forEach((entry, e) => {
      expect(layout.entries.at(e)).toEqual(entry);
      expect(layout.tops.at(e)).toBe(y);
      if (entry.type === "row") expect(layout.entryOf.at(entry.index)).toBe(e);
      y += entry.type === "row" ? 100 : 30;
    });
    expect([layout.tops.length, layout.total]).toEqual([entries.length, y]);
    // The window reaches the last entry at the bottom.
    expect(windowRange(y, 200, layout.tops, layout.total, 0).end).toBe(entries.length);
  });

  it("has nothing to draw for no conversations", () => {
    const layout = sectionedLayout([], 0, 100, 30);
    expect([layout.tops.length, layout.total]).toEqual([0, 0]);
    expect(windowRange(0, 500, layout.tops, layout.total).end).toBe(0);
  });
});
