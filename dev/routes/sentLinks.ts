import { json, notFound, type Route, type RouteContext } from "../httpKit";
import { sentLinksPage } from "../sentLinks";

// The development outbox: the links the service "mailed", for a developer or a test to follow.
// It shows every account's live links to any caller, so it exists only in demo mode, where
// anyone is signed in anyway.
function demoOnly(ctx: RouteContext): void {
  if (!ctx.service.config.demoMode) throw notFound(`No endpoint ${ctx.req.url ?? ""}`);
}

export const SENT_LINK_ROUTES: Route[] = [
  {
    method: "GET",
    path: "/dev/outbox",
    auth: "none",
    handle(ctx) {
      demoOnly(ctx);
      return json({ messages: ctx.service.sentLinks.list(ctx.query.get("to") ?? undefined) });
    },
  },
  {
    method: "GET",
    path: "/dev/outbox/page",
    auth: "none",
    handle(ctx) {
      demoOnly(ctx);
      return {
        status: 200,
        headers: {
          "content-type": "text/html; charset=utf-8",
          "content-security-policy": "default-src 'none'",
        },
        body: Buffer.from(
          sentLinksPage(ctx.service.sentLinks.list(ctx.query.get("to") ?? undefined)),
        ),
      };
    },
  },
];
