import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "privacy.trackersBlocked": "{count} Tracker blockiert",
  "privacy.trackersBlocked_one": "{count} Tracker blockiert",
  "privacy.moreVendors": "{count} weitere",
  "privacy.moreVendors_one": "{count} weitere",
  "privacy.report.title": "Datenschutzbericht",
  "privacy.report.intro":
    "Tracker, die Ostrel in den letzten {days} Tagen in deinen E-Mails gefunden und blockiert hat.",
  "privacy.report.trackers": "Blockierte Tracker",
  "privacy.report.messages": "E-Mails mit Trackern",
  "privacy.report.share": "Anteil deiner E-Mails",
  "privacy.report.senders": "Absender mit den meisten Trackern",
  "privacy.report.vendors": "Tracking-Firmen",
  "privacy.report.senderLine": "{tracked} von {messages} E-Mails",
  "privacy.report.empty": "In den letzten {days} Tagen wurden keine Tracker gefunden.",
  "privacy.report.partial": "Ältere E-Mails werden noch geprüft. Die Zahlen steigen noch.",
  "privacy.report.failed": "Der Bericht konnte nicht geladen werden.",
  "privacy.report.period": "Zeitraum",
  "privacy.report.days": "{count} Tage",
  "privacy.report.days_one": "{count} Tag",
  "privacy.report.loading": "Bericht wird geladen",
};

export default texts;
