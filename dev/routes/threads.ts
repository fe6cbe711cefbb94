import { badRequest, json, notFound, type Route, type RouteContext } from "../httpKit";
import type { InboxTab, Thread } from "../model";
import { runHousekeeping } from "../housekeeping";
import { matchesQuery, parseQuery } from "../threadSearch";
import {
  byNewest,
  comparePositions,
  isFolder,
  lastDate,
  needsReply,
  primaryCategory,
  inFolder,
  threadDetail,
  threadSummary,
  FOLDERS,
} from "../threadViews";
import { ID, readBody } from "../validate";

const MAX_LIMIT = 200;
const MAX_BATCH = 100;
const TABS: readonly InboxTab[] = ["primary", "promotions", "social", "updates"];

function wholeNumber(ctx: RouteContext, key: string, fallback: number, max: number): number {
  const raw = ctx.query.get(key);
  if (raw === null || raw === "") return fallback;
  const n = Number(raw);
  if (!Number.isInteger(n) || n < 0 || n > max)
    throw badRequest(`Invalid ${key}`, { [key]: `A whole number from 0 to ${max}` });
  return n;
}

/** A cursor names the last row handed out, so pages stay stable while new mail arrives. */
export function encodeCursor(thread: Thread): string {
  return Buffer.from(JSON.stringify([lastDate(thread), thread.id])).toString("base64url");
}

function decodeCursor(cursor: string): { date: string; id: string } {
  try {
    const value: unknown = JSON.parse(Buffer.from(cursor, "base64url").toString("utf8"));
    if (
      Array.isArray(value) &&
      typeof value[0] === "string" &&
      typeof value[1] === "string" &&
      !Number.isNaN(Date.parse(value[0]))
    )
      return { date: value[0], id: value[1] };
  } catch {
    // falls through to the refusal
  }
  throw badRequest("Invalid cursor", { cursor: "Not a cursor this service handed out" });
}

function listThreads(ctx: RouteContext) {
  const { state } = ctx.service;
  const now = ctx.service.now();
  runHousekeeping(ctx.service);
  const q = ctx.query.get("q")?.trim() ?? "";
  const folder = ctx.query.get("folder") || (q ? "all" : "inbox");
  if (!isFolder(folder))
    throw badRequest("Unknown folder", { folder: `One of ${FOLDERS.join(", ")}` });
  const limit = wholeNumber(ctx, "limit", 50, MAX_LIMIT) || 50;
  const offset = wholeNumber(ctx, "offset", 0, 1_000_000);
  const accountId = ctx.query.get("accountId");
  const category = ctx.query.get("category");
  const tab = ctx.query.get("tab");
  if (tab && !(TABS as readonly string[]).includes(tab))
    throw badRequest("Unknown tab", { tab: `One of ${TABS.join(", ")}` });
  const onlyNeedsReply = ctx.query.get("needsReply") === "1";
  const terms = q ? parseQuery(q) : [];

  const rows = [...state.threads.values()]
    .filter(
      (t) =>
        inFolder(t, folder, now) &&
        (!accountId || t.messages.some((m) => m.accountId === accountId)) &&
        (!category || primaryCategory(t) === category) &&
        (!tab || (t.tab ?? "primary") === tab) &&
        (!onlyNeedsReply || needsReply(t)) &&
        (terms.length === 0 || matchesQuery(t, terms)),
    )
    .sort(byNewest);

  let start = offset;
  const cursor = ctx.query.get("cursor");
  if (cursor) {
    const at = decodeCursor(cursor);
    start = rows.findIndex((t) => comparePositions(at, { date: lastDate(t), id: t.id }) < 0);
    if (start < 0) start = rows.length;
  }
  const page = rows.slice(start, start + limit);
  const more = start + page.length < rows.length;
  const last = page[page.length - 1];
  return json({
    threads: page.map((t) => threadSummary(state, t)),
    nextCursor: more && last ? encodeCursor(last) : null,
    nextOffset: more ? start + page.length : null,
    total: rows.length,
    ...(q ? { search: { done: true, remote: ctx.query.get("remote") === "1" } } : {}),
  });
}

