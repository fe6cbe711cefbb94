import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "drafts.title": "المسودات",
  "drafts.badge": "مسودة",
  "drafts.subtitleAll": "محفوظة على كل أجهزتك",
  "drafts.empty.title": "لا مسودات",
  "drafts.empty.body": "تُحفظ هنا الرسائل التي تبدأ كتابتها، وتتبعك إلى كل أجهزتك.",
  "drafts.noRecipient": "لا مستلم بعد",
  "drafts.moreRecipients": "{count} مستلم آخر",
  "drafts.moreRecipients_one": "مستلم آخر",
  "drafts.moreRecipients_two": "مستلمان آخران",
  "drafts.moreRecipients_few": "{count} مستلمين آخرين",
  "drafts.moreRecipients_many": "{count} مستلمًا آخر",
  "drafts.emptyBody": "لا نص بعد",
  "drafts.discard": "تجاهل المسودة",
  "drafts.discardNamed": "تجاهل المسودة: {subject}",
  "drafts.discarded": "تم تجاهل المسودة",
  "drafts.what.discard": "تجاهل المسودة",
  "drafts.open": "متابعة الكتابة: {subject}",
  "drafts.yours": "مسودتك",
  "drafts.pending": "بدأت كتابة رد على هذه المحادثة.",
  "drafts.continue": "متابعة",
  "drafts.listAria": "المسودات، {count}",
  "drafts.keepMessage":
    "تنتظر المسودات المحفوظة في «المسودات» على كل أجهزتك. تبقى الملفات المرفقة على هذا الجهاز.",
};

export default texts;
