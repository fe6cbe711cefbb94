import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "search.recent": "Pencarian terbaru",
  "search.filters": "Filter",
  "search.chip.unread": "Belum dibaca",
  "search.chip.attachment": "Ada lampiran",
  "search.chip.fromNamed": "Dari: {name}",
  "search.chip.anyTime": "Kapan saja",
  "search.chip.week": "7 hari terakhir",
  "search.chip.month": "30 hari terakhir",
  "search.chip.year": "Setahun terakhir",
  "search.op.sent": "Email yang Anda kirim",
  "search.op.notFrom": "Bukan dari pengirim tertentu",
};

export default texts;
