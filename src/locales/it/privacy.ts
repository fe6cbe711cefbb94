import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "privacy.trackersBlocked": "{count} tracker bloccati",
  "privacy.trackersBlocked_one": "{count} tracker bloccato",
  "privacy.trackersBlocked_many": "{count} tracker bloccati",
  "privacy.moreVendors": "altri {count}",
  "privacy.moreVendors_one": "{count} altro",
  "privacy.moreVendors_many": "altri {count}",
  "privacy.report.title": "Report sulla privacy",
  "privacy.report.intro":
    "I tracker che Ostrel ha trovato e bloccato nella tua posta negli ultimi {days} giorni.",
  "privacy.report.trackers": "Tracker bloccati",
  "privacy.report.messages": "Email con tracker",
  "privacy.report.share": "Quota della tua posta",
  "privacy.report.senders": "Mittenti che tracciano di più",
  "privacy.report.vendors": "Aziende di tracciamento",
  "privacy.report.senderLine": "{tracked} email su {messages}",
  "privacy.report.empty": "Nessun tracker trovato negli ultimi {days} giorni.",
  "privacy.report.partial":
    "Analisi della posta meno recente ancora in corso. I numeri aumenteranno.",
  "privacy.report.failed": "Impossibile caricare il report.",
  "privacy.report.period": "Periodo",
  "privacy.report.days": "{count} giorni",
  "privacy.report.days_one": "{count} giorno",
  "privacy.report.days_many": "{count} giorni",
  "privacy.report.loading": "Caricamento del report",
};

export default texts;
