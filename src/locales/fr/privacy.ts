import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "privacy.trackersBlocked": "{count} traceurs bloqués",
  "privacy.trackersBlocked_one": "{count} traceur bloqué",
  "privacy.trackersBlocked_many": "{count} traceurs bloqués",
  "privacy.moreVendors": "{count} autres",
  "privacy.moreVendors_one": "{count} autre",
  "privacy.moreVendors_many": "{count} autres",
  "privacy.report.title": "Rapport de confidentialité",
  "privacy.report.intro":
    "Traceurs qu’Ostrel a trouvés et bloqués dans vos e-mails ces {days} derniers jours.",
  "privacy.report.trackers": "Traceurs bloqués",
  "privacy.report.messages": "E-mails avec traceurs",
  "privacy.report.share": "Part de vos e-mails",
  "privacy.report.senders": "Expéditeurs qui tracent le plus",
  "privacy.report.vendors": "Sociétés de suivi",
  "privacy.report.senderLine": "{tracked} e-mails sur {messages}",
  "privacy.report.empty": "Aucun traceur trouvé ces {days} derniers jours.",
  "privacy.report.partial":
    "Analyse des e-mails plus anciens en cours. Les chiffres vont augmenter.",
  "privacy.report.failed": "Impossible de charger le rapport.",
  "privacy.report.period": "Période",
  "privacy.report.days": "{count} jours",
  "privacy.report.days_one": "{count} jour",
  "privacy.report.days_many": "{count} jours",
  "privacy.report.loading": "Chargement du rapport",
};

export default texts;
