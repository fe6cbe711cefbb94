import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "common.cancel": "Vazgeç",
  "common.save": "Kaydet",
  "common.delete": "Sil",
  "common.edit": "Düzenle",
  "common.close": "Kapat",
  "common.done": "Bitti",
  "common.retry": "Tekrar dene",
  "common.loading": "Yükleniyor…",
  "common.today": "Bugün",
  "common.add": "Ekle",
  "common.continue": "Devam",
  "common.copy": "Kopyala",
  "common.copied": "Kopyalandı",
  "common.clearSearch": "Aramayı temizle",
  "common.working": "İşleniyor…",
  "common.somethingWrong": "Bir sorun oluştu. Tekrar deneyin.",
  "common.on": "Açık",
  "common.off": "Kapalı",
  "common.language": "Dil",
  "common.languageAuto": "Otomatik ({language})",
  "common.languageHint": "Siz bir dil seçene kadar Ostrel tarayıcınızın dilini kullanır.",
};

export default texts;
