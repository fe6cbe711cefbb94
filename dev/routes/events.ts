import { ApiFailure, json, sessionOf, STREAMING, type Route } from "../httpKit";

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
      ctx.service.hub.connect(ctx.res, session.userId);
      return STREAMING;
    },
  },
];
