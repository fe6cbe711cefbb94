import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "privacy.trackersBlocked": "{count} pelacak diblokir",
  "privacy.moreVendors": "{count} lainnya",
  "privacy.report.title": "Laporan privasi",
  "privacy.report.intro":
    "Pelacak yang ditemukan dan diblokir Ostrel di email Anda selama {days} hari terakhir.",
  "privacy.report.trackers": "Pelacak diblokir",
  "privacy.report.messages": "Email dengan pelacak",
  "privacy.report.share": "Bagian dari email Anda",
  "privacy.report.senders": "Pengirim yang paling banyak melacak",
  "privacy.report.vendors": "Perusahaan pelacak",
  "privacy.report.senderLine": "{tracked} dari {messages} email",
  "privacy.report.empty": "Tidak ada pelacak yang ditemukan dalam {days} hari terakhir.",
  "privacy.report.partial": "Masih memindai email lama. Angkanya akan bertambah.",
  "privacy.report.failed": "Laporan tidak dapat dimuat.",
  "privacy.report.period": "Periode",
  "privacy.report.days": "{count} hari",
  "privacy.report.loading": "Memuat laporan",
};

export default texts;
