import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "onboarding.back": "رجوع",
  "onboarding.skip": "تخطٍّ",
  "onboarding.continue": "متابعة",
  "onboarding.stepOf": "الخطوة {n} من {total}",
  "onboarding.connect.title": "اربط بريدك الإلكتروني",
  "onboarding.connect.lede": "أضف ما تشاء من الحسابات. يمكنك إضافة المزيد لاحقًا من الإعدادات.",
  "onboarding.persona.title": "ما طبيعة عملك؟",
  "onboarding.persona.lede": "يضبط Ostrel تصنيفاته ومسودات الردود بحسب نوع البريد الذي يصلك.",
  "onboarding.privacy.title": "كيف تريد أن يعمل الذكاء الاصطناعي لأجلك؟",
  "onboarding.privacy.lede":
    "التحكم بيدك دائمًا. يمكنك تغيير ذلك في أي وقت من الإعدادات › الذكاء الاصطناعي والخصوصية.",
  "onboarding.done.title": "كل شيء جاهز.",
  "onboarding.done.needsReply": "{count} رسالة بحاجة إلى رد — ولكل منها مسودة جاهزة.",
  "onboarding.done.needsReply_one": "رسالة واحدة بحاجة إلى رد — ولها مسودة جاهزة.",
  "onboarding.done.needsReply_two": "رسالتان بحاجة إلى رد — ولكل منهما مسودة جاهزة.",
  "onboarding.done.needsReply_few": "{count} رسائل بحاجة إلى رد — ولكل منها مسودة جاهزة.",
  "onboarding.done.needsReply_many": "{count} رسالة بحاجة إلى رد — ولكل منها مسودة جاهزة.",
  "onboarding.done.zeroMinutes": "يفصلك عن Inbox Zero نحو {count} دقيقة.",
  "onboarding.done.zeroMinutes_one": "يفصلك عن Inbox Zero نحو دقيقة واحدة.",
  "onboarding.done.zeroMinutes_two": "يفصلك عن Inbox Zero نحو دقيقتين.",
  "onboarding.done.zeroMinutes_few": "يفصلك عن Inbox Zero نحو {count} دقائق.",
  "onboarding.done.zeroMinutes_many": "يفصلك عن Inbox Zero نحو {count} دقيقة.",
  "onboarding.done.ready": "بريدك الوارد منظّم وجاهز.",
  "onboarding.done.startZero": "بدء Inbox Zero",
  "onboarding.done.goToInbox": "الانتقال إلى البريد الوارد",
};

export default texts;
