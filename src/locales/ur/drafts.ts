import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "drafts.title": "مسودے",
  "drafts.badge": "مسودہ",
  "drafts.subtitleAll": "آپ کے تمام آلات پر محفوظ",
  "drafts.empty.title": "کوئی مسودہ نہیں",
  "drafts.empty.body":
    "جو پیغامات آپ لکھنا شروع کرتے ہیں وہ یہاں محفوظ ہوتے ہیں اور آپ کے ہر آلے پر ساتھ رہتے ہیں۔",
  "drafts.noRecipient": "ابھی کوئی وصول کنندہ نہیں",
  "drafts.moreRecipients": "{count} دیگر",
  "drafts.moreRecipients_one": "{count} دیگر",
  "drafts.emptyBody": "ابھی کوئی متن نہیں",
  "drafts.discard": "مسودہ رد کریں",
  "drafts.discardNamed": "مسودہ رد کریں: {subject}",
  "drafts.discarded": "مسودہ رد کر دیا گیا",
  "drafts.what.discard": "مسودہ رد کرنا",
  "drafts.open": "لکھنا جاری رکھیں: {subject}",
  "drafts.yours": "آپ کا مسودہ",
  "drafts.pending": "آپ نے اس گفتگو کا جواب لکھنا شروع کیا تھا۔",
  "drafts.continue": "جاری رکھیں",
  "drafts.listAria": "مسودے، {count}",
  "drafts.keepMessage":
    "رکھے گئے مسودے آپ کے تمام آلات پر ”مسودے“ میں انتظار کرتے ہیں۔ منسلک فائلیں اس آلے پر رہتی ہیں۔",
};

export default texts;
