import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "common.cancel": "منسوخ کریں",
  "common.save": "محفوظ کریں",
  "common.delete": "حذف کریں",
  "common.edit": "ترمیم کریں",
  "common.close": "بند کریں",
  "common.done": "ہو گیا",
  "common.retry": "دوبارہ کوشش کریں",
  "common.loading": "لوڈ ہو رہا ہے…",
  "common.today": "آج",
  "common.add": "شامل کریں",
  "common.continue": "جاری رکھیں",
  "common.copy": "کاپی کریں",
  "common.copied": "کاپی ہو گیا",
  "common.clearSearch": "تلاش صاف کریں",
  "common.working": "کام ہو رہا ہے…",
  "common.somethingWrong": "کچھ غلط ہو گیا۔ دوبارہ کوشش کریں۔",
  "common.on": "آن",
  "common.off": "آف",
  "common.language": "زبان",
  "common.languageAuto": "خودکار ({language})",
  "common.languageHint":
    "جب تک آپ کوئی زبان منتخب نہ کریں، Ostrel آپ کے براؤزر کی زبان اختیار کرتا ہے۔",
};

export default texts;
