import { randomBytes } from "node:crypto";
import { ApiFailure, json, notFound, requestOrigin, type Route } from "../httpKit";
import { attachmentContent, disposition } from "../generatedFiles";
import type { MessageAttachment, DemoState, Message } from "../model";
import { readBody } from "../validate";

const LINK_MS = 5 * 60_000;

function findAttachment(
  state: DemoState,
  messageId: string,
  attachmentId: string,
): { message: Message; file: MessageAttachment } | null {
  for (const t of state.threads.values()) {
    const message = t.messages.find((m) => m.id === messageId);
    const file = message?.attachments.find((a) => a.id === attachmentId);
    if (message && file) return { message, file };
  }
  return null;
}

export const FILE_ROUTES: Route[] = [
  {
    method: "POST",
    path: "/messages/:messageId/attachments/:attachmentId/link",
    handle(ctx) {
      const body = readBody(ctx.body, { allowEmpty: true });
      const inline = body.bool("inline", { optional: true }) ?? false;
      body.done();
      const { state } = ctx.service;
      const messageId = ctx.params.messageId ?? "";
      const attachmentId = ctx.params.attachmentId ?? "";
      if (!findAttachment(state, messageId, attachmentId)) throw notFound("No such attachment");
      const now = ctx.service.now();
      for (const [token, link] of state.links) if (link.expires <= now) state.links.delete(token);
      const token = randomBytes(24).toString("base64url");
      state.links.set(token, { messageId, attachmentId, inline, expires: now + LINK_MS });
      return json({
        url: `${requestOrigin(ctx)}/api/v1/files/${token}`,
        expiresIn: LINK_MS / 1000,
      });
    },
  },
  {
    method: "GET",
    path: "/files/:token",
    // The token is the credential: the link may open outside the page, without cookies.
    auth: "none",
    handle(ctx) {
      // A link serves the mailbox that asked for it, whoever's cookies come along.
      const token = ctx.params.token ?? "";
      const state = ctx.service.mailboxes.all().find((m) => m.links.has(token));
      const link = state?.links.get(token);
      if (!state || !link || link.expires <= ctx.service.now())
        throw new ApiFailure(404, "link_expired", "This link has expired");
      const found = findAttachment(state, link.messageId, link.attachmentId);
      if (!found) throw notFound("No such attachment");
      const { type, body } = attachmentContent(found.message, found.file);
      return {
        status: 200,
        body,
        headers: {
          "content-type": type,
          "content-disposition": disposition(found.file.filename, link.inline),
          "content-security-policy": "sandbox; default-src 'none'; style-src 'unsafe-inline'",
        },
      };
    },
  },
];
