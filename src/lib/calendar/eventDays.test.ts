import { describe, expect, it } from "vitest";
import { testEvent } from "../testEvents";
import { addDays, instantAt } from "./dayKeys";
import { daySpan, eventDays, isAllDayLike } from "./eventDays";

describe("all-day events", () => {
  it.each([
    ["2024-01-01", "2024-01-04", ["2024-01-01", "2024-01-02", "2024-01-03"]],
    ["2024-01-01", "2024-01-01", ["2024-01-01"]], // end not after start: its first day
    ["2024-05-03T00:00:00.000Z", "2024-05-05T00:00:00.000Z", ["2024-05-03", "2024-05-04"]],
  ])("from %s to %s cover %j in any zone", (start, end, days) => {
    for (const zone of ["UTC", "Europe/Berlin", "America/Los_Angeles"])
      expect(eventDays(testEvent({ start, end, allDay: true }), zone)).toEqual(days);
  });

  it("covers at most 400 days", () => {
    const days = eventDays(
      testEvent({ start: "2024-01-01", end: "2026-01-01", allDay: true }),
      "UTC",
    );
    expect(days).toHaveLength(400);
    expect(days.at(-1)).toBe(addDays("2024-01-01", 399));
    const timed = testEvent({ start: "2024-01-01T10:00:00Z", end: "2026-01-01T10:00:00Z" });
    expect(eventDays(timed, "UTC")).toHaveLength(400);
  });
});

// Each case in two zones, on the night their clocks go forward.
describe.each([
  ["Europe/Berlin", "2026-03-29"],
  ["America/Los_Angeles", "2026-03-08"],
])("timed events in %s around %s", (zone, change) => {
  const before = addDays(change, -1);
  const at = (day: string, hours: number) => instantAt(day, hours, zone).toISOString();

  it.each([
    {
      name: "22:00 to 04:00 covers both days",
      start: [before, 22],
      end: [change, 4],
      days: [before, change],
      spans: [
        [before, 22, 24],
        [change, 0, 4],
      ],
    },
    {
      name: "10:00 to the next midnight covers one day",
      start: [change, 10],
      end: [addDays(change, 1), 0],
      days: [change],
      spans: [[change, 10, 24]],
    },
    {
      name: "a zero-length event covers its start day",
      start: [change, 9],
      end: [change, 9],
      days: [change],
      spans: [[change, 9, 9]],
    },
    {
      name: "01:00 to 03:30 across the skipped hour",
      start: [change, 1],
      end: [change, 3.5],
      days: [change],
      spans: [[change, 1, 3.5]],
    },
  ] as const)("$name", ({ start, end, days, spans }) => {
    const ev = testEvent({ start: at(start[0], start[1]), end: at(end[0], end[1]) });
    expect(eventDays(ev, zone)).toEqual(days);
    for (const [day, from, to] of spans) expect(daySpan(ev, day, zone)).toEqual({ from, to });
    expect(isAllDayLike(ev)).toBe(false);
  });

  it("counts 24 hours from noon as all-day-like, on two days", () => {
    const start = instantAt(before, 12, zone).getTime();
    const ev = testEvent({
      start: new Date(start).toISOString(),
      end: new Date(start + 86_400_000).toISOString(),
    });
    expect(isAllDayLike(ev)).toBe(true);
    expect(eventDays(ev, zone)).toEqual([before, change]);
    // 24 hours later reads 13:00 on the clock: the day lost an hour.
    expect(daySpan(ev, change, zone)).toEqual({ from: 0, to: 13 });
  });

  it("raises the end of a span to its start", () => {
    const ev = testEvent({ start: at(change, 10), end: at(change, 9) });
    expect(daySpan(ev, change, zone)).toEqual({ from: 10, to: 10 });
  });
});

describe("isAllDayLike", () => {
  it.each([
    [{ allDay: true, start: "2024-05-03", end: "2024-05-04" }, true],
    [{ start: "2024-05-03T09:00:00Z", end: "2024-05-04T08:59:59Z" }, false],
    [{ start: "2024-05-03T09:00:00Z", end: "2024-05-05T09:00:00Z" }, true],
  ])("%j → %s", (patch, expected) => expect(isAllDayLike(testEvent(patch))).toBe(expected));
});
