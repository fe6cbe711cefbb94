import { badRequest, json, type Route } from "../httpKit";
import { nextId, type CalendarEvent } from "../model";
import { readBody } from "../validate";
import { connectedCalendarProviders } from "./calendarConnect";

const RESPONSES = ["accepted", "declined", "tentative"];

const PROVIDER = {
  id: "cal_google",
  provider: "google",
  name: "Calendar",
  account: "alex.morgan@example.com",
  calendars: [{ id: "primary", name: "Calendar", color: "#7955FF", primary: true }],
};

export const CALENDAR_ROUTES: Route[] = [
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
      const events = ctx.service.state.events.filter(
        (e) => Date.parse(e.end) >= from && Date.parse(e.start) <= to,
      );
      return json({ events });
    },
  },
  {
    method: "POST",
    path: "/calendar/events",
    handle(ctx) {
      const body = readBody(ctx.body);
      const title = body.text("title", { max: 500, allowEmpty: false });
      const start = body.isoTime("start");
      const end = body.isoTime("end");
      const location = body.text("location", { optional: true, max: 500 });
      const description = body.text("description", { optional: true, max: 20_000 });
      const allDay = body.bool("allDay", { optional: true });
      const attendees = body.addresses("attendees");
      if (start && end && Date.parse(end) < Date.parse(start))
        body.fail("end", "Must not lie before start");
      body.done();
      const event: CalendarEvent = {
        id: nextId(ctx.service.state, "ev"),
        providerId: PROVIDER.id,
        calendarId: "primary",
        calendarKey: `${PROVIDER.id}:primary`,
        calendarName: "Calendar",
        color: "#7955FF",
        title: title ?? "",
        start: start ?? "",
        end: end ?? "",
        ...(allDay !== undefined ? { allDay } : {}),
        ...(location ? { location } : {}),
        ...(description ? { description } : {}),
        attendees,
        status: "confirmed",
      };
      ctx.service.state.events.push(event);
      return json({ event }, 201);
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
      let sourceId = messageId;
      for (const t of state.threads.values())
        for (const m of t.messages) if (m.messageId === messageId) sourceId = m.id;
      const event = state.events.find((e) => sourceId && e.sourceMessageId === sourceId);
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
  {
    method: "GET",
    path: "/calendar/providers",
    handle: (ctx) =>
      json({
        providers: [
          ctx.query.get("calendars") === "1" ? PROVIDER : { ...PROVIDER, calendars: undefined },
          ...connectedCalendarProviders(ctx.service.state, ctx.query.get("calendars") === "1"),
        ],
      }),
  },
];
