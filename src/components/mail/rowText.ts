// What a thread row says, in text: the person, the from line, the preview and the sentence
// that assistive technology reads for the whole row.
import { formatList, translate } from "../../lib/i18n";
import { personName } from "../../lib/listFormatters";
import { kindLabel } from "../../lib/list/inboxOverview";
import { cleanShownText } from "../../lib/mail/bidiControls";
import { textsOrigin } from "../../lib/mail/flagCopies";
import { buildPreview } from "../../lib/mail/readableText";
import type { Address, Message, ThreadItem } from "../../lib/types";
import { promptInjectionOf } from "./promptInjection";

export function rowPerson(item: ThreadItem): Address {
  const latest = item.latest;
  if (latest.isOutgoing) return latest.to[0] ?? latest.from;
  return latest.from;
}

export function rowFromText(item: ThreadItem): string {
  const name = personName(rowPerson(item));
  return item.latest.isOutgoing ? translate("list.row.to", { name }) : name;
}

const previews = new WeakMap<Message, string>();

/** Computed once per message record and kept while that record lives; a copy that changed
 * only its flags finds it too. */
export function rowPreview(message: Message): string {
  const origin = textsOrigin(message);
  let text = previews.get(origin);
  if (text === undefined) {
    try {
      text = buildPreview(message);
    } catch {
      text = "";
    }
    previews.set(origin, text);
  }
  return text;
}

export function paymentRisk(item: ThreadItem): { level: string } | undefined {
  const payment = item.triage?.insights?.payment;
  return payment && typeof payment.level === "string" ? payment : undefined;
}

export interface RowSentenceParts {
  item: ThreadItem;
  timeText: string;
  accountName?: string;
  labels: string[];
  preview?: string;
  summary?: string;
  keyDateText?: string;
}

/** Every text in it from outside (names, subject, file, preview) loses its direction controls. */
export function rowSentence(p: RowSentenceParts): string {
  const { item } = p;
  let text = "";
  if (item.unread) text += translate("list.row.a11y.unread");
  if (paymentRisk(item)) text += translate("list.row.a11y.payment");
  if (promptInjectionOf(item)) text += translate("reader.injection.mark") + ". ";
  const level = item.triage?.priority?.level;
  if (level === "urgent") text += translate("list.row.a11y.urgent");
  else if (level === "high") text += translate("list.row.a11y.high");
  text += rowFromText(item) + ".";
  if (item.kind) text += " " + kindLabel(item.kind) + ".";
  text += cleanShownText(item.thread.subject) || translate("list.row.noSubject");
  const hit = item.attachmentHit;
  if (hit) {
    text +=
      ". " +
      translate("list.row.a11y.attachment", {
        file: cleanShownText(hit.filename),
        snippet: cleanShownText(hit.snippet),
      });
  } else if (p.preview) text += ". " + cleanShownText(p.preview);
  else if (p.summary)
    text += ". " + translate("list.row.a11y.summary", { summary: cleanShownText(p.summary) });
  text += ". " + p.timeText;
  if (p.accountName) text += ". " + cleanShownText(p.accountName);
  if (p.labels.length)
    text += ". " + translate("list.row.a11y.labels", { labels: formatList(p.labels) });
  if (item.media) {
    text +=
      ". " +
      translate(item.media.video ? "inbox.row.a11y.video" : "inbox.row.a11y.photos", {
        count: item.media.count,
      });
  }
  if (p.keyDateText) text += ". " + translate("inbox.row.a11y.keyDate", { date: p.keyDateText });
  return text;
}
