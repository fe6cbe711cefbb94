import { describe, expect, it } from "vitest";
import { calendarZone } from "./calendarZone";
import { eventTimeText, zoneLabel } from "./eventTexts";

describe("event texts", () => {
  it("writes the times in the zone with an en dash", () => {
    const ev = { start: "2026-03-02T08:00:00Z", end: "2026-03-02T08:30:00Z" };
    expect(eventTimeText(ev, "Europe/Berlin")).toBe("9:00 AM – 9:30 AM");
    expect(eventTimeText(ev, "America/Los_Angeles")).toBe("12:00 AM – 12:30 AM");
  });

  it("names a zone with its id, and an unknown zone by the id alone", () => {
    expect(zoneLabel("Europe/Berlin")).toMatch(/ \(Europe\/Berlin\)$/);
    expect(zoneLabel("Mars/Olympus")).toBe("Mars/Olympus");
  });

  it.each([
    [{ timezone: "Europe/Berlin" }, "Europe/Berlin"],
    [{ timezone: "" }, "UTC"],
    [undefined, "UTC"],
    [{ timezone: "Mars/Olympus" }, "UTC"],
  ])("the calendar zone of %j is %s", (hours, zone) => expect(calendarZone(hours)).toBe(zone));
});
