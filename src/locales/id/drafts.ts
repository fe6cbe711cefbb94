import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "drafts.title": "Draf",
  "drafts.badge": "Draf",
  "drafts.subtitleAll": "Tersimpan di semua perangkat Anda",
  "drafts.empty.title": "Tidak ada draf",
  "drafts.empty.body":
    "Pesan yang mulai Anda tulis disimpan di sini dan mengikuti Anda ke setiap perangkat.",
  "drafts.noRecipient": "Belum ada penerima",
  "drafts.moreRecipients": "{count} lainnya",
  "drafts.emptyBody": "Belum ada teks",
  "drafts.discard": "Buang draf",
  "drafts.discardNamed": "Buang draf: {subject}",
  "drafts.discarded": "Draf dibuang",
  "drafts.what.discard": "Membuang draf",
  "drafts.open": "Lanjutkan menulis: {subject}",
  "drafts.yours": "Draf Anda",
  "drafts.pending": "Anda mulai menulis balasan untuk percakapan ini.",
  "drafts.continue": "Lanjutkan",
  "drafts.listAria": "Draf, {count}",
  "drafts.keepMessage":
    "Draf yang disimpan menunggu di Draf, di semua perangkat Anda. File terlampir tetap di perangkat ini.",
};

export default texts;
