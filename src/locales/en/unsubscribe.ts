import type { Catalogue } from "../../lib/i18n/core/catalogue";

const texts: Catalogue = {
  "unsubscribe.selection": "{count} senders · {emails} emails",
  "unsubscribe.selection_one": "{count} sender · {emails} emails",
  "unsubscribe.selectSender": "Select {name}",
  "unsubscribe.card.meta": "{received} received · {rate}% opened · last opened {ago}",
  "unsubscribe.confirm.title": "Unsubscribe from {count} senders?",
  "unsubscribe.confirm.title_one": "Unsubscribe from {count} sender?",
  "unsubscribe.confirm.archive": "Archive their {count} existing emails",
  "unsubscribe.confirm.archive_one": "Archive their {count} existing email",
  "unsubscribe.confirm.filter": "Filter anything new from them (auto-archive)",
  "unsubscribe.confirm.note": "These apply to a sender once their unsubscribe goes through.",
  "unsubscribe.state.working": "Working…",
  "unsubscribe.state.done": "Unsubscribed. The sender confirmed it.",
  "unsubscribe.state.doneEmail": "Unsubscribed. The unsubscribe email was sent.",
  "unsubscribe.state.doneConfirmed": "Marked as done.",
  "unsubscribe.state.filtered": "Archived and filtered. You are still subscribed.",
  "unsubscribe.state.pending": "Sending the unsubscribe email…",
  "unsubscribe.state.openUrl": "This sender needs you to finish on their page.",
  "unsubscribe.reason.no_method": "This sender doesn't offer a way to unsubscribe automatically.",
  "unsubscribe.reason.http_error": "The sender's server answered with an error (HTTP {status}).",
  "unsubscribe.reason.redirect":
    "The sender answered with a redirect instead of confirming (HTTP {status}).",
  "unsubscribe.reason.timeout": "The sender's server didn't answer in time.",
  "unsubscribe.reason.blocked":
    "The unsubscribe link points to a private or unsafe address, so Ostrel did not contact it.",
  "unsubscribe.reason.network": "Couldn't reach the sender's server.",
  "unsubscribe.reason.send_failed": "The unsubscribe email couldn't be sent.",
  "unsubscribe.reason.no_account":
    "The account that received this newsletter is no longer connected.",
  "unsubscribe.reason.invalid_link": "The unsubscribe link is not valid.",
  "unsubscribe.reason.no_answer": "No answer from Ostrel. Check again in a moment.",
  "unsubscribe.reason.unknown": "Something went wrong.",
  "unsubscribe.toast.done": "{count} unsubscribed",
  "unsubscribe.toast.open": "{count} need you to finish on their page",
  "unsubscribe.toast.open_one": "{count} needs you to finish on their page",
  "unsubscribe.toast.separator": " · ",
  "unsubscribe.toast.marked": "Marked {name} as unsubscribed",
  "unsubscribe.toast.filtered": "Archived and filtered mail from {count} senders",
  "unsubscribe.toast.filtered_one": "…from {count} sender",
  "unsubscribe.toast.review": "Review",
  "unsubscribe.toast.openPage": "Open page",
  "unsubscribe.error": "Unsubscribe",
  "unsubscribe.error.filter": "Archive and filter",
};

export default texts;
