import { afterEach, describe, expect, it } from "vitest";
import { ENGLISH_CATALOGUE, formatDate } from "../i18n";
import { setCurrentLocale } from "../i18n/core/current";
import { calendarZone } from "./calendarZone";
import { clockText, eventTimeText, zoneLabel } from "./eventTexts";

describe("event texts", () => {
  it("writes the times in the zone with an en dash", () => {
    const ev = { start: "2026-03-02T08:00:00Z", end: "2026-03-02T08:30:00Z" };
    expect(eventTimeText(ev, "Europe/Berlin")).toBe("9:00 AM – 9:30 AM");
    expect(eventTimeText(ev, "America/Los_Angeles")).toBe("12:00 AM – 12:30 AM");
  });

  describe("clocks written once per minute of the day", () => {
    afterEach(() => setCurrentLocale("en", ENGLISH_CATALOGUE));
    // Offsets off the hour, both clock changes of Berlin's 2026 and a zone on a date line.
    const instants = [
      "2026-03-29T00:59:00Z",
      "2026-03-29T01:00:00Z",
      "2026-10-25T00:30:00Z",
      "2026-10-25T01:30:00Z",
      "2026-06-01T23:59:59.999Z",
      "2026-01-01T12:07:00Z",
    ];
    const zones = ["Europe/Berlin", "Asia/Kathmandu", "Pacific/Chatham", "America/St_Johns", "UTC"];
    it.each(["en", "de", "ar", "ja", "zh-TW"])("read as the zone's own clock in %s", (code) => {
      setCurrentLocale(code, ENGLISH_CATALOGUE);
      for (const zone of zones)
        for (const at of instants)
          expect(clockText(at, zone)).toBe(
            formatDate(at, { hour: "numeric", minute: "2-digit" }, zone),
          );
    });

    it("follow a change of language", () => {
      const at = "2026-03-02T15:05:00Z";
      expect(clockText(at, "UTC")).toBe("3:05 PM");
      setCurrentLocale("de", ENGLISH_CATALOGUE);
      expect(clockText(at, "UTC")).toBe("15:05");
    });

    it("keep the fallbacks of an unknown zone and a time that is not one", () => {
      expect(clockText("2026-03-02T15:05:00Z", "Mars/Olympus")).toBe(
        formatDate("2026-03-02T15:05:00Z", { hour: "numeric", minute: "2-digit" }),
      );
      expect(clockText("soon", "UTC")).toBe("");
    });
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
