import { ApiFailure, json, type Route } from "../httpKit";
import { byNewest } from "../threadViews";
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
    handle: () =>
      json({
        settings: { waitingDays: 3, reminders: true, brief: { enabled: false, hour: 8 } },
        counts: { promises: 0, promisesDue: 0, waiting: 0, billsDue: 0 },
      }),
  },
  { method: "GET", path: "/insights/promises", handle: () => json({ promises: [] }) },
  { method: "POST", path: "/insights/promises/:id", handle: ok },
  { method: "POST", path: "/insights/promises/:id/chase", handle: ok },
  {
    method: "GET",
    path: "/insights/waiting",
    handle(ctx) {
      const days = Number(ctx.query.get("days") ?? 3) || 3;
      const threads = [...ctx.service.state.threads.values()]
        .filter((t) => t.messages.at(-1)?.isOutgoing)
        .sort(byNewest)
        .slice(0, 10)
        .map((t) => {
          const last = t.messages.at(-1)!;
          return {
            threadId: t.id,
            accountId: last.accountId,
            subject: t.subject,
            to: last.to,
            sentAt: last.date,
            days,
            snippet: last.text.slice(0, 140),
          };
        });
      return json({ days, threads });
    },
  },
  { method: "POST", path: "/insights/waiting/:threadId/dismiss", handle: ok },
  { method: "POST", path: "/insights/waiting/:threadId/follow-up", handle: ok },
  {
    method: "GET",
    path: "/insights/bills",
    handle: (ctx) =>
      json({
        month: ctx.query.get("month") ?? new Date().toISOString().slice(0, 7),
        months: [],
        bills: [],
        totals: [],
      }),
  },
  { method: "POST", path: "/insights/bills/:id", handle: ok },
  {
    method: "GET",
    path: "/insights/brief",
    handle: () => json({ brief: { headline: "A quiet morning", sections: [], counts: {} } }),
  },
];
