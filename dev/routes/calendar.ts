// The demo calendar: providers and their calendars, range reads, new events, changes,
// deletes, which calendars are hidden, and answers to invitations.
import { ApiFailure, badRequest, json, notFound, type Route } from "../httpKit";
import {
  nextId,
  type CalendarEvent,
  type ProviderCalendar,
  type DemoState,
  type Message,
} from "../model";
import { eventFromInvite } from "../seedCalendar";
import { readBody, type BodyReader } from "../validate";

const RESPONSES = ["accepted", "declined", "tentative"];
const MAX_SPAN_MS = 400 * 86_400_000;

/** Overlap with the half-open range; an event of no length counts where it starts. */
function overlaps(e: CalendarEvent, from: number, to: number): boolean {
  const start = Date.parse(e.start);
  const end = Date.parse(e.end);
  return end > start ? start < to && end > from : start >= from && start < to;
}

function writableCalendar(state: DemoState, providerId?: string, calendarId?: string) {
  if (providerId === undefined && calendarId === undefined) {
    const first = state.calendars.find((c) => !c.readOnly && c.primary);
    if (!first) throw new ApiFailure(409, "no_calendar", "No calendar to write to");
    return first;
  }
  const c = state.calendars.find((x) => x.providerId === providerId && x.calendarId === calendarId);
  if (!c) throw notFound("No such calendar");
  if (c.readOnly) throw new ApiFailure(403, "read_only", "This calendar is read-only");
  return c;
}

function eventOf(state: DemoState, providerId?: string, eventId?: string): CalendarEvent {
  const event = state.events.find((e) => e.id === eventId && e.providerId === providerId);
  if (!event) throw notFound("No such event");
  if (event.readOnly) throw new ApiFailure(403, "read_only", "This event is read-only");
  return event;
}

/** Start and end as given, or the event's own; the end must not lie before the start. */
function readTimes(body: BodyReader, optional: boolean, current?: CalendarEvent) {
  const start = body.isoTime("start", { optional });
  const end = body.isoTime("end", { optional });
  const s = start ?? current?.start;
  const e = end ?? current?.end;
  if (s && e && Date.parse(e) < Date.parse(s)) body.fail("end", "Must not lie before start");
  if (s && e && Date.parse(e) - Date.parse(s) > MAX_SPAN_MS) body.fail("end", "At most 400 days");
  return { start, end };
}

const providerRecord = (state: DemoState, withCalendars: boolean) =>
  state.calendarProviders.map((p) => ({
    ...p,
    kind: p.provider,
    name: p.label,
    ...(withCalendars
      ? {
          calendars: state.calendars
            .filter((c) => c.providerId === p.id)
            .map((c: ProviderCalendar) => ({
              id: c.calendarId,
              name: c.name,
              color: c.color,
              primary: c.primary,
              readOnly: c.readOnly,
            })),
        }
      : {}),
  }));

