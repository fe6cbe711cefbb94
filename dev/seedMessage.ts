// What every template of the demo mail builds with: its context, its messages, their
// attachments and quotes.
import { escapeHtml } from "./escapeHtml";
import type { Account, Address, MessageAttachment, Ics, ListFields, Message } from "./model";
import type { Random } from "./prng";
import { buildTriage, type TriageInput } from "./seedTriage";

export const HOUR = 3_600_000;
export const DAY = 24 * HOUR;

export interface MailContext {
  rnd: Random;
  account: Account;
  /** Time of the newest message of the conversation (epoch ms). */
  at: number;
  /** A fresh unique suffix for ids. */
  uid: () => string;
}

/** A conversation before the service's flags are put on it. */
export interface ThreadPlan extends ListFields {
  subject: string;
  messages: Message[];
  system?: boolean;
  /** Where the conversation would sit if nobody had touched it. */
  home: "inbox" | "archive";
  /** Left unread whatever its age: mail the user never opens. */
  unread?: boolean;
}

export type Template = (ctx: MailContext) => ThreadPlan;

export function me(ctx: MailContext): Address {
  return { name: ctx.account.senderName, email: ctx.account.email };
}

function domainOf(email: string): string {
  return email.slice(email.indexOf("@") + 1).toLowerCase();
}

interface MessageInput {
  from: Address;
  to: Address[];
  cc?: Address[];
  subject: string;
  at: number;
  text: string;
  html?: string;
  attachments?: MessageAttachment[];
  headers?: Record<string, string>;
  outgoing?: boolean;
  triage?: Omit<TriageInput, "messageId">;
  trackers?: { count: number; vendors: string[] };
  ics?: Ics;
  seen?: boolean;
}

export function message(ctx: MailContext, input: MessageInput): Message {
  const id = `m_${ctx.uid()}`;
  const messageId = `<${id}.${ctx.rnd.int(1000, 9999)}@${domainOf(input.from.email)}>`;
  const msg: Message = {
    id,
    messageId,
    accountId: ctx.account.id,
    from: input.from,
    to: input.to,
    cc: input.cc ?? [],
    subject: input.subject,
    date: new Date(input.at).toISOString(),
    text: input.text,
    headers: { "message-id": messageId, ...input.headers },
    attachments: input.attachments ?? [],
    flags: { seen: input.seen ?? true, flagged: false },
    folders: input.outgoing ? ["SENT"] : ["INBOX"],
    isOutgoing: input.outgoing ?? false,
  };
  if (input.html) msg.html = input.html;
  if (input.triage) msg.triage = buildTriage({ ...input.triage, messageId: id });
  if (input.trackers) msg.trackers = input.trackers;
  if (input.ics) msg.ics = input.ics;
  return msg;
}

export function attachment(
  ctx: MailContext,
  filename: string,
  mimeType: string,
  size: number,
): MessageAttachment {
  return { id: `a_${ctx.uid()}`, filename, mimeType, size, inline: false };
}

function formatQuoteDate(at: number): string {
  return new Date(at).toUTCString().replace(" GMT", "");
}

export function quoteText(previous: Message): string {
  const who = previous.from.name
    ? `${previous.from.name} <${previous.from.email}>`
    : previous.from.email;
  const lines = previous.text.split("\n").map((line) => `> ${line}`);
  return `On ${formatQuoteDate(Date.parse(previous.date))}, ${who} wrote:\n${lines.join("\n")}`;
}

export function quoteHtml(previous: Message): string {
  const who = escapeHtml(previous.from.name ?? previous.from.email);
  const body = previous.html ?? `<div>${escapeHtml(previous.text).replace(/\n/g, "<br>")}</div>`;
  return (
    `<div class="gmail_quote"><div class="gmail_attr">On ${formatQuoteDate(Date.parse(previous.date))}, ${who} wrote:</div>` +
    `<blockquote class="gmail_quote" style="margin:0 0 0 .8ex;border-left:1px #ccc solid;padding-left:1ex">${body}</blockquote></div>`
  );
}

export function sender(address: Address): Address | null {
  return address.name ? { name: address.name, email: address.email } : { email: address.email };
}
