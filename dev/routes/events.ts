import { ApiFailure, json, sessionOf, STREAMING, type Route } from "../httpKit";

/** Streams one session may hold open: every tab of a browser shares its session. */
export const MAX_STREAMS_PER_SESSION = 16;
const STREAM_RETRY_S = 30;

export const EVENT_ROUTES: Route[] = [
  {
    method: "POST",
    path: "/events/ticket",
    handle: (ctx) =>
      json({ ticket: ctx.service.sessions.issueTicket(sessionOf(ctx)), expiresIn: 60 }),
  },
  {
    method: "GET",
    path: "/events",
    auth: "optional",
    handle(ctx) {
      const ticket = ctx.query.get("ticket");
      const session = ticket ? ctx.service.sessions.redeemTicket(ticket) : ctx.session;
      if (!session)
        throw new ApiFailure(
          401,
          "unauthorized",
          ticket ? "The ticket is not valid" : "Sign in to continue",
        );
      const { hub } = ctx.service;
      if (hub.streamsOf(session.id) >= MAX_STREAMS_PER_SESSION)
        throw new ApiFailure(
          429,
          "too_many_streams",
          "Too many event streams are open for this session. Close some tabs, then try again.",
          undefined,
          { retryAfter: STREAM_RETRY_S },
          { "retry-after": String(STREAM_RETRY_S) },
        );
      hub.connect(ctx.res, session.userId, session.id);
      return STREAMING;
    },
  },
];
