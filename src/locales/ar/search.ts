import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "search.recent": "عمليات البحث الأخيرة",
  "search.filters": "عوامل التصفية",
  "search.chip.unread": "غير مقروءة",
  "search.chip.attachment": "بها مرفق",
  "search.chip.fromNamed": "من: {name}",
  "search.chip.anyTime": "أي وقت",
  "search.chip.week": "آخر 7 أيام",
  "search.chip.month": "آخر 30 يومًا",
  "search.chip.year": "العام الماضي",
  "search.op.sent": "البريد الذي أرسلته",
  "search.op.notFrom": "ليس من مُرسِل معيّن",
};

export default texts;
