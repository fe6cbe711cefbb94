import type { Catalogue } from "../catalogue";

const texts = {
  "privacy.trackersBlocked": "{count} trackers blocked",
  "privacy.trackersBlocked_one": "{count} tracker blocked",
  "privacy.moreVendors": "{count} more",
  "privacy.moreVendors_one": "{count} more",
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
  "privacy.report.days": "{count} days",
  "privacy.report.days_one": "{count} day",
  "privacy.report.loading": "Loading the report",
} satisfies Catalogue;

export default texts;
