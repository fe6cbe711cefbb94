// What the compose sheet sends, reopens with, and saves for an edited scheduled message,
// built from what it holds.
import type { ComposerOutput } from "../editor/composerTypes";
import type {
  Address,
  AttachmentUpload,
  ComposeRequest,
  ComposerDraft,
  ScheduledChange,
  SendRequest,
  Signature,
} from "../../lib/types";
import { isValidEmail } from "../../lib/formatters";
import { scheduledAtFor } from "./composeHelpers";

export interface SheetMessage {
  init: ComposeRequest;
  accountId: string;
  /** The chosen sender address, when there is one. */
  from?: string | undefined;
  to: Address[];
  cc: Address[];
  bcc: Address[];
  subject: string;
  /** "auto", "none" or a signature's id. */
  sigChoice: string;
  signature: Signature | undefined;
  files: AttachmentUpload[];
  sendAt: Date | null;
}

/** The send request, without the signature, which the send adds. */
export function sheetSendRequest(m: SheetMessage, out: ComposerOutput): SendRequest {
  const request: SendRequest = {
    accountId: m.accountId,
    to: m.to,
    cc: m.cc,
    bcc: m.bcc,
    subject: m.subject,
    text: out.text,
    html: out.html,
    signatureId: m.signature?.id ?? null,
  };
  if (m.from) request.from = m.from;
  if (m.init.threadId) request.threadId = m.init.threadId;
  if (m.init.inReplyTo) request.inReplyTo = m.init.inReplyTo;
  const at = scheduledAtFor(m.sendAt);
  if (at) request.scheduledAt = at;
  if (m.files.length) request.attachments = m.files.map(({ size: _size, ...f }) => f);
  return request;
}

/** What reopens the sheet as it was (Undo, a refusal). */
export function sheetRestore(m: SheetMessage, out: ComposerOutput): ComposeRequest {
  const restore: ComposeRequest = {
    ...m.init,
    accountId: m.accountId,
    to: m.to,
    cc: m.cc,
    bcc: m.bcc,
    subject: m.subject,
    body: out.text,
    html: out.html,
    signatureId: m.sigChoice === "auto" ? undefined : m.sigChoice === "none" ? "none" : m.sigChoice,
    attachments: m.files.length ? m.files : undefined,
  };
  if (m.from) restore.from = m.from;
  if (m.sigChoice === "auto") delete restore.signatureId;
  if (!m.files.length) delete restore.attachments;
  return restore;
}

/** The service's draft: only the addresses it can take. */
export function sheetServerDraft(m: SheetMessage, out: ComposerOutput): ComposerDraft {
  const valid = (list: Address[]) => list.filter((c) => isValidEmail(c.email));
  const draft: ComposerDraft = {
    accountId: m.accountId,
    to: valid(m.to),
    cc: valid(m.cc),
    bcc: valid(m.bcc),
    subject: m.subject,
    body: out.text,
    html: out.html,
  };
  if (m.init.threadId) {
    draft.threadId = m.init.threadId;
    if (m.init.inReplyTo) draft.inReplyTo = m.init.inReplyTo;
  }
  return draft;
}

/** The change to an edited scheduled message: no time left means send it now. */
export function scheduledChange(
  m: SheetMessage,
  out: ComposerOutput,
  keptIndexes: number[],
): ScheduledChange {
  return {
    ...(m.sendAt ? { scheduledAt: m.sendAt.toISOString() } : { sendNow: true }),
    to: m.to,
    cc: m.cc,
    bcc: m.bcc,
    subject: m.subject,
    text: out.text,
    html: (out.hasContent ? out.html : null) as string | undefined,
    signatureId: m.signature?.id ?? null,
    keepAttachments: keptIndexes.map(String),
    ...(m.files.length ? { attachments: m.files } : {}),
  };
}
