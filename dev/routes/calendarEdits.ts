// The calendar screen's side of the demo calendar: the range with its calendars, changes,
// deletes and which calendars are hidden. Listed before the plain calendar family so its
// range reply (with calendars) answers.
import { json, notFound, type Route } from "../httpKit";
import type { DemoState } from "../model";
import { readBody } from "../validate";

const CALENDARS = [
  {
    key: "cal_google:primary",
    providerId: "cal_google",
    kind: "google",
    providerLabel: "Google",
    calendarId: "primary",
    name: "Calendar",
    color: "#7955FF",
    primary: true,
    readOnly: false,
  },
  {
    key: "cal_google:holidays",
    providerId: "cal_google",
    kind: "google",
    providerLabel: "Google",
    calendarId: "holidays",
    name: "Holidays",
    color: "#2E9E5B",
    primary: false,
    readOnly: true,
  },
];

const hiddenByState = new WeakMap<DemoState, Set<string>>();
const hiddenOf = (state: DemoState) => {
  let set = hiddenByState.get(state);
  if (!set) hiddenByState.set(state, (set = new Set()));
  return set;
};

function eventOf(state: DemoState, providerId?: string, eventId?: string) {
  const event = state.events.find((e) => e.id === eventId && e.providerId === providerId);
  if (!event) throw notFound("No such event");
  return event;
}

export const CALENDAR_EDIT_ROUTES: Route[] = [
  {
    method: "GET",
    path: "/calendar/events",
    handle(ctx) {
      const from = Date.parse(ctx.query.get("from") ?? "");
      const to = Date.parse(ctx.query.get("to") ?? "");
      const body = readBody({});
      if (Number.isNaN(from) || Number.isNaN(to) || to < from)
        body.fail("from", "ISO time, before to");
      body.done();
      const hidden = hiddenOf(ctx.service.state);
      const events = ctx.service.state.events.filter(
        (e) => !hidden.has(e.calendarKey) && Date.parse(e.end) >= from && Date.parse(e.start) <= to,
      );
      return json({
        events,
        calendars: CALENDARS.map((c) => ({ ...c, hidden: hidden.has(c.key) })),
        errors: [],
      });
    },
  },
  {
    method: "PATCH",
    path: "/calendar/events",
    handle(ctx) {
      const body = readBody(ctx.body);
      const providerId = body.text("providerId", { max: 128 });
      const eventId = body.text("eventId", { max: 128 });
      body.text("calendarId", { max: 128 });
      const title = body.text("title", { optional: true, max: 500 });
      const start = body.isoTime("start", { optional: true });
      const end = body.isoTime("end", { optional: true });
      const location = body.text("location", { optional: true, max: 500 });
      const description = body.text("description", { optional: true, max: 20_000 });
      const allDay = body.bool("allDay", { optional: true });
      body.done();
      const event = eventOf(ctx.service.state, providerId, eventId);
      Object.assign(event, {
        ...(title !== undefined ? { title } : {}),
        ...(start ? { start } : {}),
        ...(end ? { end } : {}),
        ...(location !== undefined ? { location } : {}),
        ...(description !== undefined ? { description } : {}),
        ...(allDay !== undefined ? { allDay } : {}),
      });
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
      const keys = body.ids("hidden", { max: 200 });
      body.done();
      const hidden = hiddenOf(ctx.service.state);
      hidden.clear();
      for (const key of keys) hidden.add(key);
      return json({ hidden: [...hidden] });
    },
  },
];