export const CALENDAR_ROUTES: Route[] = [
  {
    method: "GET",
    path: "/calendar/providers",
    handle: (ctx) =>
      json({ providers: providerRecord(ctx.service.state, ctx.query.get("calendars") === "1") }),
  },
  {
    method: "GET",
    path: "/calendar/events",
    handle(ctx) {
      const from = Date.parse(ctx.query.get("from") ?? "");
      const to = Date.parse(ctx.query.get("to") ?? "");
      if (Number.isNaN(from) || Number.isNaN(to) || to < from)
        throw badRequest("Invalid range", {
          from: "ISO time, before to",
          to: "ISO time, after from",
        });
      const { state } = ctx.service;
      const hidden = new Set(state.calendars.filter((c) => c.hidden).map((c) => c.key));
      const events = state.events.filter(
        (e) => !hidden.has(e.calendarKey) && overlaps(e, from, to),
      );
      return json({ events, calendars: state.calendars, errors: [] });
    },
  },
  {
    method: "POST",
    path: "/calendar/events",
    handle(ctx) {
      const { state } = ctx.service;
      const body = readBody(ctx.body);
      const providerId = body.text("providerId", { optional: true, max: 128 });
      const calendarId = body.text("calendarId", { optional: true, max: 128 });
      const title = body.text("title", { max: 500, allowEmpty: false });
      const { start, end } = readTimes(body, false);
      const location = body.text("location", { optional: true, max: 500 });
      const description = body.text("description", { optional: true, max: 20_000 });
      const allDay = body.bool("allDay", { optional: true });
      const attendees = body.addresses("attendees");
      const sourceMessageId = body.text("sourceMessageId", { optional: true, max: 200 });
      const timeZone = body.text("timeZone", { optional: true, max: 64 });
      body.done();
      const c = writableCalendar(state, providerId, calendarId);
      const event: CalendarEvent = {
        id: nextId(state, "ev"),
        providerId: c.providerId,
        calendarId: c.calendarId,
        calendarKey: c.key,
        calendarName: c.name,
        color: c.color,
        title: title ?? "",
        start: start ?? "",
        end: end ?? "",
        ...(allDay ? { allDay } : {}),
        ...(location ? { location } : {}),
        ...(description ? { description } : {}),
        attendees,
        status: "confirmed",
        ...(sourceMessageId ? { sourceMessageId } : {}),
        ...(timeZone ? { timeZone } : {}),
      };
      state.events.push(event);
      return json({ event }, 201);
    },
  },
  {
    method: "PATCH",
    path: "/calendar/events",
    handle(ctx) {
      const body = readBody(ctx.body);
      const providerId = body.text("providerId", { max: 128 });
      const eventId = body.text("eventId", { max: 128 });
      body.text("calendarId", { optional: true, max: 128 });
      const event = eventOf(ctx.service.state, providerId, eventId);
      const title = body.text("title", { optional: true, max: 500 });
      const { start, end } = readTimes(body, true, event);
      const location = body.text("location", { optional: true, max: 500 });
      const description = body.text("description", { optional: true, max: 20_000 });
      const allDay = body.bool("allDay", { optional: true });
      const timeZone = body.text("timeZone", { optional: true, max: 64 });
      body.done();
      Object.assign(event, {
        ...(title !== undefined ? { title } : {}),
        ...(start ? { start } : {}),
        ...(end ? { end } : {}),
        ...(location !== undefined ? { location } : {}),
        ...(description !== undefined ? { description } : {}),
        ...(timeZone ? { timeZone } : {}),
      });
      if (allDay === true) event.allDay = true;
      else if (allDay === false) delete event.allDay;
      return json({ event });
    },
  },
  {
    method: "POST",
    path: "/calendar/events/delete",
    handle(ctx) {
      const body = readBody(ctx.body);
      const providerId = body.text("providerId", { max: 128 });
      const eventId = body.text("eventId", { max: 128 });
      body.done();
      const { state } = ctx.service;
      const event = eventOf(state, providerId, eventId);
      state.events = state.events.filter((e) => e !== event);
      return json({ ok: true });
    },
  },
  {
    method: "PUT",
    path: "/calendar/visibility",
    handle(ctx) {
      const body = readBody(ctx.body);
      // An empty list shows every calendar again.
      const list = body.raw.hidden;
      const keys = new Set(
        Array.isArray(list) && list.length === 0 ? [] : body.ids("hidden", { max: 200 }),
      );
      body.done();
      const { calendars } = ctx.service.state;
      for (const c of calendars) c.hidden = keys.has(c.key);
      return json({ hidden: calendars.filter((c) => c.hidden).map((c) => c.key) });
    },
  },
  {
    method: "POST",
    path: "/calendar/respond",
    handle(ctx) {
      const body = readBody(ctx.body);
      const response = body.text("response", { max: 20 });
      if (response !== undefined && !RESPONSES.includes(response))
        body.fail("response", RESPONSES.join(", "));
      const messageId = body.text("messageId", { optional: true, max: 200 });
      body.done();
      // The app may name the message by its own id or by its Message-ID header.
      const { state } = ctx.service;
      let source: Message | undefined;
      for (const t of state.threads.values())
        for (const m of t.messages) if (m.id === messageId || m.messageId === messageId) source = m;
      let event = state.events.find((e) => source && e.sourceMessageId === source.id);
      const primary = state.calendars.find((c) => c.primary && !c.readOnly);
      // An invitation answered for the first time goes on the calendar.
      if (!event && source?.ics && primary && response !== "declined") {
        event = eventFromInvite(source, primary, nextId(state, "ev"));
        state.events.push(event);
      }
      if (event)
        event.status =
          response === "declined"
            ? "cancelled"
            : response === "accepted"
              ? "confirmed"
              : "tentative";
      return json({ response, ...(event ? { event } : {}) });
    },
  },
];
