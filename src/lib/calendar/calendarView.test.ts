import { describe, expect, it } from "vitest";
import {
  defaultNewEventTime,
  headerText,
  initialCalendarView,
  rangeOf,
  shownDays,
} from "./calendarView";
import { dayKeyOf } from "./dayKeys";
import { openingRange } from "./eventsAhead";
import { suggestedSlots } from "./suggestedSlots";

describe("the calendar view", () => {
  it.each([
    ["week", true, "agenda"],
    ["week", false, "week"],
    ["day", true, "day"],
    ["agenda", false, "agenda"],
    [null, true, "agenda"],
    ["month", false, "week"],
  ])("stored %j on a phone %s opens %s", (stored, mobile, view) => {
    expect(initialCalendarView(stored, mobile)).toBe(view);
  });

  it("shows Monday to Sunday of the anchor's week, one day, or 14 days", () => {
    expect(shownDays("week", "2026-03-05")).toEqual([
      "2026-03-02",
      "2026-03-03",
      "2026-03-04",
      "2026-03-05",
      "2026-03-06",
      "2026-03-07",
      "2026-03-08",
    ]);
    expect(shownDays("day", "2026-03-05")).toEqual(["2026-03-05"]);
    const agenda = shownDays("agenda", "2026-03-05");
    expect([agenda.length, agenda.at(-1)]).toEqual([14, "2026-03-18"]);
  });

  it("loads from the first midnight to the one after the last day, in the zone", () => {
    const { from, to } = rangeOf(shownDays("week", "2026-03-25"), "Europe/Berlin");
    expect([from.toISOString(), to.toISOString()]).toEqual([
      "2026-03-22T23:00:00.000Z",
      "2026-03-29T22:00:00.000Z", // summer time by then
    ]);
  });

  it.each([
    "2026-03-08T10:30:00Z", // a Sunday; summer time starts in New York
    "2026-03-09T00:30:00Z", // a Monday in UTC, still Sunday west of it
    "2026-03-15T23:30:00Z", // already Monday east of UTC
    "2026-10-25T01:30:00Z", // summer time ends in Berlin
  ])("asks ahead at %s for a range holding the first days of every view and zone", (at) => {
    const now = Date.parse(at);
    const opening = openingRange(now);
    const zones = ["Pacific/Kiritimati", "Pacific/Pago_Pago", "America/New_York", "Asia/Kathmandu"];
    for (const zone of zones)
      for (const view of ["week", "day", "agenda"] as const) {
        const { from, to } = rangeOf(shownDays(view, dayKeyOf(now, zone)), zone);
        expect(from >= opening.from && to <= opening.to, `${view} in ${zone}`).toBe(true);
      }
  });

  it("heads a day with its full date, and other views with their range", () => {
    expect(headerText("day", ["2024-05-03"])).toBe("Friday, May 3, 2024");
    expect(headerText("week", shownDays("week", "2024-12-31"))).toBe("Dec 30 – Jan 5, 2025");
  });

  it.each([
    ["day", "2026-03-06", "10:29:30", "08:00:00.000Z", "08:30:00.000Z"], // 09:00 in Berlin
    ["day", "2026-03-05", "10:29:30", "11:00:00.000Z", "11:30:00.000Z"],
    ["week", "2026-03-06", "10:10:00", "10:30:00.000Z", "11:00:00.000Z"],
  ] as const)("New event in the %s view of %s at %s", (view, anchor, clock, start, end) => {
    const now = Date.parse(`2026-03-05T${clock}Z`);
    expect(defaultNewEventTime(view, anchor, "2026-03-05", now, "Europe/Berlin")).toEqual({
      start: `2026-03-0${anchor === "2026-03-06" && view === "day" ? 6 : 5}T${start}`,
      end: `2026-03-0${anchor === "2026-03-06" && view === "day" ? 6 : 5}T${end}`,
    });
  });
});

describe("suggested slots", () => {
  const hours = {
    timezone: "x",
    days: [1, 2, 3, 4, 5],
    start: "09:00",
    end: "17:00",
    bufferMinutes: 0,
  };
  const range = rangeOf(["2026-03-05"], "UTC");

  it("suggests none once now plus half an hour reaches the range end", () => {
    const late = Date.parse("2026-03-05T23:40:00Z");
    expect(suggestedSlots([], hours, "UTC", late, range, "day")).toEqual([]);
  });

  it("suggests at most 4 in the day view, from half an hour ahead, in the calendar zone", () => {
    const now = Date.parse("2026-03-05T10:10:00Z");
    const slots = suggestedSlots([], hours, "UTC", now, range, "day");
    expect(slots.length).toBeLessThanOrEqual(4);
    expect(slots.length).toBeGreaterThan(0);
    expect(Date.parse(slots[0]!.start)).toBeGreaterThanOrEqual(now + 30 * 60_000);
  });
});
