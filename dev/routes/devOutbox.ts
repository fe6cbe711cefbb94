import { json, type Route } from "../httpKit";
import { outboxPage } from "../outbox";

// The development outbox: the links the service "mailed", for a developer or a test to follow.
export const DEV_OUTBOX_ROUTES: Route[] = [
  {
    method: "GET",
    path: "/dev/outbox",
    auth: "none",
    handle: (ctx) => json({ messages: ctx.service.outbox.list(ctx.query.get("to") ?? undefined) }),
  },
  {
    method: "GET",
    path: "/dev/outbox/page",
    auth: "none",
    handle: (ctx) => ({
      status: 200,
      headers: {
        "content-type": "text/html; charset=utf-8",
        "content-security-policy": "default-src 'none'",
      },
      body: Buffer.from(outboxPage(ctx.service.outbox.list(ctx.query.get("to") ?? undefined))),
    }),
  },
];
