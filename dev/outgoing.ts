// A message the user sent joins its conversation, or starts one; either way it leaves the inbox.
import type { Service } from "./httpKit";
import {
  nextId,
  type Account,
  type Address,
  type MessageAttachment,
  type Message,
  type Thread,
} from "./model";
import { htmlWithSignature } from "./signedHtml";

export interface Outgoing {
  account: Account;
  /** The alias it leaves from; the account's own address when absent. */
  from?: string;
  to: Address[];
  cc: Address[];
  subject: string;
  text: string;
  html?: string;
  /** The signature the service puts into the HTML part; null or absent: none. */
  signatureId?: string | null;
  thread?: Thread;
  inReplyTo?: string;
  attachments: MessageAttachment[];
}

export function appendOutgoing(service: Service, out: Outgoing): Message & { threadId: string } {
  const { state } = service;
  const now = service.now();
  const id = nextId(state, "m");
  const domain = out.account.email.slice(out.account.email.indexOf("@") + 1);
  const signature = out.signatureId
    ? state.signatures.find((s) => s.id === out.signatureId)
    : undefined;
  const message: Message = {
    id,
    messageId: `<${id}.${now.toString(36)}@${domain}>`,
    accountId: out.account.id,
    from: { name: out.account.senderName, email: out.from ?? out.account.email },
    to: out.to,
    cc: out.cc,
    subject: out.subject,
    date: new Date(now).toISOString(),
    text: out.text,
    ...(out.html ? { html: htmlWithSignature(out.html, signature) } : {}),
    headers: out.thread && out.inReplyTo ? { "in-reply-to": out.inReplyTo } : {},
    attachments: out.attachments,
    flags: { seen: true, flagged: false },
    folders: ["SENT"],
    isOutgoing: true,
  };
  const target: Thread = out.thread ?? {
    id: nextId(state, "t"),
    subject: out.subject || "(no subject)",
    messages: [],
    unread: false,
    starred: false,
    inInbox: false,
    snoozedUntil: null,
    system: false,
    trashed: false,
    labels: [],
    tab: "primary",
    tabSource: "default",
    kind: out.attachments.length ? "attachment" : null,
    sender: { name: out.account.senderName, email: out.from ?? out.account.email },
    logoDomain: null,
  };
  target.messages.push(message);
  // Replying finishes a conversation: it leaves the inbox.
  target.inInbox = false;
  target.unread = false;
  target.snoozedUntil = null;
  state.threads.set(target.id, target);
  // Suggested replies are answered now.
  state.drafts = state.drafts.filter(
    (d) => !(d.threadId === target.id && d.status === "suggested"),
  );
  service.threadsChanged([target.id]);
  return { ...message, threadId: target.id };
}
