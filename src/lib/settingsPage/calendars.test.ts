import { describe, expect, it } from "vitest";
import {
  CALDAV_PRESETS,
  caldavErrors,
  defaultCalendarChoice,
  oauthStartAllowed,
  providerDisplayName,
  type CalendarProvider,
} from "./calendars";

const custom = CALDAV_PRESETS[3]!;
const cal = (id: string, extra: object = {}) => ({ id, name: id, ...extra });

describe("caldavErrors", () => {
  it.each([
    [{ url: " https://dav.example.org/cal ", username: " me ", password: "pw" }, []],
    [{ url: "https://dav.example.org", username: "me", password: "   " }, []],
    [{ url: "http://dav.example.org", username: "me", password: "pw" }, ["url"]],
    [{ url: "https://", username: "me", password: "pw" }, ["url"]],
    [{ url: "dav.example.org", username: " ", password: "" }, ["url", "username", "password"]],
  ])("%j", (input, fields) => {
    expect(Object.keys(caldavErrors(input, custom))).toEqual(fields);
  });

  it("names the preset's own password", () => {
    expect(
      caldavErrors({ url: "https://x.example", username: "a", password: "" }, CALDAV_PRESETS[0]!),
    ).toEqual({ password: "Enter your app-specific password." });
  });
});

describe("defaultCalendarChoice", () => {
  const a: CalendarProvider = {
    id: "a",
    provider: "google",
    calendars: [cal("a1"), cal("a2", { primary: true })],
  };
  const b: CalendarProvider = {
    id: "b",
    provider: "caldav",
    defaultForNewEvents: true,
    calendars: [cal("b1")],
  };
  const empty: CalendarProvider = { id: "e", provider: "microsoft" };
  it.each([
    [[], undefined],
    [[a], { provider: a, calendar: a.calendars![1] }],
    [[a, b], { provider: b, calendar: b.calendars![0] }],
    [[empty, a], { provider: empty }],
  ])("%#", (providers, expected) => {
    expect(defaultCalendarChoice(providers as CalendarProvider[])).toEqual(expected);
  });
});

describe("providerDisplayName", () => {
  it.each([
    [{ id: "1", provider: "google", name: "me@x.io", account: "me@x.io" }, "Google Calendar"],
    [{ id: "1", provider: "google", account: "me@x.io" }, "Google"],
    [{ id: "1", provider: "caldav", name: "Home", account: "me" }, "Home"],
    [{ id: "1", provider: "zoho" }, "zoho"],
  ])("%j", (provider, name) => expect(providerDisplayName(provider)).toBe(name));
});

describe("oauthStartAllowed", () => {
  it.each([
    ["https://accounts.example.com/o?x=1", "http://127.0.0.1:5180/#/settings", true],
    ["/api/v1/calendar/connect/return", "http://127.0.0.1:5180/#/settings", true],
    ["http://evil.example/start", "http://127.0.0.1:5180/#/settings", false],
    ["javascript:alert(1)", "app://ostrel/index.html", false],
    ["data:text/html,hi", "app://ostrel/index.html", false],
  ])("%s from %s", (address, page, ok) => {
    expect(Boolean(oauthStartAllowed(address, page))).toBe(ok);
  });
});
