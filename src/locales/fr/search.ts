import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "search.recent": "Recherches récentes",
  "search.filters": "Filtres",
  "search.chip.unread": "Non lus",
  "search.chip.attachment": "Avec pièce jointe",
  "search.chip.fromNamed": "De : {name}",
  "search.chip.anyTime": "Toutes les dates",
  "search.chip.week": "7 derniers jours",
  "search.chip.month": "30 derniers jours",
  "search.chip.year": "Dernière année",
  "search.op.sent": "E-mails que vous avez envoyés",
  "search.op.notFrom": "Pas de cet expéditeur",
};

export default texts;
