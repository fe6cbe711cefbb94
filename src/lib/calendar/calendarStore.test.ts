import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { startDemoService, type DemoService } from "../../../dev/server";
import { ApiError } from "../apiError";
import type { CalendarEvent } from "../types";

const { createHttpClient } = await import("../httpClient.dom");
const { setCalendarClient } = await import("./calendarClient");
const cal = await import("./calendarStore");
const ahead = await import("./eventsAhead");
const runtime = await import("../store/runtime");
const { getState } = await import("../store");

let service: DemoService;
let seen: { method: string; url: string; body?: string }[] = [];
let refuse: ((url: string, method: string) => Response | undefined) | undefined;

beforeAll(async () => {
  service = await startDemoService({ port: 0, host: "127.0.0.1" });
  const creds = service.signIn();
  const client = createHttpClient({
    base: service.apiBase,
    getAuth: () => ({ bearer: creds.token, csrf: creds.csrfToken }),
    retries: 0,
    transport: async (url, init) => {
      seen.push({
        method: init.method ?? "GET",
        url,
        ...(typeof init.body === "string" ? { body: init.body } : {}),
      });
      return refuse?.(url, init.method ?? "GET") ?? fetch(url, init);
    },
  });
  setCalendarClient(client);
});
afterAll(() => service.close());
beforeEach(() => {
  cal.resetCalendarStore();
  seen = [];
  refuse = undefined;
});

const eventsAsked = () =>
  seen
    .filter((s) => s.url.includes("/calendar/events?"))
    .map((s) => {
      const q = new URL(s.url).searchParams;
      return [q.get("from"), q.get("to")];
    });

