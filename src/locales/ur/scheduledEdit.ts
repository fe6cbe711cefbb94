import type { Catalogue } from "../../lib/i18n/core/catalogue";

const texts: Catalogue = {
  "compose.changeTime": "وقت تبدیل کریں",
  "compose.titleEditScheduled": "شیڈول شدہ پیغام میں ترمیم کریں",
  "compose.scheduledSaved": "محفوظ ہو گیا۔ یہ {time} کو بھیجا جائے گا۔",
  "compose.scheduledSentNow": "بھیج دیا گیا۔",
  "compose.discardEditTitle": "اپنی تبدیلیاں رد کریں؟",
  "compose.discardEditMessage": "شیڈول شدہ پیغام ویسا ہی رہے گا۔",
};

export default texts;
