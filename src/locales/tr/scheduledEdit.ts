import type { Catalogue } from "../../lib/i18n/core/catalogue";

const texts: Catalogue = {
  "compose.changeTime": "Zamanı Değiştir",
  "compose.titleEditScheduled": "Zamanlanmış İletiyi Düzenle",
  "compose.scheduledSaved": "Kaydedildi. {time} gönderilecek.",
  "compose.scheduledSentNow": "Gönderildi.",
  "compose.discardEditTitle": "Değişiklikler silinsin mi?",
  "compose.discardEditMessage": "Zamanlanmış ileti olduğu gibi kalır.",
};

export default texts;
