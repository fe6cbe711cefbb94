import { ApiFailure, json, type Route } from "../httpKit";
import {
  billsDue,
  billsFor,
  insightSettings,
  marksOf,
  morningBrief,
  promises,
  waiting,
} from "../insightsData";
import { readBody } from "../validate";

// No language model here: the stand-ins are fixed texts derived from the input, so tests
// can tell exactly what the app received.
export function polishedText(text: string, target: "en" | "ar"): string {
  const clean = text.replace(/\s+/g, " ").trim();
  return target === "ar" ? `[ar] ${clean}` : `Polished: ${clean}`;
}

function target(value: string | undefined): "en" | "ar" {
  if (value !== "en" && value !== "ar")
    throw new ApiFailure(400, "invalid_request", "Unknown target", { target: "en or ar" });
  return value;
}

const ok = () => json({ ok: true });
const DAY = 86_400_000;

export const INSIGHTS_ROUTES: Route[] = [
  {
    method: "POST",
    path: "/ai/translate",
    handle(ctx) {
      const body = readBody(ctx.body);
      const to = target(body.text("target"));
      const text = body.text("text", { optional: true, max: 50_000 });
      const messageId = body.text("messageId", { optional: true, max: 200 });
      body.bool("polish", { optional: true });
      body.done();
      if (text !== undefined) return json({ text: polishedText(text, to) });
      for (const thread of ctx.service.state.threads.values()) {
        const message = thread.messages.find((m) => m.id === messageId);
        if (message) return json({ text: polishedText(message.text, to) });
      }
      throw new ApiFailure(404, "not_found", "Message not found");
    },
  },
  {
    method: "GET",
    path: "/insights/overview",
    handle(ctx) {
      const { state } = ctx.service;
      const settings = insightSettings(state);
      const open = promises(state);
      const soon = ctx.service.now() + 2 * DAY;
      return json({
        settings,
        counts: {
          promises: open.length,
          promisesDue: open.filter((p) => p.dueBy && Date.parse(p.dueBy) <= soon).length,
          waiting: waiting(state, settings.waitingDays, ctx.service.now()).length,
          billsDue: billsDue(state),
        },
      });
    },
  },
  {
    method: "GET",
    path: "/insights/promises",
    handle: (ctx) => json({ promises: promises(ctx.service.state) }),
  },
  {
    method: "POST",
    path: "/insights/promises/:id",
    handle(ctx) {
      const body = readBody(ctx.body);
      const status = body.text("status");
      if (status !== "open" && status !== "done" && status !== "dismissed")
        body.fail("status", "open, done or dismissed");
      body.done();
      const marks = marksOf(ctx.service.state).promises;
      if (status === "open") marks.delete(ctx.params.id ?? "");
      else marks.set(ctx.params.id ?? "", status as string);
      return ok();
    },
  },
  {
    method: "POST",
    path: "/insights/promises/:id/chase",
    handle(ctx) {
      const all = [...ctx.service.state.threads.values()];
      const promise = promises(ctx.service.state).find((p) => p.id === ctx.params.id);
      if (!promise || !all.some((t) => t.id === promise.threadId))
        throw new ApiFailure(404, "not_found", "No open promise with that id");
      return ok();
    },
  },
  {
    method: "GET",
    path: "/insights/waiting",
    handle(ctx) {
      const asked = Number(ctx.query.get("days"));
      const days =
        Number.isInteger(asked) && asked > 0
          ? asked
          : insightSettings(ctx.service.state).waitingDays;
      return json({ days, threads: waiting(ctx.service.state, days, ctx.service.now()) });
    },
  },
  {
    method: "POST",
    path: "/insights/waiting/:threadId/dismiss",
    handle(ctx) {
      marksOf(ctx.service.state).dismissedWaiting.add(ctx.params.threadId ?? "");
      return ok();
    },
  },
  {
    method: "POST",
    path: "/insights/waiting/:threadId/follow-up",
    handle(ctx) {
      if (!ctx.service.state.threads.has(ctx.params.threadId ?? ""))
        throw new ApiFailure(404, "not_found", "Thread not found");
      return ok();
    },
  },
  {
    method: "GET",
    path: "/insights/bills",
    handle(ctx) {
      const month = ctx.query.get("month");
      if (month !== null && !/^\d{4}-\d{2}$/.test(month))
        throw new ApiFailure(400, "invalid_request", "month must be YYYY-MM", { month: "YYYY-MM" });
      return json(billsFor(ctx.service.state, month, ctx.service.now()));
    },
  },
  {
    method: "POST",
    path: "/insights/bills/:id",
    handle(ctx) {
      const body = readBody(ctx.body, { allowEmpty: true });
      const status = body.raw.status;
      if (status !== undefined && status !== null && status !== "paid" && status !== "dismissed")
        body.fail("status", "paid, dismissed or null");
      body.done();
      const marks = marksOf(ctx.service.state).bills;
      const id = ctx.params.id ?? "";
      if (status === "paid" || status === "dismissed") marks.set(id, status);
      else marks.delete(id);
      return ok();
    },
  },
  {
    method: "GET",
    path: "/insights/brief",
    handle: (ctx) => json({ brief: morningBrief(ctx.service.state, ctx.service.now()) }),
  },
];
