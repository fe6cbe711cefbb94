import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "sendcheck.title.attachment": "هل نسيت إرفاق ملف؟",
  "sendcheck.title.recipients": "الإرسال إلى {count} من الأشخاص؟",
  "sendcheck.title.subject": "الإرسال بلا موضوع؟",
  "sendcheck.title.body": "إرسال رسالة فارغة؟",
  "sendcheck.title.several": "قبل أن ترسل",
  "sendcheck.line.attachment": "ذكرتَ {cue}، لكن لا يوجد مرفق.",
  "sendcheck.line.recipients": "ستصل هذه الرسالة إلى عدد من الأشخاص: {count}.",
  "sendcheck.line.subject": "الموضوع فارغ.",
  "sendcheck.line.body": "لا نص في الرسالة.",
};

export default texts;
