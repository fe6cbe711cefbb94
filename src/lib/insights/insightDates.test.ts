import { describe, expect, it } from "vitest";
import { billMonths, daysUntil, dueLook, monthLabelDate } from "./insightDates";

describe("due dates", () => {
  const now = new Date(2026, 2, 10, 23, 30).getTime();
  it.each([
    [new Date(2026, 2, 9, 23, 59), -1, "red", "insights.overdue"],
    [new Date(2026, 2, 10, 0, 0), 0, "orange", "insights.dueToday"],
    [new Date(2026, 2, 11, 0, 1), 1, "yellow", "insights.dueTomorrow"],
    [new Date(2026, 2, 12, 18, 0), 2, "yellow", "insights.dueOn"],
    [new Date(2026, 2, 13, 1, 0), 3, "gray", "insights.dueOn"],
  ])("%s is %d days away", (date, days, tint, key) => {
    expect(daysUntil(date, now)).toBe(days);
    expect(dueLook(days)).toEqual({ tint, key });
  });

  it("counts calendar days across a clock change", () => {
    // Whatever the zone, 30 local days apart stay 30 days.
    expect(daysUntil(new Date(2026, 3, 9, 8), new Date(2026, 2, 10, 8).getTime())).toBe(30);
  });
});

describe("bill months", () => {
  it("offers the answer's month and its list once each, newest first", () => {
    expect(billMonths({ month: "2026-02", months: ["2026-01", "2026-03", "2026-02"] })).toEqual([
      "2026-03",
      "2026-02",
      "2026-01",
    ]);
    expect(billMonths({ month: "2025-12" })).toEqual(["2025-12"]);
  });

  it("labels a month by its middle", () => {
    const d = monthLabelDate("2026-02");
    expect([d.getFullYear(), d.getMonth(), d.getDate(), d.getHours()]).toEqual([2026, 1, 15, 12]);
  });
});
