import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "images.banner.suspicious":
    "الصور معطّلة لأن هذه الرسالة تبدو مريبة. ما زال بإمكانك تحميل الصور لهذه الرسالة.",
  "images.banner.suspiciousTrusted":
    "أنت تثق بهذا المُرسِل، لكن هذه الرسالة تبدو مريبة، لذا لم تُحمَّل الصور. ما زال بإمكانك تحميل الصور لهذه الرسالة.",
  "images.banner.hidden": "الصور من {who} مخفية حمايةً لخصوصيتك.",
  "images.banner.blocked": "الصور من {who} محجوبة.",
  "images.banner.notVerified":
    "الصور معطّلة لأنه تعذّر التحقق من هذا المُرسِل. ما زال بإمكانك تحميل الصور لهذه الرسالة.",
  "images.banner.notVerifiedTrusted":
    "أنت تثق بهذا المُرسِل، لكن تعذّر التحقق منه، لذا لم تُحمَّل الصور. ما زال بإمكانك تحميل الصور لهذه الرسالة.",
  "images.alwaysFrom": "التحميل دائمًا من {who}",
  "images.never": "عدم التحميل أبدًا من {who}",
  "images.unblock": "إلغاء حجب {who}",
  "images.freeMailNote": "{who} خدمة بريد مشتركة، لذا يمكنك الوثوق بهذا المُرسِل وليس بالنطاق كله.",
  "images.more": "مزيد من خيارات الصور",
  "images.openSettings": "إعدادات الصور والخصوصية",
  "images.toast.trusted": "ستُحمَّل الصور من {who} تلقائيًا",
  "images.toast.blocked": "ستبقى الصور من {who} محجوبة",
  "images.err.save": "تعذّر حفظ إعداد الصور. حاول مرة أخرى.",
  "images.policy.ask": "السؤال (مستحسن)",
  "images.policy.always": "التحميل دائمًا",
  "images.policy.never": "عدم التحميل أبدًا",
  "images.settings.default": "الصور الخارجية",
  "images.settings.proxyNote":
    "تمر الصور دائمًا عبر وكيل الخصوصية في Ostrel، فلا يرى المُرسِلون عنوان IP الخاص بك أبدًا، وتُزال بكسلات التتبّع المعروفة. ولا تُحمَّل الصور تلقائيًا أبدًا من المُرسِلين غير الموثّقين أو المريبين.",
  "images.settings.senders": "المُرسِلون الموثوقون",
  "images.settings.sendersEmpty": "لا مُرسِلين موثوقين بعد.",
  "images.settings.domains": "النطاقات الموثوقة",
  "images.settings.domainsEmpty": "لا نطاقات موثوقة بعد.",
  "images.settings.blocked": "النطاقات المحجوبة",
  "images.settings.blockedEmpty": "لا نطاقات محجوبة.",
  "images.settings.remove": "إزالة {who}",
  "images.settings.clear": "مسح الكل",
  "images.settings.clearConfirm":
    "إزالة كل المُرسِلين الموثوقين والنطاقات الموثوقة والنطاقات المحجوبة؟ سيبقى الإعداد الافتراضي كما هو.",
};

export default texts;
