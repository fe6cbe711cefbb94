import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { CalendarEvent } from "../model";
import { startDemoService, type DemoService } from "../server";
import { cookieClient, type TestClient } from "../testClient";

const NOW = Date.parse("2026-03-18T10:00:00.000Z"); // a Wednesday, before Berlin's summer time

describe("the demo calendar", () => {
  let demo: DemoService;
  let client: TestClient;
  beforeAll(async () => {
    demo = await startDemoService({ port: 0, host: "127.0.0.1", now: () => NOW });
    client = cookieClient(demo);
  });
  afterAll(async () => demo?.close());

  const range = async (from: string, to: string): Promise<CalendarEvent[]> =>
    (await client.call("GET", `/calendar/events?from=${from}&to=${to}`)).body.events;

  it("holds several calendars on two providers", async () => {
    const { body } = await client.call("GET", "/calendar/providers?calendars=1");
    expect(body.providers.map((p: { provider: string }) => p.provider)).toEqual([
      "google",
      "microsoft",
    ]);
    expect(body.providers.flatMap((p: { calendars: unknown[] }) => p.calendars).length).toBe(5);
  });

  it("seeds weekly meetings, all-day and multi-day events, other zones and a clock change", () => {
    const events = demo.state.events;
    const planning = events.filter((e) => e.title === "Weekly planning").map((e) => e.start);
    expect(planning.length).toBeGreaterThan(8);
    expect(
      planning.every(
        (s, i) => i === 0 || Date.parse(s) - Date.parse(planning[i - 1]!) === 7 * 86_400_000,
      ),
    ).toBe(true);
    expect(
      events.some((e) => e.allDay && Date.parse(e.end) - Date.parse(e.start) > 86_400_000),
    ).toBe(true);
    expect(events.filter((e) => e.timeZone && e.timeZone !== "UTC").length).toBeGreaterThanOrEqual(
      3,
    );
    const train = events.find((e) => e.title === "Night train to Vienna")!;
    // 22:00 to 07:30 in Berlin over the night the clocks go forward lasts 8.5 hours
    expect(train.start).toBe("2026-03-28T21:00:00.000Z");
    expect(Date.parse(train.end) - Date.parse(train.start)).toBe(8.5 * 3_600_000);
    expect(events.some((e) => e.readOnly)).toBe(true);
    expect(events.some((e) => e.sourceMessageId && e.status === "tentative")).toBe(true);
  });

  it("answers only the events that overlap the range", async () => {
    const all = demo.state.events.filter((e) => !e.allDay);
    const probe = all.find((e) => e.title === "Focus time")!;
    const touching = await range(probe.end, new Date(Date.parse(probe.end) + 60_000).toISOString());
    expect(touching.some((e) => e.id === probe.id)).toBe(false);
    const inside = await range(
      probe.start,
      new Date(Date.parse(probe.start) + 60_000).toISOString(),
    );
    expect(inside.some((e) => e.id === probe.id)).toBe(true);
    expect((await client.call("GET", "/calendar/events?from=x&to=y")).status).toBe(400);
  });

  it("creates, changes and deletes events for the session, and refuses read-only ones", async () => {
    const created = await client.call("POST", "/calendar/events", {
      providerId: "cal_ms",
      calendarId: "family",
      title: "Dentist",
      start: "2026-03-19T08:00:00.000Z",
      end: "2026-03-19T08:30:00.000Z",
      sourceMessageId: "m_1",
      timeZone: "Europe/Berlin",
    });
    expect(created.status).toBe(201);
    const ev = created.body.event;
    expect(ev).toMatchObject({ calendarKey: "cal_ms:family", sourceMessageId: "m_1" });
    const moved = await client.call("PATCH", "/calendar/events", {
      providerId: ev.providerId,
      calendarId: ev.calendarId,
      eventId: ev.id,
      start: "2026-03-19T09:00:00.000Z",
      end: "2026-03-19T09:30:00.000Z",
    });
    expect(moved.status).toBe(200);
    expect(
      (await range("2026-03-19T09:00:00Z", "2026-03-19T09:10:00Z")).some((e) => e.id === ev.id),
    ).toBe(true);
    const backwards = await client.call("PATCH", "/calendar/events", {
      providerId: ev.providerId,
      eventId: ev.id,
      end: "2026-03-19T08:00:00.000Z",
    });
    expect(backwards.status).toBe(400);
    const gone = await client.call("POST", "/calendar/events/delete", {
      providerId: ev.providerId,
      eventId: ev.id,
    });
    expect(gone.status).toBe(200);
    expect(demo.state.events.some((e) => e.id === ev.id)).toBe(false);

    const holiday = demo.state.events.find((e) => e.readOnly)!;
    const refused = await client.call("POST", "/calendar/events/delete", {
      providerId: holiday.providerId,
      eventId: holiday.id,
    });
    expect(refused).toMatchObject({ status: 403, body: { error: { code: "read_only" } } });
    const intoHolidays = await client.call("POST", "/calendar/events", {
      providerId: "cal_google",
      calendarId: "holidays",
      title: "x",
      start: "2026-03-19T08:00:00.000Z",
      end: "2026-03-19T08:30:00.000Z",
    });
    expect(intoHolidays.status).toBe(403);
  });

  it("leaves hidden calendars out of the range", async () => {
    await client.call("PUT", "/calendar/visibility", { hidden: ["cal_google:team"] });
    const week = await range("2026-03-16T00:00:00Z", "2026-03-23T00:00:00Z");
    expect(week.some((e) => e.calendarKey === "cal_google:team")).toBe(false);
    await client.call("PUT", "/calendar/visibility", { hidden: [] });
    const again = await range("2026-03-16T00:00:00Z", "2026-03-23T00:00:00Z");
    expect(again.some((e) => e.calendarKey === "cal_google:team")).toBe(true);
  });
});
