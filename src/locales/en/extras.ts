import type { Catalogue } from "../../lib/i18n/core/catalogue";

const texts = {
  "privacy.trackersBlocked": "{count} trackers blocked",
  "privacy.trackersBlocked_one": "{count} tracker blocked",
  "privacy.report.title": "Privacy report",
  "privacy.report.intro":
    "Trackers Ostrel found and blocked in your mail over the last {days} days.",
  "privacy.report.trackers": "Trackers blocked",
  "privacy.report.messages": "Emails with trackers",
  "privacy.report.share": "Share of your mail",
  "privacy.report.senders": "Senders that track most",
  "privacy.report.vendors": "Tracking companies",
  "privacy.report.senderLine": "{tracked} of {messages} emails",
  "privacy.report.empty": "No trackers found in the last {days} days.",
  "privacy.report.partial": "Still scanning older mail. The numbers will grow.",
  "privacy.report.failed": "The report could not be loaded.",
  "privacy.report.period": "Period",
  "privacy.report.days": "{days} days",
  "privacy.report.loading": "Loading the report",
  "images.banner.suspicious":
    "Images are off because this message looks suspicious. Load images still works for this message.",
  "images.banner.suspiciousTrusted":
    "You trust this sender, but this message looks suspicious, so images weren’t loaded. Load images still works for this message.",
  "drafts.subtitleAll": "Saved on all your devices",
  "drafts.empty.title": "No drafts",
  "drafts.empty.body": "Messages you start writing are saved here and follow you to every device.",
  "drafts.noRecipient": "No recipient yet",
  "drafts.emptyBody": "No text yet",
  "drafts.discard": "Discard draft",
  "drafts.discardNamed": "Discard draft: {subject}",
  "drafts.discarded": "Draft discarded",
  "drafts.what.discard": "Discarding the draft",
  "drafts.open": "Continue writing: {subject}",
  "drafts.yours": "Your draft",
  "drafts.pending": "You started a reply to this conversation.",
  "drafts.continue": "Continue",
  "drafts.listAria": "Drafts, {count}",
  "sendcheck.title.attachment": "Forgot an attachment?",
  "sendcheck.title.recipients": "Send to {count} people?",
  "sendcheck.title.subject": "Send without a subject?",
  "sendcheck.title.body": "Send an empty message?",
  "sendcheck.title.several": "Before you send",
  "sendcheck.line.attachment": "You mention {cue}, but nothing is attached.",
  "sendcheck.line.recipients": "This message goes to {count} people.",
  "sendcheck.line.subject": "The subject is empty.",
  "sendcheck.line.body": "The message has no text.",
  "compose.sendLater": "Send later",
  "compose.preset.inOneHour": "In 1 hour",
  "reader.earlierMessages": "{count} earlier messages",
  "drafts.keepMessage":
    "Kept drafts wait in Drafts, on all your devices. Attached files stay on this device.",
  "lib.oauth.too_many_accounts":
    "You have reached the number of mail accounts Ostrel can hold, so nothing was added. Remove one you no longer need, then try again.",
} satisfies Catalogue;

export default texts;
