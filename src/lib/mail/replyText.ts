// Reply and forward texts: subjects, recipients, the quote header and the quoted text.
// They are written in English whatever the interface language, like mail apps do.
import { canonicalAddress } from "./addresses";
import { dateFormat } from "../i18n/core/format";

export interface MailAddress {
  name?: string | null;
  email: string;
}

export interface ReplySource {
  messageId?: string | null;
  from?: MailAddress | null;
  to?: ReadonlyArray<MailAddress> | null;
  cc?: ReadonlyArray<MailAddress> | null;
  replyTo?: ReadonlyArray<MailAddress> | MailAddress | null;
  subject?: string | null;
  date?: string | null;
  text?: string | null;
  isOutgoing?: boolean | null;
}

export type ReplyMode = "reply" | "replyAll" | "forward";

export interface ComposeInit {
  to: MailAddress[];
  cc: MailAddress[];
  subject: string;
  quote: string;
  inReplyTo?: string;
}

const REPLY_PREFIX_RE = /^(?:re|aw|sv|vs|fwd|fw|wg|tr|rv)(?:\s*\[\d+\])?\s*:\s*/i;
const FORWARD_PREFIX_RE = /^(?:fwd|fw|wg|tr|إعادة توجيه)\s*:/iu;
const NO_SUBJECT = "(no subject)";
const MAX_QUOTED_CHARS = 40000;

/** The subject without stacked reply and forward prefixes, spaces collapsed. */
export function normalizeSubject(subject: string | null | undefined): string {
  let value = (typeof subject === "string" ? subject : "").replace(/\s+/g, " ").trim();
  for (let previous = ""; previous !== value;) {
    previous = value;
    value = value.replace(REPLY_PREFIX_RE, "").trim();
  }
  return value;
}

export function replySubject(subject: string | null | undefined): string {
  return `Re: ${normalizeSubject(subject) || NO_SUBJECT}`;
}

export function forwardSubject(subject: string | null | undefined): string {
  const value = (typeof subject === "string" ? subject : "").trim();
  return FORWARD_PREFIX_RE.test(value) ? value : `Fwd: ${value}`;
}

/**
 * The quote header's date in the en-US form ("Mon, Dec 21, 2026 at 7:28 PM"); an unreadable
 * text comes back unchanged, an unknown zone gives the UTC HTTP date.
 */
export function formatQuoteDate(text: string | null | undefined, timeZone?: string): string {
  const raw = typeof text === "string" ? text : "";
  const ms = Date.parse(raw);
  if (!Number.isFinite(ms)) return raw;
  try {
    const zone = timeZone ? { timeZone } : {};
    const day = dateFormat("en-US", {
      weekday: "short",
      month: "short",
      day: "numeric",
      year: "numeric",
      ...zone,
    }).format(ms);
    const time = dateFormat("en-US", {
      hour: "numeric",
      minute: "2-digit",
      hour12: true,
      ...zone,
    })
      .format(ms)
      .replace(/[\u202F\u00A0]/g, " ");
    return `${day} at ${time}`;
  } catch {
    return new Date(ms).toUTCString();
  }
}

function asList(value: ReadonlyArray<MailAddress> | MailAddress | null | undefined): MailAddress[] {
  if (!value) return [];
  const list = Array.isArray(value) ? value : [value as MailAddress];
  return list.filter(
    (entry): entry is MailAddress =>
      Boolean(entry) && typeof entry.email === "string" && entry.email.trim() !== "",
  );
}

/** Whom a reply goes to: own addresses left out, each mailbox once across To and Cc. */
export function replyRecipients(
  message: ReplySource,
  ownAddresses: readonly string[],
  replyAll = true,
): { to: MailAddress[]; cc: MailAddress[] } {
  message = message ?? {};
  const own = new Set(
    (Array.isArray(ownAddresses) ? ownAddresses : [])
      .filter((a) => typeof a === "string" && a.trim())
      .map(canonicalAddress),
  );
  const taken = new Set<string>();
  const take = (list: MailAddress[]) =>
    list.filter((entry) => {
      const key = canonicalAddress(entry.email);
      if (own.has(key) || taken.has(key)) return false;
      taken.add(key);
      return true;
    });
  const from = asList(message.from);
  const fromIsOwn = from.some((entry) => own.has(canonicalAddress(entry.email)));
  if (message.isOutgoing === true || fromIsOwn) {
    const to = take(asList(message.to));
    return { to, cc: replyAll ? take(asList(message.cc)) : [] };
  }
  const replyTo = asList(message.replyTo);
  const to = take(replyTo.length ? replyTo : from);
  if (!replyAll) return { to, cc: [] };
  return { to, cc: take([...asList(message.to), ...asList(message.cc)]) };
}

