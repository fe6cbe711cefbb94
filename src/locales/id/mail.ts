import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "mail.backfill.running": "Menyinkronkan email lama… {fetched} dari ~{total}",
  "mail.backfill.runningNoTotal": "Menyinkronkan email lama… {fetched} sejauh ini",
  "mail.backfill.paused": "Email lama dijeda · {fetched} dari ~{total}",
  "mail.backfill.pausedNoTotal": "Email lama dijeda · {fetched} sejauh ini",
  "mail.backfill.error": "Email lama akan segera dicoba lagi · {fetched} dari ~{total}",
  "mail.backfill.errorNoTotal": "Email lama akan segera dicoba lagi · {fetched} sejauh ini",
  "mail.backfill.done": "Semua email tersinkron",
  "mail.backfill.doneSince": "Semua email tersinkron · hingga {date}",
  "mail.list.loadMore": "Muat lebih banyak",
  "mail.list.loadingMore": "Memuat lebih banyak…",
  "mail.list.loadMoreFailed": "Tidak dapat memuat lebih banyak. Coba lagi.",
  "mail.search.searchingAll": "Mencari di seluruh kotak surat Anda…",
  "mail.search.checkingProviders": "Juga memeriksa server email Anda untuk pesan lama…",
  "mail.search.searchMore": "Cari email lama",
  "mail.search.allSearched": "Seluruh kotak surat Anda sudah dicari",
  "mail.search.failed": "Tidak dapat mencari di server. Menampilkan email di perangkat ini.",
};

export default texts;
