import { createHash } from "node:crypto";
import { ApiFailure, json, type Reply, type Route, type RouteContext } from "../httpKit";
import { nextId, type Account, type MessageAttachment } from "../model";
import { appendOutgoing } from "../outgoing";
import { isRecord } from "../../src/shared/jsonRecord";
import type { SendReply } from "../../src/shared/wire/compose";
import { NOT_ONE_LINE, readBody, type BodyReader } from "../validate";

const MAX_ATTACHMENTS = 10;
const MAX_BYTES = 18 * 1024 * 1024;
const MAX_BYTES_OUTLOOK = 2 * 1024 * 1024;
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

function readAttachments(
  body: BodyReader,
  account: Account | undefined,
  uid: () => string,
): MessageAttachment[] {
  const list = body.raw.attachments;
  if (list === undefined) return [];
  if (!Array.isArray(list) || list.length > MAX_ATTACHMENTS) {
    body.fail("attachments", `At most ${MAX_ATTACHMENTS} files`);
    return [];
  }
  const out: MessageAttachment[] = [];
  let total = 0;
  for (const entry of list) {
    const ok =
      isRecord(entry) &&
      typeof entry.filename === "string" &&
      entry.filename.length > 0 &&
      entry.filename.length <= 255 &&
      typeof entry.contentType === "string" &&
      entry.contentType.length <= 255 &&
      !NOT_ONE_LINE.test(entry.filename + entry.contentType) &&
      typeof entry.contentBase64 === "string" &&
      BASE64.test(entry.contentBase64.replace(/\s/g, ""));
    if (!ok) {
      body.fail(
        "attachments",
        "Each file needs filename, contentType and contentBase64, its name and type one line each",
      );
      return [];
    }
    const size = Buffer.byteLength(String(entry.contentBase64).replace(/\s/g, ""), "base64");
    total += size;
    out.push({
      id: `a_${uid()}`,
      filename: String(entry.filename),
      mimeType: String(entry.contentType),
      size,
      inline: false,
    });
  }
  const cap = account?.provider === "outlook" ? MAX_BYTES_OUTLOOK : MAX_BYTES;
  if (total > cap) body.fail("attachments", `The files exceed ${cap / 1024 / 1024} MiB in all`);
  return out;
}

function idempotencyKey(ctx: RouteContext): string | null {
  const key = ctx.req.headers["idempotency-key"];
  if (key === undefined) return null;
  if (typeof key !== "string" || key.trim() === "" || key.length > 200)
    throw new ApiFailure(400, "invalid_request", "Invalid idempotency key", {
      "idempotency-key": "1 to 200 characters",
    });
  return key.trim();
}

function send(ctx: RouteContext): Reply {
  const { state } = ctx.service;
  const key = idempotencyKey(ctx);
  const fingerprint = createHash("sha256")
    .update(JSON.stringify(ctx.body ?? null))
    .digest("hex");
  const storeKey = key && `${ctx.session?.userId ?? ""}\n${key}`;
  if (storeKey) {
    const earlier = state.sent.get(storeKey);
    if (earlier) {
      // A retry or an outbox replay of a message already accepted: answer it again, send nothing.
      if (earlier.fingerprint !== fingerprint)
        throw new ApiFailure(
          422,
          "idempotency_key_reused",
          "This idempotency key was used for another message",
        );
      return { status: 200, body: earlier.reply, headers: { "idempotent-replayed": "true" } };
    }
  }

  const body = readBody(ctx.body);
  const accountId = body.id("accountId");
  const account = state.accounts.find((a) => a.id === accountId && !a.deletedAt);
  if (accountId && !account) body.fail("accountId", "Unknown account");
  // The sender may be the account's address or one of its aliases, nothing else.
  const from = body.text("from", { optional: true, max: 320 })?.trim().toLowerCase();
  const own = account ? [account.email, ...account.aliases].map((a) => a.toLowerCase()) : [];
  if (from && account && !own.includes(from)) body.fail("from", "Not an address of this account");
  const to = body.addresses("to");
  const cc = body.addresses("cc");
  const bcc = body.addresses("bcc");
  if (to.length + cc.length + bcc.length === 0) body.fail("to", "Add at least one recipient");
  const subject = body.text("subject", { optional: true, max: 998, line: true }) ?? "";
  const text = body.text("text", { max: 5_000_000 }) ?? "";
  const html = body.text("html", { optional: true, max: 10_000_000 });
  const threadId = body.id("threadId", { optional: true });
  const thread = threadId ? state.threads.get(threadId) : undefined;
  if (threadId && !thread) body.fail("threadId", "Unknown thread");
  const inReplyTo = body.text("inReplyTo", { optional: true, max: 998, line: true });
  const signatureId = body.id("signatureId", { optional: true, nullable: true });
  const scheduledAt = body.isoTime("scheduledAt", { optional: true });
  const draftId = body.id("draftId", { optional: true });
  const attachments = readAttachments(body, account, () => nextId(state, "f"));
  body.done();
  if (!account) throw new ApiFailure(400, "invalid_request", "Unknown account");

  const now = ctx.service.now();
  const droppedDraft = draftId ? state.drafts.some((d) => d.id === draftId) : false;
  state.drafts = state.drafts.filter((d) => d.id !== draftId);

  let reply: SendReply;
  if (scheduledAt && Date.parse(scheduledAt) > now) {
    const scheduled = {
      id: nextId(state, "sch"),
      accountId: account.id,
      ...(from ? { from } : {}),
      to,
      cc,
      bcc,
      subject,
      text,
      ...(html ? { html } : {}),
      ...(thread ? { threadId: thread.id } : {}),
      ...(thread && inReplyTo ? { inReplyTo } : {}),
      signatureId: signatureId ?? null,
      scheduledAt,
      attachments: attachments.map((a) => ({ filename: a.filename, size: a.size })),
    };
    state.scheduled.push(scheduled);
    reply = { ok: true, scheduled };
  } else {
    const message = appendOutgoing(ctx.service, {
      account,
      from,
      to,
      cc,
      subject,
      text,
      html,
      signatureId,
      thread,
      inReplyTo,
      attachments,
    });
    reply = { ok: true, id: message.id, messageId: message.messageId, threadId: message.threadId };
  }
  if (droppedDraft)
    ctx.service.hub.publish(
      { type: "draft", ...(thread ? { threadId: thread.id } : {}) },
      ctx.session?.userId,
    );
  if (storeKey) state.sent.set(storeKey, { fingerprint, reply });
  return json(reply);
}

// Files travel as base64 inside the JSON: 18 MiB of them and the inline pictures.
export const SEND_ROUTES: Route[] = [
  { method: "POST", path: "/send", maxBody: 32 * 1024 * 1024, handle: send },
];
