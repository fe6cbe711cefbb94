import { describe, expect, it } from "vitest";
import {
  addDays,
  clockHours,
  dayKeyOf,
  instantAt,
  instantAtClock,
  isClock,
  isDayKey,
  snapHours,
  weekStartOf,
  weekdayOf,
  zonedDateAndTime,
} from "./dayKeys";

describe("day keys", () => {
  it.each([
    ["2024-02-28", 1, "2024-02-29"],
    ["2024-12-31", 1, "2025-01-01"],
    ["2024-03-01", -1, "2024-02-29"],
    ["2026-03-28", 2, "2026-03-30"], // across a clock change: days are dates, not 24 hours
  ])("addDays(%s, %i) is %s", (day, n, expected) => {
    expect(addDays(day, n)).toBe(expected);
  });

  it.each([
    ["2026-03-01", 0, "2026-02-23"], // a Sunday: the Monday six days earlier
    ["2026-03-02", 1, "2026-03-02"], // a Monday: itself
    ["2026-03-07", 6, "2026-03-02"],
  ])("week of %s (weekday %i) starts %s", (day, weekday, monday) => {
    expect(weekdayOf(day)).toBe(weekday);
    expect(weekStartOf(day)).toBe(monday);
  });

  it("reads the day of an instant in the zone", () => {
    expect(dayKeyOf("2026-03-01T23:30:00Z", "Europe/Berlin")).toBe("2026-03-02");
    expect(dayKeyOf("2026-03-01T03:30:00Z", "America/Los_Angeles")).toBe("2026-02-28");
  });

  it.each([
    ["2024-02-29", true],
    ["2023-02-29", false],
    ["2024-04-31", false],
    ["", false],
    ["2024-5-3", false],
  ])("isDayKey(%j) is %s", (text, ok) => expect(isDayKey(text)).toBe(ok));

  it.each([
    ["09:30", true],
    ["23:59", true],
    ["24:00", false],
    ["", false],
    ["9:30", false],
  ])("isClock(%j) is %s", (text, ok) => expect(isClock(text)).toBe(ok));
});

describe("wall-clock times", () => {
  it.each([
    ["2026-03-02", 9.5, "Europe/Berlin", "2026-03-02T08:30:00.000Z"],
    ["2026-03-02", 24, "Europe/Berlin", "2026-03-02T23:00:00.000Z"], // the next midnight
    ["2026-03-29", 12, "Europe/Berlin", "2026-03-29T10:00:00.000Z"], // summer time from today
    ["2026-03-08", 24, "America/Los_Angeles", "2026-03-09T07:00:00.000Z"],
    ["2026-03-08", 2.5, "America/Los_Angeles", "2026-03-08T10:30:00.000Z"], // skipped: 03:30
  ])("instantAt(%s, %d, %s) is %s", (day, hours, zone, expected) => {
    expect(instantAt(day, hours, zone).toISOString()).toBe(expected);
  });

  it("converts between clock texts, day keys and instants", () => {
    expect(clockHours("09:45")).toBe(9.75);
    expect(instantAtClock("2026-11-01", "01:30", "America/Los_Angeles")).toBe(
      "2026-11-01T08:30:00.000Z",
    );
    expect(zonedDateAndTime("2026-10-24T22:05:00.000Z", "Europe/Berlin")).toEqual({
      date: "2026-10-25",
      time: "00:05",
    });
    expect(instantAtClock("2026-11-01", "", "UTC")).toBe("");
  });

  it.each([
    [9.13, 9.25],
    [9.12, 9],
    [10.125, 10.25], // halves go up
    [23.95, 24],
  ])("snapHours(%d) is %d", (hours, snapped) => expect(snapHours(hours)).toBe(snapped));
});
