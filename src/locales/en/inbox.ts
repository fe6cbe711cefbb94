import type { Catalogue } from "../../lib/i18n/core/catalogue";

const texts: Catalogue = {
  "inbox.kind.meeting": "Meeting",
  "inbox.section.evening": "This evening",
  "inbox.section.afternoon": "Afternoon",
  "inbox.section.morning": "This morning",
  "inbox.tabs.aria": "Inbox tabs",
  "inbox.tabs.newAria": "{tab}, {count} new",
  "inbox.tabs.unreadAria": "{tab}, {count} unread",
  "inbox.cards.aria": "Other tabs with new mail",
  "inbox.cards.latest": "{from}: {subject}",
  "inbox.cards.openAria": "Open {tab}, {count} new. {latest}",
  "inbox.cards.new": "{count} new",
  "inbox.top.mailboxes": "Mailboxes",
  "inbox.top.search": "Search in mail",
  "inbox.top.profile": "Profile and settings",
  "inbox.move.heading": "Move sender to",
  "inbox.move.what": "Move sender",
  "inbox.move.done": "Mail from {sender} now goes to {tab}",
  "inbox.move.auto": "Mail from {sender} is sorted automatically again",
  "inbox.keyDate.add": "Add to calendar",
  "inbox.keyDate.addAria": "{date}. Add to calendar",
  "inbox.row.a11y.photos": "{count} photos",
  "inbox.row.a11y.video": "{count} videos or photos",
  "inbox.row.a11y.keyDate": "Date: {date}",
};

export default texts;
