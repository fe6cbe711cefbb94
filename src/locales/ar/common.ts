import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "common.cancel": "إلغاء",
  "common.save": "حفظ",
  "common.delete": "حذف",
  "common.edit": "تعديل",
  "common.close": "إغلاق",
  "common.done": "تم",
  "common.retry": "إعادة المحاولة",
  "common.loading": "جارٍ التحميل…",
  "common.today": "اليوم",
  "common.add": "إضافة",
  "common.continue": "متابعة",
  "common.copy": "نسخ",
  "common.copied": "تم النسخ",
  "common.clearSearch": "مسح البحث",
  "common.working": "جارٍ العمل…",
  "common.somethingWrong": "حدث خطأ ما. حاول مرة أخرى.",
  "common.on": "مفعّل",
  "common.off": "معطّل",
  "common.language": "اللغة",
  "common.languageAuto": "تلقائي ({language})",
  "common.languageHint": "يتبع Ostrel لغة متصفحك إلى أن تختار لغة.",
};

export default texts;
