import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "search.recent": "Ricerche recenti",
  "search.filters": "Filtri",
  "search.chip.unread": "Non letti",
  "search.chip.attachment": "Con allegato",
  "search.chip.fromNamed": "Da: {name}",
  "search.chip.anyTime": "Qualsiasi data",
  "search.chip.week": "Ultimi 7 giorni",
  "search.chip.month": "Ultimi 30 giorni",
  "search.chip.year": "Ultimo anno",
  "search.op.sent": "Posta che hai inviato",
  "search.op.notFrom": "Non da un mittente",
};

export default texts;
