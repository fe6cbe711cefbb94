import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "search.recent": "Son aramalar",
  "search.filters": "Filtreler",
  "search.chip.unread": "Okunmamış",
  "search.chip.attachment": "Eki var",
  "search.chip.fromNamed": "Gönderen: {name}",
  "search.chip.anyTime": "Herhangi bir zaman",
  "search.chip.week": "Son 7 gün",
  "search.chip.month": "Son 30 gün",
  "search.chip.year": "Son bir yıl",
  "search.op.sent": "Gönderdiğiniz postalar",
  "search.op.notFrom": "Bir gönderenden olmayanlar",
};

export default texts;
