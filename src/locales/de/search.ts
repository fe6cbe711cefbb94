import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "search.recent": "Letzte Suchen",
  "search.filters": "Filter",
  "search.chip.unread": "Ungelesen",
  "search.chip.attachment": "Mit Anhang",
  "search.chip.fromNamed": "Von: {name}",
  "search.chip.anyTime": "Beliebiger Zeitraum",
  "search.chip.week": "Letzte 7 Tage",
  "search.chip.month": "Letzte 30 Tage",
  "search.chip.year": "Letztes Jahr",
  "search.op.sent": "Von dir gesendete E-Mails",
  "search.op.notFrom": "Nicht von einem Absender",
};

export default texts;
