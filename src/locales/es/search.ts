import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "search.recent": "Búsquedas recientes",
  "search.filters": "Filtros",
  "search.chip.unread": "No leídos",
  "search.chip.attachment": "Con adjunto",
  "search.chip.fromNamed": "De: {name}",
  "search.chip.anyTime": "Cualquier fecha",
  "search.chip.week": "Últimos 7 días",
  "search.chip.month": "Últimos 30 días",
  "search.chip.year": "Último año",
  "search.op.sent": "Correo que enviaste",
  "search.op.notFrom": "No de un remitente",
};

export default texts;
