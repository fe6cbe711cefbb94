import { ApiFailure, json, type Route, type RouteContext } from "../httpKit";
import { nextId, type DemoState, type Thread } from "../model";
import { latestIncoming, lastDate } from "../threadViews";
import { isRecord } from "../../src/shared/jsonRecord";
import { readBody } from "../validate";

const DAY = 24 * 3_600_000;
/** How long the demo's unsubscribe e-mails take to "go out". */
export const MAIL_DELAY_MS = 6000;

interface Method {
  kind: string;
  url?: string;
  email?: string;
}

interface PendingMail {
  sender: string;
  readyAt: number;
  archive: boolean;
  filter: boolean;
}

/** What the demo remembers of one mailbox's unsubscribes. */
interface Jobs {
  gone: Set<string>;
  mails: Map<string, PendingMail>;
}

const jobsByMailbox = new WeakMap<DemoState, Jobs>();

function jobsOf(state: DemoState): Jobs {
  let jobs = jobsByMailbox.get(state);
  if (!jobs) {
    jobs = { gone: new Set(), mails: new Map() };
    jobsByMailbox.set(state, jobs);
  }
  return jobs;
}

function unsubscribeMethods(t: Thread): Method[] {
  const triage = latestIncoming(t)?.triage;
  const unsub = triage?.unsubscribe;
  if (!isRecord(unsub) || unsub.available !== true || !Array.isArray(unsub.methods)) return [];
  return unsub.methods.filter((m): m is Method => isRecord(m) && typeof m.kind === "string");
}

function threadsFrom(state: DemoState, sender: string): Thread[] {
  return [...state.threads.values()].filter(
    (t) => latestIncoming(t)?.from.email.toLowerCase() === sender,
  );
}

/** A small stable number per sender, so each one always takes the same road. */
function senderTurn(sender: string): number {
  let sum = 0;
  for (const ch of sender) sum = (sum + ch.charCodeAt(0)) % 9973;
  return sum;
}

function candidates(ctx: RouteContext) {
  const now = ctx.service.now();
  const { gone } = jobsOf(ctx.service.state);
  const bySender = new Map<string, Thread[]>();
  for (const t of ctx.service.state.threads.values()) {
    const from = latestIncoming(t)?.from.email.toLowerCase();
    if (!from || gone.has(from) || t.trashed || unsubscribeMethods(t).length === 0) continue;
    bySender.set(from, [...(bySender.get(from) ?? []), t]);
  }
  return [...bySender].map(([email, threads]) => {
    const read = threads.filter((t) => !t.unread);
    const newest = Math.max(...threads.map((t) => Date.parse(lastDate(t))));
    const lastRead = read.length ? Math.max(...read.map((t) => Date.parse(lastDate(t)))) : 0;
    const openRate = Math.round((read.length / threads.length) * 100) / 100;
    const methods = unsubscribeMethods(threads[0] as Thread);
    return {
      email,
      name: latestIncoming(threads[0] as Thread)?.from.name ?? "",
      domain: email.slice(email.indexOf("@") + 1),
      received: threads.length,
      openRate,
      daysSinceLastReceived: Math.max(0, Math.floor((now - newest) / DAY)),
      ...(lastRead ? { lastOpenedAt: new Date(lastRead).toISOString() } : {}),
      score: Math.round((1 - openRate) * 100) / 100,
      reason: openRate < 0.3 ? "Rarely opened" : "Opened now and then",
      // The preferred way first; readers take its `kind`.
      method: { kind: methods[0]?.kind ?? "http" },
      methods,
    };
  });
}

function readFlags(body: ReturnType<typeof readBody>): { archive: boolean; filter: boolean } {
  const archive = body.bool("archiveExisting", { optional: true }) ?? false;
  const filter = body.bool("createRule", { optional: true }) ?? true;
  return { archive, filter };
}

function readSenders(ctx: RouteContext): { senders: string[]; archive: boolean; filter: boolean } {
  const body = readBody(ctx.body);
  const list = body.raw.senders;
  const ok =
    Array.isArray(list) &&
    list.length > 0 &&
    list.length <= 100 &&
    list.every((s) => typeof s === "string" && s.includes("@"));
  if (!ok) body.fail("senders", "1 to 100 sender addresses");
  const flags = readFlags(body);
  body.done();
  return { senders: (list as string[]).map((s) => s.trim().toLowerCase()), ...flags };
}

