import { json, type Route, type RouteContext } from "../httpKit";
import { nextId, type Thread } from "../model";
import { latestIncoming, lastDate } from "../threadViews";
import { isRecord, readBody } from "../validate";

const DAY = 24 * 3_600_000;

interface Method {
  kind: string;
}

function unsubscribeMethods(t: Thread): Method[] {
  const triage = latestIncoming(t)?.triage;
  const unsub = triage?.unsubscribe;
  if (!isRecord(unsub) || unsub.available !== true || !Array.isArray(unsub.methods)) return [];
  return unsub.methods.filter((m): m is Method => isRecord(m) && typeof m.kind === "string");
}

function candidates(ctx: RouteContext) {
  const now = ctx.service.now();
  const bySender = new Map<string, Thread[]>();
  for (const t of ctx.service.state.threads.values()) {
    const from = latestIncoming(t)?.from.email.toLowerCase();
    if (!from || t.trashed || unsubscribeMethods(t).length === 0) continue;
    bySender.set(from, [...(bySender.get(from) ?? []), t]);
  }
  return [...bySender].map(([email, threads]) => {
    const read = threads.filter((t) => !t.unread).length;
    const newest = Math.max(...threads.map((t) => Date.parse(lastDate(t))));
    const openRate = Math.round((read / threads.length) * 100) / 100;
    const method = unsubscribeMethods(threads[0] as Thread)[0]?.kind;
    return {
      email,
      domain: email.slice(email.indexOf("@") + 1),
      received: threads.length,
      openRate,
      daysSinceLastReceived: Math.max(0, Math.floor((now - newest) / DAY)),
      score: Math.round((1 - openRate) * 100),
      reason: openRate < 0.3 ? "rarely_opened" : "frequent",
      // The preferred way first; readers take its `kind`.
      method: { kind: method ?? "http" },
      methods: unsubscribeMethods(threads[0] as Thread),
    };
  });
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
  const archive = body.bool("archiveExisting", { optional: true }) ?? false;
  const filter = body.bool("createRule", { optional: true }) ?? true;
  body.done();
  return { senders: (list as string[]).map((s) => s.trim().toLowerCase()), archive, filter };
}

function handleSenders(ctx: RouteContext, unsubscribe: boolean) {
  const { senders, archive, filter } = readSenders(ctx);
  const { state } = ctx.service;
  const changed: string[] = [];
  const results = senders.map((sender) => {
    const threads = [...state.threads.values()].filter(
      (t) => latestIncoming(t)?.from.email.toLowerCase() === sender,
    );
    if (archive)
      for (const t of threads)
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
    const method = threads.length ? unsubscribeMethods(threads[0] as Thread)[0]?.kind : undefined;
    const base = { sender, archived: archive ? threads.length : 0, ...(ruleId ? { ruleId } : {}) };
    if (!unsubscribe) return { ...base, status: "done", code: "filtered" };
    if (!method) return { ...base, status: "failed", code: "no_method" };
    return { ...base, status: "done", method };
  });
  ctx.service.threadsChanged(changed);
  return json({ results });
}

function oneSender(ctx: RouteContext) {
  const body = readBody(ctx.body);
  const sender = body.text("sender", { max: 254 });
  if (sender !== undefined && !sender.includes("@")) body.fail("sender", "Must be an address");
  body.text("outboxId", { optional: true, max: 128 });
  body.done();
  return (sender ?? "").trim().toLowerCase();
}

export const UNSUBSCRIBE_ROUTES: Route[] = [
  // The demo sends no unsubscribe mail: a pending one is always finished when asked.
  {
    method: "POST",
    path: "/unsubscribe/status",
    handle: (ctx) => json({ sender: oneSender(ctx), status: "done", method: "mailto" }),
  },
  {
    method: "POST",
    path: "/unsubscribe/confirm",
    handle: (ctx) => json({ sender: oneSender(ctx), status: "done" }),
  },
  {
    method: "GET",
    path: "/unsubscribe/candidates",
    handle: (ctx) => json({ candidates: candidates(ctx) }),
  },
  { method: "POST", path: "/unsubscribe/bulk", handle: (ctx) => handleSenders(ctx, true) },
  { method: "POST", path: "/unsubscribe/filter", handle: (ctx) => handleSenders(ctx, false) },
];
