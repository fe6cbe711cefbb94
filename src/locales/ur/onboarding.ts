import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "onboarding.back": "واپس",
  "onboarding.skip": "چھوڑیں",
  "onboarding.continue": "جاری رکھیں",
  "onboarding.stepOf": "مرحلہ {n} از {total}",
  "onboarding.connect.title": "اپنی ای میل منسلک کریں",
  "onboarding.connect.lede":
    "جتنے چاہیں اکاؤنٹس شامل کریں۔ آپ بعد میں ترتیبات میں مزید شامل کر سکتے ہیں۔",
  "onboarding.persona.title": "آپ کیا کام کرتے ہیں؟",
  "onboarding.persona.lede":
    "Ostrel اپنے لیبلز اور جوابی مسودے آپ کو ملنے والی میل کی قسم کے مطابق ڈھالتا ہے۔",
  "onboarding.privacy.title": "AI آپ کے لیے کیسے کام کرے؟",
  "onboarding.privacy.lede":
    "اختیار ہمیشہ آپ کے پاس ہے۔ اسے کسی بھی وقت ترتیبات › AI اور پرائیویسی میں بدلیں۔",
  "onboarding.done.title": "آپ بالکل تیار ہیں۔",
  "onboarding.done.needsReply":
    "{count} ای میلز کو جواب درکار ہے — اور ہر ایک کا مسودہ پہلے سے تیار ہے۔",
  "onboarding.done.needsReply_one":
    "{count} ای میل کو جواب درکار ہے — اور اس کا مسودہ پہلے سے تیار ہے۔",
  "onboarding.done.zeroMinutes": "خالی ان باکس تقریباً {count} منٹ کی دوری پر ہے۔",
  "onboarding.done.zeroMinutes_one": "خالی ان باکس تقریباً {count} منٹ کی دوری پر ہے۔",
  "onboarding.done.ready": "آپ کا ان باکس ترتیب میں اور تیار ہے۔",
  "onboarding.done.startZero": "Inbox Zero شروع کریں",
  "onboarding.done.goToInbox": "ان باکس پر جائیں",
};

export default texts;