/** Archives and filters a sender once its unsubscribe went through (or instead of one). */
function settle(ctx: RouteContext, sender: string, archive: boolean, filter: boolean) {
  const { state } = ctx.service;
  jobsOf(state).gone.add(sender);
  const changed: string[] = [];
  if (archive)
    for (const t of threadsFrom(state, sender))
      if (t.inInbox) {
        t.inInbox = false;
        changed.push(t.id);
      }
  let ruleId: string | undefined;
  if (filter) {
    ruleId = nextId(state, "rule");
    state.rules.push({
      id: ruleId,
      name: `Archive mail from ${sender}`,
      enabled: true,
      match: "all",
      conditions: [{ field: "from", op: "is", value: sender }],
      actions: [{ type: "archive" }],
      prompt: "",
    });
  }
  ctx.service.threadsChanged(changed);
  return { archived: changed.length, ...(ruleId ? { ruleId } : {}) };
}

/**
 * The demo's senders take every road a real one can: a one-click sender confirms at once or
 * wants an unsubscribe e-mail (pending for a few seconds), a sender with only a web page needs
 * the user there, and some refuse.
 */
function unsubscribeOne(ctx: RouteContext, sender: string, archive: boolean, filter: boolean) {
  const threads = threadsFrom(ctx.service.state, sender);
  const methods = threads.length ? unsubscribeMethods(threads[0] as Thread) : [];
  const turn = senderTurn(sender);
  const first = methods[0];
  if (!first) return { sender, status: "failed", code: "no_method" };
  if (first.kind === "one_click_post") {
    const mailto = methods.find((m) => m.kind === "mailto");
    if (mailto && turn % 2 === 1) {
      const outboxId = nextId(ctx.service.state, "unsub");
      jobsOf(ctx.service.state).mails.set(outboxId, {
        sender,
        readyAt: ctx.service.now() + MAIL_DELAY_MS,
        archive,
        filter,
      });
      return { sender, status: "pending", method: "mailto", outboxId };
    }
    return {
      sender,
      status: "done",
      method: "one_click_post",
      ...settle(ctx, sender, archive, filter),
    };
  }
  if (turn % 3 === 0)
    return { sender, status: "failed", code: "http_error", httpStatus: 503, url: first.url };
  return { sender, status: "open_url", method: "http", url: first.url };
}

function oneSender(ctx: RouteContext) {
  const body = readBody(ctx.body);
  const sender = body.text("sender", { max: 254 });
  if (sender !== undefined && !sender.includes("@")) body.fail("sender", "Must be an address");
  const outboxId = body.text("outboxId", { optional: true, max: 128 });
  const flags = readFlags(body);
  body.done();
  return { sender: (sender ?? "").trim().toLowerCase(), outboxId, ...flags };
}

export const UNSUBSCRIBE_ROUTES: Route[] = [
  {
    method: "POST",
    path: "/unsubscribe/status",
    handle(ctx) {
      const { sender, outboxId } = oneSender(ctx);
      const mail = outboxId ? jobsOf(ctx.service.state).mails.get(outboxId) : undefined;
      if (!mail || mail.sender !== sender)
        throw new ApiFailure(404, "not_found", "No unsubscribe e-mail with that id");
      if (ctx.service.now() < mail.readyAt)
        return json({ sender, status: "pending", method: "mailto", outboxId });
      jobsOf(ctx.service.state).mails.delete(outboxId as string);
      return json({
        sender,
        status: "done",
        method: "mailto",
        ...settle(ctx, sender, mail.archive, mail.filter),
      });
    },
  },
  {
    method: "POST",
    path: "/unsubscribe/confirm",
    handle(ctx) {
      const { sender, archive, filter } = oneSender(ctx);
      return json({ sender, status: "done", ...settle(ctx, sender, archive, filter) });
    },
  },
  {
    method: "GET",
    path: "/unsubscribe/candidates",
    handle: (ctx) => json({ candidates: candidates(ctx) }),
  },
  {
    method: "POST",
    path: "/unsubscribe/bulk",
    handle(ctx) {
      const { senders, archive, filter } = readSenders(ctx);
      return json({ results: senders.map((s) => unsubscribeOne(ctx, s, archive, filter)) });
    },
  },
  {
    method: "POST",
    path: "/unsubscribe/filter",
    handle(ctx) {
      const { senders, archive, filter } = readSenders(ctx);
      return json({
        results: senders.map((s) => ({
          sender: s,
          status: "done",
          code: "filtered",
          ...settle(ctx, s, archive, filter),
        })),
      });
    },
  },
];
