// What the reply card sends, opens the full composer with, and keeps as the service's draft.
import type {
  ComposeRequest,
  ComposerDraft,
  Message,
  SendRequest,
  Signature,
} from "../../lib/types";
import type { ReplyTarget } from "./replyCard";

export interface ReplyMessage {
  accountId: string;
  threadId: string;
  target: ReplyTarget;
  subject: string;
  /** The message answered. */
  incoming: Message | undefined;
  signature: Signature | undefined;
}

/** The full composer's request: the same reply, to carry on there. */
export function replyComposeRequest(m: ReplyMessage, body: string, html?: string): ComposeRequest {
  const request: ComposeRequest = {
    accountId: m.accountId,
    to: m.target.to,
    cc: m.target.cc,
    subject: m.subject,
    body,
    threadId: m.threadId,
    isReply: true,
    signatureId: m.signature?.id ?? null,
  };
  if (html) request.html = html;
  if (m.incoming?.messageId) request.inReplyTo = m.incoming.messageId;
  return request;
}

/** The send request, without the signature, which the send adds. */
export function replySendRequest(m: ReplyMessage, text: string, html: string): SendRequest {
  const request: SendRequest = {
    accountId: m.accountId,
    from: m.target.from.email || undefined,
    to: m.target.to,
    cc: m.target.cc,
    bcc: [],
    subject: m.subject,
    text,
    html,
    signatureId: m.signature?.id ?? null,
    threadId: m.threadId,
  };
  if (!request.from) delete request.from;
  if (m.incoming?.messageId) request.inReplyTo = m.incoming.messageId;
  return request;
}

export function replyServerDraft(m: ReplyMessage, body: string, html: string): ComposerDraft {
  return {
    accountId: m.accountId,
    threadId: m.threadId,
    ...(m.incoming?.messageId ? { inReplyTo: m.incoming.messageId } : {}),
    to: m.target.to,
    cc: m.target.cc,
    bcc: [],
    subject: m.subject,
    body,
    html,
  };
}
