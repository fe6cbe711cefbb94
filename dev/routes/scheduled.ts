import { badRequest, json, notFound, type Route, type RouteContext } from "../httpKit";
import { deliverScheduled, runHousekeeping } from "../housekeeping";
import type { ScheduledMessage } from "../model";
import { readBody } from "../validate";

function scheduledOf(ctx: RouteContext): ScheduledMessage {
  const found = ctx.service.state.scheduled.find((s) => s.id === ctx.params.id);
  if (!found) throw notFound("No such scheduled message");
  return found;
}

export const SCHEDULED_ROUTES: Route[] = [
  {
    method: "GET",
    path: "/scheduled",
    handle(ctx) {
      runHousekeeping(ctx.service);
      return json({ scheduled: ctx.service.state.scheduled });
    },
  },
  { method: "GET", path: "/scheduled/:id", handle: (ctx) => json({ scheduled: scheduledOf(ctx) }) },
  {
    method: "DELETE",
    path: "/scheduled/:id",
    handle(ctx) {
      const item = scheduledOf(ctx);
      ctx.service.state.scheduled = ctx.service.state.scheduled.filter((s) => s !== item);
      return { status: 204 };
    },
  },
  {
    method: "PATCH",
    path: "/scheduled/:id",
    maxBody: 32 * 1024 * 1024,
    handle(ctx) {
      const item = scheduledOf(ctx);
      const body = readBody(ctx.body);
      const sendNow = body.bool("sendNow", { optional: true });
      const scheduledAt = body.isoTime("scheduledAt", { optional: true });
      const subject = body.text("subject", { optional: true, max: 998 });
      const text = body.text("text", { optional: true, max: 5_000_000 });
      const html = body.text("html", { optional: true, max: 10_000_000 });
      const to = body.raw.to === undefined ? undefined : body.addresses("to");
      const cc = body.raw.cc === undefined ? undefined : body.addresses("cc");
      const bcc = body.raw.bcc === undefined ? undefined : body.addresses("bcc");
      const signatureId = body.id("signatureId", { optional: true, nullable: true });
      body.done();
      if (scheduledAt && !sendNow && Date.parse(scheduledAt) <= ctx.service.now())
        throw badRequest("The time has passed", { scheduledAt: "Must lie in the future" });
      Object.assign(item, {
        ...(scheduledAt ? { scheduledAt } : {}),
        ...(subject !== undefined ? { subject } : {}),
        ...(text !== undefined ? { text } : {}),
        ...(html !== undefined ? { html } : {}),
        ...(to ? { to } : {}),
        ...(cc ? { cc } : {}),
        ...(bcc ? { bcc } : {}),
        ...(signatureId !== undefined ? { signatureId } : {}),
      });
      if (sendNow) {
        const threadId = deliverScheduled(ctx.service, item);
        return json({ ok: true, sent: true, threadId, scheduled: null });
      }
      return json({ scheduled: item });
    },
  },
];
