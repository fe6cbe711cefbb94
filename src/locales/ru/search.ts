import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "search.recent": "Недавние запросы",
  "search.filters": "Фильтры",
  "search.chip.unread": "Непрочитанные",
  "search.chip.attachment": "С вложением",
  "search.chip.fromNamed": "От: {name}",
  "search.chip.anyTime": "За всё время",
  "search.chip.week": "За 7 дней",
  "search.chip.month": "За 30 дней",
  "search.chip.year": "За год",
  "search.op.sent": "Отправленные вами письма",
  "search.op.notFrom": "Не от отправителя",
};

export default texts;
