import { describe, expect, it } from "vitest";
import { findFreeSlots, type BusyEvent, type WorkingHours } from "./freeSlots";
import { zonedDateParts, zonedTimeToDate } from "../../shared/zonedDates";

const UTC_HOURS: WorkingHours = {
  timezone: "UTC",
  days: [1, 2, 3, 4, 5],
  start: "09:00",
  end: "17:00",
  bufferMinutes: 0,
};
const MONDAY = "2026-12-28T06:00:00Z";
const starts = (slots: { start: string }[]) => slots.map((slot) => slot.start);

describe("findFreeSlots", () => {
  it("gives two slots a day, 90 minutes apart, on working days", () => {
    const slots = findFreeSlots([], UTC_HOURS, "2026-12-31T06:00:00Z", "2027-01-10T00:00:00Z", 30);
    expect(starts(slots)).toEqual([
      "2026-12-31T09:00:00.000Z",
      "2026-12-31T10:30:00.000Z",
      "2027-01-01T09:00:00.000Z",
      "2027-01-01T10:30:00.000Z",
      "2027-01-04T09:00:00.000Z", // the weekend skipped
    ]);
    expect(slots[0]?.end).toBe("2026-12-31T09:30:00.000Z");
  });

  it("starts at the earliest start rounded up to the half hour", () => {
    expect(
      starts(findFreeSlots([], UTC_HOURS, "2026-12-28T09:10:00Z", "2026-12-29T00:00:00Z", 30)),
    ).toEqual(["2026-12-28T09:30:00.000Z", "2026-12-28T11:00:00.000Z"]);
  });

  it("keeps the buffer around events and moves past a conflict on the grid", () => {
    const events: BusyEvent[] = [{ start: "2026-12-28T09:00:00Z", end: "2026-12-28T10:00:00Z" }];
    const hours = { ...UTC_HOURS, bufferMinutes: 10 };
    expect(starts(findFreeSlots(events, hours, MONDAY, "2026-12-29T00:00:00Z", 30))).toEqual([
      "2026-12-28T10:30:00.000Z", // 10:10 after the buffer, rounded up
      "2026-12-28T12:00:00.000Z",
    ]);
    // a slot that would end inside the next event's buffer is refused
    const tight: BusyEvent[] = [{ start: "2026-12-28T09:35:00Z", end: "2026-12-28T16:00:00Z" }];
    expect(starts(findFreeSlots(tight, hours, MONDAY, "2026-12-29T00:00:00Z", 30))).toEqual([
      "2026-12-28T16:30:00.000Z",
    ]);
  });

  it("ignores cancelled events and blocks all-day ones in the working zone", () => {
    const events: BusyEvent[] = [
      { start: "2026-12-28T08:00:00Z", end: "2026-12-28T18:00:00Z", status: "cancelled" },
      { start: "2026-12-29", end: "2026-12-30", allDay: true },
    ];
    expect(
      starts(findFreeSlots(events, UTC_HOURS, MONDAY, "2026-12-31T00:00:00Z", 60, 10)),
    ).toEqual([
      "2026-12-28T09:00:00.000Z",
      "2026-12-28T10:30:00.000Z",
      "2026-12-30T09:00:00.000Z",
      "2026-12-30T10:30:00.000Z",
    ]);
  });

  it.each(["UTC", "America/Los_Angeles", "Asia/Kolkata", "Australia/Lord_Howe", "Europe/Berlin"])(
    "keeps an all-day event stored at midnight UTC on its own dates in %s",
    (zone) => {
      // Tuesday and Wednesday, as the event editor saves them
      const offsite: BusyEvent = {
        start: "2026-12-29T00:00:00.000Z",
        end: "2026-12-31T00:00:00.000Z",
        allDay: true,
      };
      const hours = { ...UTC_HOURS, timezone: zone };
      const mondayAfternoon = zonedTimeToDate(2026, 12, 28, 15, 0, zone);
      const slots = findFreeSlots([offsite], hours, mondayAfternoon, "2027-01-03T00:00:00Z", 30);
      const wallClock = slots.map(({ start }) => {
        const p = zonedDateParts(Date.parse(start), zone);
        return `${p.day} ${String(p.hour).padStart(2, "0")}:${String(p.minute).padStart(2, "0")}`;
      });
      expect(wallClock).toEqual(["28 15:00", "28 16:30", "31 09:00", "31 10:30", "1 09:00"]);
    },
  );

  it("follows the working zone across a daylight-saving change", () => {
    const berlin: WorkingHours = {
      timezone: "Europe/Berlin",
      days: [1, 2, 3, 4, 5],
      start: "09:00",
      end: "17:00",
      bufferMinutes: 15,
    };
    const events: BusyEvent[] = [{ start: "2026-03-30T07:00:00Z", end: "2026-03-30T08:00:00Z" }]; // Monday 09:00-10:00 local
    const slots = findFreeSlots(
      events,
      berlin,
      "2026-03-27T05:00:00Z",
      "2026-04-01T00:00:00Z",
      60,
      4,
    );
    expect(starts(slots)).toEqual([
      "2026-03-27T08:00:00.000Z", // Friday 09:00 CET
      "2026-03-27T09:30:00.000Z",
      "2026-03-30T08:30:00.000Z", // Monday 10:30 CEST: after the event and its buffer
      "2026-03-30T10:00:00.000Z",
    ]);
  });

  it("ends nothing after the latest end and stops at the most slots", () => {
    expect(starts(findFreeSlots([], UTC_HOURS, MONDAY, "2026-12-28T09:45:00Z", 30))).toEqual([
      "2026-12-28T09:00:00.000Z",
    ]);
    expect(findFreeSlots([], UTC_HOURS, MONDAY, "2027-02-01T00:00:00Z", 30, 3)).toHaveLength(3);
  });

  it("looks at most 60 days ahead", () => {
    const sundays = { ...UTC_HOURS, days: [0] };
    const slots = findFreeSlots([], sundays, MONDAY, "2027-06-01T00:00:00Z", 30, 100);
    expect(slots).toHaveLength(16); // 8 Sundays within 60 days, two each
    expect(Date.parse(slots.at(-1)?.start ?? "")).toBeLessThan(
      Date.parse(MONDAY) + 60 * 86_400_000,
    );
  });

  it.each([
    ["no working days", { ...UTC_HOURS, days: [] }, 30],
    [
      "working hours that end before they start",
      { ...UTC_HOURS, start: "17:00", end: "09:00" },
      30,
    ],
    ["a slot longer than the day", UTC_HOURS, 9 * 60],
    ["a zero length", UTC_HOURS, 0],
  ])("finds nothing with %s", (_name, hours, minutes) => {
    expect(findFreeSlots([], hours, MONDAY, "2027-01-10T00:00:00Z", minutes)).toEqual([]);
  });

  it("fails for an unknown zone", () => {
    expect(() =>
      findFreeSlots(
        [],
        { ...UTC_HOURS, timezone: "Mars/Base" },
        MONDAY,
        "2027-01-10T00:00:00Z",
        30,
      ),
    ).toThrow();
  });
});