describe("range loads", () => {
  it("pads by 7 days, caps at 90 days and skips a covered range", async () => {
    await cal.loadCalendarRange("2026-03-01T00:00:00.000Z", "2026-03-31T00:00:00.000Z");
    await cal.loadCalendarRange("2026-03-05T00:00:00.000Z", "2026-03-20T00:00:00.000Z");
    await cal.loadCalendarRange("2026-01-01T00:00:00.000Z", "2026-07-20T00:00:00.000Z");
    expect(eventsAsked()).toEqual([
      ["2026-02-22T00:00:00.000Z", "2026-04-07T00:00:00.000Z"],
      ["2025-12-25T00:00:00.000Z", "2026-03-25T00:00:00.000Z"],
    ]);
    const state = cal.getCalendarState();
    expect(state.loading).toBe(false);
    expect(state.calendars.map((c) => c.key)).toContain("cal_google:primary");
    expect(state.providers[0]).toMatchObject({ id: "cal_google", kind: "google" });
    // providers are asked once per page unless forced
    expect(seen.filter((s) => s.url.includes("/calendar/providers"))).toHaveLength(1);
    expect(getState().events).toBe(state.events);
  });

  it("waits for a load on its way that holds the range asked for, and asks anew outside it", async () => {
    const wide = cal.loadCalendarRange("2026-03-01T00:00:00Z", "2026-03-31T00:00:00Z");
    await cal.loadCalendarRange("2026-03-05T00:00:00Z", "2026-03-12T00:00:00Z");
    expect(eventsAsked()).toHaveLength(1);
    expect(cal.getCalendarState()).toMatchObject({
      loading: false,
      range: { from: "2026-02-22T00:00:00.000Z" },
    });
    await wide;
    const later = cal.loadCalendarRange("2026-05-01T00:00:00Z", "2026-05-02T00:00:00Z");
    await cal.loadCalendarRange("2026-06-01T00:00:00Z", "2026-06-02T00:00:00Z");
    await later;
    expect(eventsAsked()).toHaveLength(3);
    expect(cal.getCalendarState().range?.from).toBe("2026-05-25T00:00:00.000Z");
  });

  it("takes the events asked for ahead once, when fresh and holding the range", async () => {
    const now = Date.parse("2026-03-04T10:00:00Z");
    const week = ["2026-03-02T00:00:00Z", "2026-03-09T00:00:00Z"] as const;
    const later = ["2026-05-04T00:00:00Z", "2026-05-11T00:00:00Z"] as const;
    const aheadFrom = "2026-02-17T10:00:00.000Z";
    vi.useFakeTimers({ toFake: ["Date"], now });
    try {
      runtime.resetUserStores();
      ahead.askEventsAhead();
      ahead.askEventsAhead(); // once a page
      expect(eventsAsked()).toEqual([[aheadFrom, "2026-03-26T10:00:00.000Z"]]);
      await cal.loadCalendarRange(...week);
      expect(eventsAsked()).toHaveLength(1);
      expect(cal.getCalendarState()).toMatchObject({ loading: false, range: { from: aheadFrom } });
      expect(cal.getCalendarState().providers).not.toEqual([]);

      // Outside its range, stale, or after a change of user: the store asks itself.
      const cases: [string, readonly [string, string], () => void][] = [
        ["outside", later, () => undefined],
        ["stale", week, () => vi.setSystemTime(now + 61_000)],
        ["another user", week, () => runtime.resetUserStores()],
      ];
      for (const [why, range, then] of cases) {
        runtime.resetUserStores();
        vi.setSystemTime(now);
        ahead.askEventsAhead();
        then();
        seen = [];
        await cal.loadCalendarRange(...range);
        expect(eventsAsked(), why).toHaveLength(1);
        expect(cal.getCalendarState().range?.from, why).not.toBe(aheadFrom);
      }
    } finally {
      vi.useRealTimers();
    }
  });

  it("hands the answer asked for ahead to the store's first load once, when it holds its range", async () => {
    const now = Date.parse("2026-03-04T10:00:00Z");
    const day = 86_400_000;
    runtime.resetUserStores();
    expect(ahead.takeLoadEvents(now - 7 * day, now + 21 * day, now)).toBeUndefined();
    ahead.askEventsAhead(now);
    const cards = ahead.takeLoadEvents(now - 7 * day, now + 21 * day, now);
    expect(await cards).toMatchObject({ events: expect.any(Array) });
    expect(ahead.takeLoadEvents(now - 7 * day, now + 21 * day, now)).toBeUndefined();
    expect(eventsAsked()).toHaveLength(1);
    // Wider than the answer, stale, or followed by a forced reload (a write): the load asks itself.
    const cases: [string, number, number, number, () => unknown][] = [
      ["wider", now - 30 * day, now, now, () => undefined],
      ["stale", now - 7 * day, now + 21 * day, now + 61_000, () => undefined],
      ["reloaded", now - 7 * day, now + 21 * day, now, () => cal.reloadCalendarRange()],
    ];
    for (const [why, from, to, at, meanwhile] of cases) {
      runtime.resetUserStores();
      ahead.askEventsAhead(now);
      await cal.loadCalendarRange(new Date(now), new Date(now + day));
      await meanwhile();
      expect(ahead.takeLoadEvents(from, to, at), why).toBeUndefined();
    }
  });

  it("drops the answer of an older load and retries after a failure", async () => {
    const first = cal.loadCalendarRange("2026-03-01T00:00:00Z", "2026-03-02T00:00:00Z");
    const second = cal.loadCalendarRange("2026-05-01T00:00:00Z", "2026-05-02T00:00:00Z");
    await Promise.all([first, second]);
    expect(cal.getCalendarState().range?.from).toBe("2026-04-24T00:00:00.000Z");

    refuse = (url) =>
      url.includes("/calendar/events?") ? new Response("", { status: 500 }) : undefined;
    await cal.loadCalendarRange("2026-05-01T00:00:00Z", "2026-05-02T00:00:00Z", { force: true });
    expect(cal.getCalendarState().failed).toBeTruthy();
    refuse = undefined;
    seen = [];
    await cal.loadCalendarRange("2026-05-01T00:00:00Z", "2026-05-02T00:00:00Z");
    expect(eventsAsked()).toHaveLength(1);
    expect(cal.getCalendarState().failed).toBeUndefined();
  });
});

