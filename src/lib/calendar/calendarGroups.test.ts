import { describe, expect, it } from "vitest";
import type { ProviderCalendar } from "../types";
import { calendarFooter, calendarGroups, providerGroupLabel } from "./calendarGroups";

const cal = (providerId: string, key: string, extra: Partial<ProviderCalendar> = {}) =>
  ({
    key,
    providerId,
    kind: "caldav",
    providerLabel: "Fastmail",
    name: key,
    ...extra,
  }) as ProviderCalendar;

describe("calendar groups", () => {
  const state = {
    providers: [
      { id: "g", kind: "google", label: "me@x.test", needsCalendarConsent: false },
      { id: "m", kind: "microsoft", label: "me@y.test", needsCalendarConsent: false },
      { id: "empty", kind: "caldav", label: "Home server", needsCalendarConsent: false },
    ],
    calendars: [cal("g", "g:1"), cal("orphan", "o:1"), cal("m", "m:1"), cal("g", "g:2")],
    errors: [
      { providerId: "m", message: "calendar_consent_required" },
      { providerId: "m", message: "later" },
    ],
  };

  it("groups calendars by provider in list order, an unlisted provider last", () => {
    const groups = calendarGroups(state);
    expect(groups.map((g) => [g.providerId, g.calendars.map((c) => c.key), g.error])).toEqual([
      ["g", ["g:1", "g:2"], undefined],
      ["m", ["m:1"], "calendar_consent_required"],
      ["empty", [], undefined],
      ["orphan", ["o:1"], undefined],
    ]);
    expect(groups.map(providerGroupLabel)).toEqual([
      "Google Calendar (me@x.test)",
      "Outlook (me@y.test)",
      "Home server",
      "Fastmail",
    ]);
  });

  it("names in the footer only providers with calendars and no error", () => {
    expect(calendarFooter(calendarGroups(state), false)).toBe(
      "Synced with Google Calendar (me@x.test) and Fastmail.",
    );
    const none = { providers: [], calendars: [], errors: [] };
    expect(calendarFooter(calendarGroups(none), true)).toBe("");
    expect(calendarFooter(calendarGroups(none), false)).toMatch(/^No calendar connected/);
  });
});
