import { badRequest, json, notFound, type Route, type RouteContext } from "../httpKit";
import { nextId, type Message, type ScheduledMessage } from "../model";
import { readBody } from "../validate";

function scheduledOf(ctx: RouteContext): ScheduledMessage {
  const found = ctx.service.state.scheduled.find((s) => s.id === ctx.params.id);
  if (!found) throw notFound("No such scheduled message");
  return found;
}

/** Sends a scheduled message now: it joins its thread (or a new one) like any sent mail. */
export function deliverScheduled(ctx: RouteContext, item: ScheduledMessage): string {
  const { state } = ctx.service;
  const account = state.accounts.find((a) => a.id === item.accountId);
  const now = ctx.service.now();
  const id = nextId(state, "m");
  const message: Message = {
    id,
    messageId: `<${id}.${now.toString(36)}@${account?.email.split("@")[1] ?? "demo.invalid"}>`,
    accountId: item.accountId,
    from: { name: account?.senderName, email: account?.email ?? "" },
    to: item.to,
    cc: item.cc,
    subject: item.subject,
    date: new Date(now).toISOString(),
    text: item.text,
    ...(item.html ? { html: item.html } : {}),
    headers: item.inReplyTo ? { "in-reply-to": item.inReplyTo } : {},
    attachments: [],
    flags: { seen: true, flagged: false },
    folders: ["SENT"],
    isOutgoing: true,
  };
  const thread = item.threadId ? state.threads.get(item.threadId) : undefined;
  const target = thread ?? {
    id: nextId(state, "t"),
    subject: item.subject || "(no subject)",
    messages: [],
    unread: false,
    starred: false,
    inInbox: false,
    snoozedUntil: null,
    system: false,
    trashed: false,
    labels: [],
  };
  target.messages.push(message);
  target.inInbox = false;
  state.threads.set(target.id, target);
  state.scheduled = state.scheduled.filter((s) => s !== item);
  ctx.service.threadsChanged([target.id]);
  return target.id;
}

export const SCHEDULED_ROUTES: Route[] = [
  {
    method: "GET",
    path: "/scheduled",
    handle(ctx) {
      // The demo has no timer of its own: a message whose time has come goes out when anyone looks.
      const now = ctx.service.now();
      for (const due of ctx.service.state.scheduled.filter((s) => Date.parse(s.scheduledAt) <= now))
        deliverScheduled(ctx, due);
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
        const threadId = deliverScheduled(ctx, item);
        return json({ ok: true, sent: true, threadId, scheduled: null });
      }
      return json({ scheduled: item });
    },
  },
];
