import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "drafts.title": "Taslaklar",
  "drafts.badge": "Taslak",
  "drafts.subtitleAll": "Tüm cihazlarınızda kayıtlı",
  "drafts.empty.title": "Taslak yok",
  "drafts.empty.body":
    "Yazmaya başladığınız iletiler burada kaydedilir ve her cihazda sizinle gelir.",
  "drafts.noRecipient": "Henüz alıcı yok",
  "drafts.moreRecipients": "{count} kişi daha",
  "drafts.moreRecipients_one": "{count} kişi daha",
  "drafts.emptyBody": "Henüz metin yok",
  "drafts.discard": "Taslağı sil",
  "drafts.discardNamed": "Taslağı sil: {subject}",
  "drafts.discarded": "Taslak silindi",
  "drafts.what.discard": "Taslağı silme",
  "drafts.open": "Yazmaya devam et: {subject}",
  "drafts.yours": "Taslağınız",
  "drafts.pending": "Bu konuşmaya bir yanıt yazmaya başladınız.",
  "drafts.continue": "Devam et",
  "drafts.listAria": "Taslaklar, {count}",
  "drafts.keepMessage":
    "Saklanan taslaklar tüm cihazlarınızda Taslaklar’da bekler. Eklenen dosyalar bu cihazda kalır.",
};

export default texts;
