// Checks before a message leaves: a forgotten attachment, many outside recipients, an
// empty subject or body. Only the user's own text counts, never the quoted history.
import { translate as catalogueTranslate } from "../i18n/core/current";
import { FREE_MAIL_DOMAINS } from "./addresses";
import { findAttachmentCue } from "./attachmentCue";
import type { Translate } from "./inboxZero";
import { bodyWithoutQuote } from "../../shared/mail/quotes";
import {
  FORWARDED_HEADER_RE,
  MANY_RECIPIENTS_THRESHOLD,
  normalizeNewlines,
} from "../../shared/mail/sendPatterns";
import { isolate } from "./bidiControls";

export interface PresendInput {
  subject?: string | null;
  text?: string | null;
  quotedText?: string | null;
  attachmentCount?: number | null;
  to?: ReadonlyArray<string> | null;
  cc?: ReadonlyArray<string> | null;
  bcc?: ReadonlyArray<string> | null;
  ownDomains?: ReadonlyArray<string> | null;
  isReplyAll?: boolean | null;
}

export type PresendWarning =
  | { kind: "missing_attachment"; cue: string }
  | { kind: "many_recipients"; count: number }
  | { kind: "empty_subject" }
  | { kind: "empty_body" };

export const REPLY_SUBJECT_RE = /^\s*(?:re|aw|sv|antw|odp|رد|回复|回覆|答复|ynt)\s*[:：]/iu;
export const FORWARD_SUBJECT_RE = /^\s*(?:fwd|fw|wg|tr|rv|enc|إعادة توجيه|转发|轉寄|İlt)\s*[:：]/iu;

/** Consumer mail services, never the user's own organisation. */
export const PRESEND_FREE_MAIL_DOMAINS: ReadonlySet<string> = new Set([
  ...FREE_MAIL_DOMAINS,
  "mail.com",
  "qq.com",
  "163.com",
]);

function recipientAddress(entry: string): string {
  const value = typeof entry === "string" ? entry : "";
  const angle = /<([^<>\s]+)>$/.exec(value.trim());
  return (angle?.[1] ?? value).trim().toLowerCase();
}

export function presendChecks(input: PresendInput): PresendWarning[] {
  input = input ?? {};
  const warnings: PresendWarning[] = [];
  const subject = (input.subject ?? "").trim();
  const text = normalizeNewlines(input.text);
  const quoted = normalizeNewlines(input.quotedText);
  const own = bodyWithoutQuote(text, quoted);
  const count = Number(input.attachmentCount);
  const attachments = Number.isFinite(count) && count > 0 ? count : 0;

  if (attachments === 0) {
    let cue = findAttachmentCue(own);
    if (
      !cue &&
      subject &&
      !quoted.trim() &&
      !REPLY_SUBJECT_RE.test(subject) &&
      !FORWARD_SUBJECT_RE.test(subject)
    ) {
      cue = findAttachmentCue(subject);
    }
    if (cue) warnings.push({ kind: "missing_attachment", cue });
  }

  const recipients = [
    ...new Set(
      [...(input.to ?? []), ...(input.cc ?? []), ...(input.bcc ?? [])]
        .map(recipientAddress)
        .filter(Boolean),
    ),
  ];
  if (recipients.length > MANY_RECIPIENTS_THRESHOLD) {
    const ownDomains = new Set(
      (input.ownDomains ?? [])
        .map((domain) =>
          typeof domain === "string" ? domain.trim().toLowerCase().replace(/^@/, "") : "",
        )
        .filter((domain) => domain && !PRESEND_FREE_MAIL_DOMAINS.has(domain)),
    );
    const allInternal =
      ownDomains.size > 0 &&
      recipients.every((address) => ownDomains.has(address.slice(address.lastIndexOf("@") + 1)));
    if (input.isReplyAll === true || !allInternal)
      warnings.push({ kind: "many_recipients", count: recipients.length });
  }

  if (!subject) warnings.push({ kind: "empty_subject" });

  const isForward =
    FORWARD_SUBJECT_RE.test(subject) || FORWARDED_HEADER_RE.test(quoted.trim() ? quoted : text);
  if (!own && attachments === 0 && !isForward) warnings.push({ kind: "empty_body" });
  return warnings;
}

const TITLE_KEYS = {
  missing_attachment: "sendcheck.title.attachment",
  many_recipients: "sendcheck.title.recipients",
  empty_subject: "sendcheck.title.subject",
  empty_body: "sendcheck.title.body",
} as const;

/** The dialog's title and one line per warning, in the current language. */
export function sendCheckSummary(
  warnings: ReadonlyArray<PresendWarning>,
  translate: Translate = catalogueTranslate,
): { title: string; lines: string[] } {
  const lines = warnings.map((warning) => {
    switch (warning.kind) {
      case "missing_attachment":
        return translate("sendcheck.line.attachment", { cue: isolate(warning.cue) });
      case "many_recipients":
        return translate("sendcheck.line.recipients", { count: warning.count });
      case "empty_subject":
        return translate("sendcheck.line.subject");
      default:
        return translate("sendcheck.line.body");
    }
  });
  const only = warnings.length === 1 ? warnings[0] : undefined;
  const title = only
    ? only.kind === "many_recipients"
      ? translate(TITLE_KEYS.many_recipients, { count: only.count })
      : translate(TITLE_KEYS[only.kind])
    : translate("sendcheck.title.several");
  return { title, lines };
}
