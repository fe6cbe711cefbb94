import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "search.recent": "Buscas recentes",
  "search.filters": "Filtros",
  "search.chip.unread": "Não lidos",
  "search.chip.attachment": "Com anexo",
  "search.chip.fromNamed": "De: {name}",
  "search.chip.anyTime": "Qualquer data",
  "search.chip.week": "Últimos 7 dias",
  "search.chip.month": "Últimos 30 dias",
  "search.chip.year": "Último ano",
  "search.op.sent": "E-mails que você enviou",
  "search.op.notFrom": "Não é de um remetente",
};

export default texts;
