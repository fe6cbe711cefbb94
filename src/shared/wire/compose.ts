// The records of sending as the service keeps them.
import type { Address } from "./mail";

export interface ScheduledMessage {
  id: string;
  accountId: string;
  /** The sending address when it is not the account's own. */
  from?: string;
  to: Address[];
  cc: Address[];
  bcc: Address[];
  subject: string;
  text: string;
  html?: string;
  threadId?: string;
  inReplyTo?: string;
  signatureId: string | null;
  scheduledAt: string;
  attachments: { filename: string; size: number }[];
  retrying?: string;
}

export interface SendRequest {
  accountId: string;
  from?: string;
  to: Address[];
  cc: Address[];
  bcc: Address[];
  subject: string;
  text: string;
  html?: string;
  signatureId?: string | null;
  threadId?: string;
  inReplyTo?: string;
  scheduledAt?: string;
  draftId?: string;
  attachments?: { filename: string; contentType: string; contentBase64: string }[];
  idempotencyKey?: string;
}

/** POST "/send": the message as sent, or as kept to be sent at its time. */
export type SendReply =
  | { ok: true; scheduled: ScheduledMessage }
  | { ok: true; id: string; messageId: string; threadId: string };
