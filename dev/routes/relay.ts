// The relay's ticket: the desktop app trades its bearer token for a one-time socket ticket.
import { json, sessionOf, type Route } from "../httpKit";

export const RELAY_ROUTES: Route[] = [
  {
    method: "POST",
    path: "/relay/ticket",
    handle(ctx) {
      const session = sessionOf(ctx);
      const named = session.device?.name;
      const device = typeof named === "string" && named ? named.slice(0, 120) : "Desktop";
      return json({
        ticket: ctx.service.relay.issueTicket(ctx.service.state, device, ctx.service.now()),
      });
    },
  },
];