export function formatAddressForQuote(address: MailAddress | null | undefined): string {
  if (!address) return "";
  const name = (address.name ?? "").trim();
  return name ? `${name} <${address.email}>` : address.email;
}

function quotedBody(text: string | null | undefined): string {
  let body = (typeof text === "string" ? text : "").replace(/\r\n?/g, "\n").replace(/\s+$/, "");
  if (body.length > MAX_QUOTED_CHARS)
    body = body.slice(0, MAX_QUOTED_CHARS).replace(/\s+$/, "") + "\n[…]";
  return body;
}

function replyQuote(message: ReplySource, timeZone?: string): string {
  const sender = formatAddressForQuote(asList(message.from)[0]);
  const lines = quotedBody(message.text)
    .split("\n")
    .map((line) => (line.startsWith(">") ? `>${line}` : `> ${line}`).replace(/\s+$/, ""));
  return `\n\nOn ${formatQuoteDate(message.date, timeZone)} ${sender} wrote:\n${lines.join("\n")}`;
}

function forwardBlock(message: ReplySource, timeZone?: string): string {
  const cc = asList(message.cc);
  const header = [
    "---------- Forwarded message ---------",
    `From: ${formatAddressForQuote(asList(message.from)[0])}`,
    `Date: ${formatQuoteDate(message.date, timeZone)}`,
    `Subject: ${message.subject ?? ""}`,
    `To: ${asList(message.to).map(formatAddressForQuote).join(", ")}`,
  ];
  if (cc.length) header.push(`Cc: ${cc.map(formatAddressForQuote).join(", ")}`);
  const body = quotedBody(message.text)
    .split("\n")
    .map((line) => line.replace(/\s+$/, ""))
    .join("\n");
  return `\n\n${header.join("\n")}\n\n${body}`;
}

/** The recipients, subject and quote with which a reply, reply all or forward opens. */
export function composeInitFor(
  message: ReplySource,
  mode: ReplyMode,
  options: { ownEmails?: readonly string[]; timeZone?: string } = {},
): ComposeInit {
  message = message ?? {};
  options = options ?? {};
  if (mode === "forward") {
    return {
      to: [],
      cc: [],
      subject: forwardSubject(message.subject),
      quote: forwardBlock(message, options.timeZone),
    };
  }
  const { to, cc } = replyAddressees(message, mode === "replyAll", options.ownEmails);
  const init: ComposeInit = {
    to,
    cc,
    subject: replySubject(message.subject),
    quote: replyQuote(message, options.timeZone),
  };
  if (message.messageId) init.inReplyTo = message.messageId;
  return init;
}

/** Who a reply (or a reply to all) goes to: never nobody while the message names someone. */
function replyAddressees(
  message: ReplySource,
  all: boolean,
  ownEmails: readonly string[] | undefined,
): { to: MailAddress[]; cc: MailAddress[] } {
  const own = (Array.isArray(ownEmails) ? ownEmails : []).filter(
    (a) => typeof a === "string" && a.trim() !== "",
  );
  let { to, cc } = replyRecipients(message, own, all);
  if (to.length === 0 && cc.length > 0) {
    to = cc.slice(0, 1);
    cc = cc.slice(1);
  }
  if (to.length === 0) {
    const fallback =
      message.isOutgoing === true
        ? (asList(message.to)[0] ?? asList(message.from)[0])
        : asList(message.from)[0];
    if (fallback) to = [fallback];
  }
  return { to, cc };
}

/** Whether reply all reaches more people than reply (asked on every draw of a message, so
 * without building either reply's quote). */
export function replyAllAddsRecipients(
  message: ReplySource,
  ownEmails: readonly string[],
): boolean {
  const safe = message ?? {};
  const all = replyAddressees(safe, true, ownEmails);
  const one = replyAddressees(safe, false, ownEmails);
  return all.to.length + all.cc.length > one.to.length + one.cc.length;
}