describe("changes", () => {
  it("creates, renames and deletes an event, keeping the state in step", async () => {
    await cal.loadCalendarRange("2026-06-01T00:00:00Z", "2026-06-30T00:00:00Z");
    const created = await cal.createCalendarEvent({
      title: "   ",
      start: "2026-06-10T09:00:00.000Z",
      end: "2026-06-10T09:30:00.000Z",
    });
    expect(created?.title).toBe("New event");
    const body = JSON.parse(seen.find((s) => s.method === "POST")?.body ?? "{}");
    expect(body).toMatchObject({ providerId: "cal_google", calendarId: "primary" });
    expect(body).not.toHaveProperty("allDay");
    await vi.waitFor(() =>
      expect(cal.getCalendarState().events.some((e) => e.id === created?.id)).toBe(true),
    );

    expect(await cal.updateCalendarEvent(created as CalendarEvent, { title: "Review" })).toBe(true);
    expect(cal.getCalendarState().events.find((e) => e.id === created?.id)?.title).toBe("Review");
    const renamed = cal.getCalendarState().events.find((e) => e.id === created?.id);
    expect(await cal.deleteCalendarEvent(renamed as CalendarEvent)).toBe(true);
    expect(cal.getCalendarState().events.some((e) => e.id === created?.id)).toBe(false);
    expect(getState().toasts.at(-1)?.text).toContain("Review");
  });

  it("hides a calendar at once and puts it back when the service refuses", async () => {
    await cal.loadCalendarRange("2026-06-01T00:00:00Z", "2026-06-30T00:00:00Z");
    await cal.createCalendarEvent({
      title: "Stand-up",
      start: "2026-06-11T09:00:00.000Z",
      end: "2026-06-11T09:15:00.000Z",
    });
    const before = cal.getCalendarState();
    refuse = (url, method) =>
      method === "PUT" && url.endsWith("/calendar/visibility")
        ? Response.json({ error: { code: "boom", message: "no" } }, { status: 400 })
        : undefined;
    const hiding = cal.setCalendarHidden("cal_google:primary", true);
    expect(cal.getCalendarState().events.some((e) => e.calendarKey === "cal_google:primary")).toBe(
      false,
    );
    await hiding;
    expect(cal.getCalendarState().events).toBe(before.events);
    expect(getState().toasts.at(-1)?.text).toBe("Couldn’t change which calendars show. Try again.");
  });

  it("creates without provider ids when no calendar is writable", async () => {
    cal.setCalendarState({ calendars: [] });
    await cal.createCalendarEvent({
      title: "x",
      start: "2026-06-10T09:00:00Z",
      end: "2026-06-10T10:00:00Z",
    });
    const body = JSON.parse(seen.find((s) => s.method === "POST")?.body ?? "{}");
    expect(body).not.toHaveProperty("providerId");
    expect(body).not.toHaveProperty("calendarId");
  });
});

describe("helpers", () => {
  it.each([
    [new ApiError(400, "x", "no_calendar"), "Connect a calendar first (Settings › Calendars)."],
    [new ApiError(0, "offline"), "You’re offline. Try again when you’re connected."],
    [new ApiError(409, "x", "recurring_not_supported"), expect.stringContaining("Repeating")],
    [new Error("other"), "Couldn’t add the event. Try again."],
  ])("words %s", (error, text) => {
    expect(cal.calendarErrorText(error, "calendar.error.create")).toEqual(text);
  });

  it("orders writable calendars visible and primary first", () => {
    const c = (key: string, primary: boolean, hidden: boolean, readOnly = false) =>
      ({ key, primary, hidden, readOnly }) as never;
    const order = cal
      .writableCalendars({
        calendars: [
          c("a", false, true),
          c("b", false, false),
          c("ro", true, false, true),
          c("p", true, false),
        ],
      })
      .map((x) => x.key);
    expect(order).toEqual(["p", "b", "a"]);
  });

  it("asks for providers once per page and again after a failure", async () => {
    refuse = (url) =>
      url.includes("/calendar/providers") ? new Response("", { status: 503 }) : undefined;
    expect(await cal.hasCalendarProvider()).toBe(false);
    refuse = undefined;
    expect(await cal.hasCalendarProvider()).toBe(true);
    expect(await cal.hasCalendarProvider()).toBe(true);
    expect(seen.filter((s) => s.url.includes("/calendar/providers"))).toHaveLength(2);
  });
});
