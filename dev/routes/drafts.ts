import { json, notFound, type Route, type RouteContext } from "../httpKit";
import { nextId, type DraftContent, type ServerDraft } from "../model";
import { readBody } from "../validate";

function readDraft(
  ctx: RouteContext,
  creating: boolean,
): { accountId?: string; threadId?: string; content: DraftContent } {
  const body = readBody(ctx.body);
  const { state } = ctx.service;
  const accountId = body.id("accountId", { optional: !creating }) ?? undefined;
  if (accountId && !state.accounts.some((a) => a.id === accountId))
    body.fail("accountId", "Unknown account");
  const threadId = (creating ? body.id("threadId", { optional: true }) : undefined) ?? undefined;
  if (threadId && !state.threads.has(threadId)) body.fail("threadId", "Unknown thread");
  const html =
    body.raw.html === null ? undefined : body.text("html", { optional: true, max: 2_000_000 });
  const content: DraftContent = {
    source: "user",
    to: body.addresses("to"),
    cc: body.addresses("cc"),
    bcc: body.addresses("bcc"),
    subject: body.text("subject", { optional: true, max: 998 }) ?? "",
    body: body.text("body", { optional: true, max: 5_000_000 }) ?? "",
    ...(html ? { html } : {}),
    ...(threadId ? { threadId } : {}),
  };
  const inReplyTo = body.text("inReplyTo", { optional: true, max: 998 });
  if (threadId && inReplyTo) content.inReplyTo = inReplyTo;
  body.done();
  return { accountId, threadId, content };
}

function announce(ctx: RouteContext, draft: ServerDraft): void {
  ctx.service.hub.publish(
    { type: "draft", ...(draft.threadId ? { threadId: draft.threadId } : {}) },
    ctx.session?.userId,
  );
}

export const DRAFT_ROUTES: Route[] = [
  {
    method: "GET",
    path: "/drafts",
    handle(ctx) {
      const status = ctx.query.get("status");
      const drafts = ctx.service.state.drafts.filter((d) => !status || d.status === status);
      const saved = ctx.service.state.drafts.filter((d) => d.status === "saved").length;
      return json({ drafts, counts: { saved, total: ctx.service.state.drafts.length } });
    },
  },
  {
    method: "POST",
    path: "/drafts",
    maxBody: 8 * 1024 * 1024,
    handle(ctx) {
      const { state } = ctx.service;
      const { accountId, threadId, content } = readDraft(ctx, true);
      const thread = threadId ? state.threads.get(threadId) : undefined;
      const draft: ServerDraft = {
        id: nextId(state, "dr"),
        accountId: accountId ?? "",
        ...(threadId ? { threadId } : {}),
        ...(thread ? { threadSubject: thread.subject } : {}),
        status: "saved",
        draft: content,
        updatedAt: new Date(ctx.service.now()).toISOString(),
      };
      state.drafts.push(draft);
      announce(ctx, draft);
      return json({ draft }, 201);
    },
  },
  {
    method: "PUT",
    path: "/drafts/:id",
    maxBody: 8 * 1024 * 1024,
    handle(ctx) {
      const draft = ctx.service.state.drafts.find(
        (d) => d.id === ctx.params.id && d.status === "saved",
      );
      if (!draft) throw notFound("No such draft");
      const { accountId, content } = readDraft(ctx, false);
      if (accountId) draft.accountId = accountId;
      draft.draft = { ...content, ...(draft.threadId ? { threadId: draft.threadId } : {}) };
      if (!content.inReplyTo && draft.draft.inReplyTo === undefined) delete draft.draft.inReplyTo;
      draft.updatedAt = new Date(ctx.service.now()).toISOString();
      announce(ctx, draft);
      return json({ draft });
    },
  },
  {
    method: "DELETE",
    path: "/drafts/:id",
    handle(ctx) {
      const { state } = ctx.service;
      const draft = state.drafts.find((d) => d.id === ctx.params.id);
      if (!draft) throw notFound("No such draft");
      state.drafts = state.drafts.filter((d) => d !== draft);
      announce(ctx, draft);
      return { status: 204 };
    },
  },
  {
    method: "POST",
    path: "/drafts/generate",
    handle(ctx) {
      const body = readBody(ctx.body);
      const threadId = body.id("threadId");
      body.done();
      const thread = ctx.service.state.threads.get(threadId ?? "");
      if (!thread) throw notFound("No such thread");
      const last = thread.messages[thread.messages.length - 1];
      const first = last?.from.name?.split(" ")[0] ?? "there";
      // The demo has no language model: a plain, honest placeholder reply.
      const draft = {
        source: "llm",
        to: last && !last.isOutgoing ? [last.from] : (last?.to ?? []),
        cc: [],
        bcc: [],
        subject: thread.subject.startsWith("Re:") ? thread.subject : `Re: ${thread.subject}`,
        body: `Hi ${first},\n\nThanks for your message. I'll get back to you shortly.\n\nBest,\n`,
        threadId: thread.id,
        ...(last ? { inReplyTo: last.messageId } : {}),
      };
      return json({ draft: { draft } });
    },
  },
];
