import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "sendcheck.title.attachment": "اٹیچمنٹ بھول گئے؟",
  "sendcheck.title.recipients": "{count} لوگوں کو بھیجیں؟",
  "sendcheck.title.subject": "موضوع کے بغیر بھیجیں؟",
  "sendcheck.title.body": "خالی پیغام بھیجیں؟",
  "sendcheck.title.several": "بھیجنے سے پہلے",
  "sendcheck.line.attachment": "آپ نے {cue} کا ذکر کیا ہے، لیکن کوئی اٹیچمنٹ منسلک نہیں۔",
  "sendcheck.line.recipients": "یہ پیغام {count} لوگوں کو جاتا ہے۔",
  "sendcheck.line.subject": "موضوع خالی ہے۔",
  "sendcheck.line.body": "پیغام میں کوئی متن نہیں۔",
};

export default texts;
