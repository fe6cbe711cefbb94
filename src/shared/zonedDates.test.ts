import { describe, expect, it } from "vitest";
import { zonedDateParts, zonedTimeToDate } from "./zonedDates";

describe("zonedDateParts", () => {
  it.each([
    [
      "2026-12-28T01:30:15Z",
      "UTC",
      { year: 2026, month: 12, day: 28, hour: 1, minute: 30, second: 15, weekday: 1 },
    ],
    [
      "2026-12-28T01:30:15Z",
      "America/Los_Angeles",
      { year: 2026, month: 12, day: 27, hour: 17, minute: 30, second: 15, weekday: 0 },
    ],
    [
      "2026-01-01T00:00:00Z",
      "Asia/Kolkata",
      { year: 2026, month: 1, day: 1, hour: 5, minute: 30, second: 0, weekday: 4 },
    ],
    [
      "2026-06-01T22:00:00Z",
      "Europe/Berlin",
      { year: 2026, month: 6, day: 2, hour: 0, minute: 0, second: 0, weekday: 2 },
    ],
  ])("%s in %s", (instant, zone, expected) => {
    expect(zonedDateParts(instant, zone)).toEqual(expected);
  });

  it("fails for an unknown zone", () => {
    expect(() => zonedDateParts(0, "Mars/Olympus")).toThrow(RangeError);
  });

  // Readings are shared within a quarter hour: each second around a clock change, and odd
  // offsets (a quarter hour, a half-hour change, seconds before standard time), must still
  // match a fresh reading of the platform.
  it.each([
    ["Europe/Berlin", "2026-03-29T01:00:00Z"],
    ["America/New_York", "2026-11-01T06:00:00Z"],
    ["Australia/Lord_Howe", "2026-04-04T15:00:00Z"],
    ["Asia/Kathmandu", "1986-01-01T00:00:00Z"],
    ["Europe/Amsterdam", "1899-06-30T12:00:00Z"],
    ["UTC", "0050-01-01T00:00:00Z"],
  ])("matches the platform's own reading around %s %s", (zone, at) => {
    const direct = new Intl.DateTimeFormat("en-US", {
      timeZone: zone,
      hourCycle: "h23",
      year: "numeric",
      month: "numeric",
      day: "numeric",
      hour: "numeric",
      minute: "numeric",
      second: "numeric",
    });
    const center = Date.parse(at);
    const wrong: string[] = [];
    for (let ms = center - 1_800_000; ms <= center + 1_800_000; ms += 997) {
      const p = zonedDateParts(ms, zone);
      const field = (type: string) =>
        Number(direct.formatToParts(ms).find((x) => x.type === type)!.value);
      const expected = [field("year"), field("month"), field("day"), field("hour") % 24];
      expected.push(field("minute"), field("second"));
      const got = [p.year, p.month, p.day, p.hour, p.minute, p.second];
      if (got.join() !== expected.join()) wrong.push(`${ms}: ${got.join()} ≠ ${expected.join()}`);
    }
    expect(wrong.slice(0, 3)).toEqual([]);
  });
});

describe("zonedTimeToDate", () => {
  it.each([
    [[2026, 3, 27, 9, 0, "Europe/Berlin"], "2026-03-27T08:00:00.000Z"], // winter time
    [[2026, 3, 30, 9, 0, "Europe/Berlin"], "2026-03-30T07:00:00.000Z"], // summer time
    [[2026, 11, 1, 1, 30, "America/New_York"], "2026-11-01T05:30:00.000Z"], // repeated hour: first
    [[2026, 1, 32, 24, 0, "UTC"], "2026-02-02T00:00:00.000Z"], // day 32 and hour 24 roll over
    [[2026, 6, 1, 9, 30, "Asia/Kolkata"], "2026-06-01T04:00:00.000Z"],
  ] as const)("%j → %s", (args, expected) => {
    const [y, m, d, h, min, zone] = args;
    expect(zonedTimeToDate(y, m, d, h, min, zone).toISOString()).toBe(expected);
  });

  // A skipped wall time moves on by the gap; a repeated one is its first occurrence.
  it.each([
    ["Europe/Berlin", [2026, 3, 29, 2, 30], "2026-03-29T01:30:00.000Z"], // gap: 03:30 summer time
    ["Europe/Berlin", [2026, 3, 29, 2, 0], "2026-03-29T01:00:00.000Z"],
    ["Europe/Berlin", [2026, 10, 25, 2, 30], "2026-10-25T00:30:00.000Z"], // overlap: summer time
    ["Europe/Berlin", [2026, 10, 25, 3, 0], "2026-10-25T02:00:00.000Z"],
    ["America/Los_Angeles", [2026, 3, 8, 2, 30], "2026-03-08T10:30:00.000Z"], // gap: 03:30 PDT
    ["America/Los_Angeles", [2026, 11, 1, 1, 30], "2026-11-01T08:30:00.000Z"], // overlap: PDT
    ["America/Los_Angeles", [2026, 11, 1, 2, 0], "2026-11-01T10:00:00.000Z"],
  ] as const)("across a clock change in %s: %j → %s", (zone, [y, m, d, h, min], expected) => {
    expect(zonedTimeToDate(y, m, d, h, min, zone).toISOString()).toBe(expected);
  });
});