function threadOf(ctx: RouteContext, id: string): Thread {
  const thread = ctx.service.state.threads.get(id);
  if (!thread) throw notFound("No such thread");
  return thread;
}

// A Map: an action named like a plain object's member ("constructor", "__proto__") is unknown.
const FLAG_ACTIONS = new Map<string, (t: Thread) => void>(
  Object.entries({
    archive: (t) => {
      t.inInbox = false;
      t.snoozedUntil = null;
    },
    unarchive: (t) => {
      t.inInbox = true;
      t.snoozedUntil = null;
    },
    // The app sends "unarchive" as "unsnooze": either way the thread is back in the inbox.
    unsnooze: (t) => {
      t.inInbox = true;
      t.snoozedUntil = null;
    },
    trash: (t) => {
      t.trashed = true;
    },
    untrash: (t) => {
      t.trashed = false;
    },
    star: (t) => {
      t.starred = true;
      const last = t.messages[t.messages.length - 1];
      if (last) last.flags.flagged = true;
    },
    unstar: (t) => {
      t.starred = false;
      for (const m of t.messages) m.flags.flagged = false;
    },
    read: (t) => {
      t.unread = false;
      for (const m of t.messages) m.flags.seen = true;
    },
    unread: (t) => {
      t.unread = true;
      const last = t.messages[t.messages.length - 1];
      if (last) last.flags.seen = false;
    },
  }),
);

function bulk(ctx: RouteContext) {
  const body = readBody(ctx.body);
  const ids = body.ids("threadIds");
  const action = body.text("action", { max: 40 });
  let apply: ((t: Thread) => void) | undefined = action ? FLAG_ACTIONS.get(action) : undefined;
  if (action === "snooze") {
    const until = body.isoTime("until");
    if (until && Date.parse(until) <= ctx.service.now())
      body.fail("until", "Must lie in the future");
    apply = (t) => {
      t.inInbox = true;
      t.snoozedUntil = until ?? null;
    };
  } else if (action === "label" || action === "unlabel") {
    const label = body.text("label", { max: 100, allowEmpty: false });
    apply = (t) => {
      const rest = t.labels.filter((l) => l !== label);
      t.labels = action === "label" && label ? [...rest, label] : rest;
    };
  } else if (action !== undefined && !apply) {
    body.fail("action", "Unknown action");
  }
  body.done();
  const { state } = ctx.service;
  const changed: string[] = [];
  const missing: string[] = [];
  for (const id of ids) {
    const thread = state.threads.get(id);
    if (!thread) {
      missing.push(id);
      continue;
    }
    apply?.(thread);
    changed.push(id);
  }
  if (changed.length) ctx.service.threadsChanged(changed);
  return json({ ok: true, action, threadIds: changed, missing });
}

export const THREAD_ROUTES: Route[] = [
  { method: "GET", path: "/threads", handle: listThreads },
  {
    method: "GET",
    path: "/threads/batch",
    handle(ctx) {
      const ids = (ctx.query.get("ids") ?? "").split(",").filter(Boolean);
      if (ids.length === 0 || ids.length > MAX_BATCH || !ids.every((id) => ID.test(id)))
        throw badRequest("Invalid ids", { ids: `1 to ${MAX_BATCH} thread ids, joined by ","` });
      const { state } = ctx.service;
      const threads = [...new Set(ids)].flatMap((id) => {
        const t = state.threads.get(id);
        return t ? [threadDetail(state, t)] : [];
      });
      return json({ threads });
    },
  },
  { method: "POST", path: "/threads/bulk", handle: bulk },
  {
    method: "GET",
    path: "/threads/:id",
    handle: (ctx) => json(threadDetail(ctx.service.state, threadOf(ctx, ctx.params.id ?? ""))),
  },
  {
    method: "POST",
    path: "/threads/:id/system",
    handle(ctx) {
      const thread = threadOf(ctx, ctx.params.id ?? "");
      const body = readBody(ctx.body);
      const system = body.bool("system");
      body.done();
      thread.system = system ?? thread.system;
      ctx.service.threadsChanged([thread.id]);
      return json({ ok: true, system: thread.system });
    },
  },
];
