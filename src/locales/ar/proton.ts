import type { Catalogue } from "../../lib/i18n/core/catalogue";

const texts: Catalogue = {
  "accounts.relay.tileHint": "Proton Mail Bridge + Ostrel لسطح المكتب",
  "accounts.relay.needsTitle": "يحتاج Proton Mail إلى Ostrel لسطح المكتب.",
  "accounts.relay.needsBody":
    "يعمل Proton Mail Bridge على حاسوبك ولا يقبل إلا الاتصالات المحلية، لذا يصله تطبيق Ostrel لسطح المكتب بـ Ostrel نيابةً عنك.",
  "accounts.relay.needsSync":
    "تتم مزامنة بريد Proton ما دام تطبيق سطح المكتب مفتوحًا، ويظهر على كل أجهزتك.",
  "accounts.relay.download": "تنزيل Ostrel لسطح المكتب",
  "accounts.relay.selfHosted": "أشغّل خادم Ostrel خاصًا بي",
  "accounts.relay.setupTitle": "الاتصال بـ Proton Mail Bridge",
  "accounts.relay.checking": "جارٍ البحث عن Proton Mail Bridge…",
  "accounts.relay.found": "Bridge يعمل (IMAP {imap}، SMTP {smtp}).",
  "accounts.relay.notFound":
    "لا يستجيب Bridge على IMAP {imap} / SMTP {smtp}. افتح Proton Mail Bridge وسجّل الدخول، أو غيّر المنافذ.",
  "accounts.relay.checkAgain": "التحقق مرة أخرى",
  "accounts.relay.imapPort": "منفذ IMAP",
  "accounts.relay.smtpPort": "منفذ SMTP",
  "accounts.relay.certificate": "شهادة Bridge (SHA-256)",
  "accounts.relay.certHelp":
    "لا يثق Ostrel إلا بهذه الشهادة من Bridge. وهي تطابق الشهادة التي يعرضها Bridge في إعداداته.",
  "accounts.relay.usernameHelp":
    "استخدم اسم المستخدم من تفاصيل صندوق البريد في Bridge (عادةً عنوانك في Proton).",
  "accounts.relay.howItWorks":
    "يرحّل هذا التطبيق Bridge إلى حسابك في Ostrel. ويصل بريدك إلى Ostrel مشفّرًا من طرف إلى طرف.",
  "accounts.relay.connecting": "جارٍ ربط هذا التطبيق بـ Ostrel…",
  "accounts.relay.notConnected":
    "تعذّر على هذا التطبيق الاتصال بـ Ostrel. تحقق من اتصالك بالإنترنت وحاول مرة أخرى.",
  "accounts.relay.online": "تتم المزامنة عبر Ostrel على {device}",
  "accounts.relay.offline":
    "تتم مزامنة Proton ما دام Ostrel لسطح المكتب مفتوحًا على {device}. آخر مزامنة {ago}.",
  "accounts.relay.offlineNever": "تتم مزامنة Proton ما دام Ostrel لسطح المكتب مفتوحًا على {device}.",
  "accounts.relay.bridgeDown": "Ostrel مفتوح على {device}، لكن Proton Mail Bridge لا يعمل هناك.",
  "accounts.relay.paused": "متوقف مؤقتًا",
  "accounts.relay.thisComputer": "هذا الحاسوب",
  "settings.section.bridge.title": "Proton Mail Bridge",
  "settings.section.bridge.desc": "ترحيل Proton Mail من هذا الحاسوب إلى حسابك في Ostrel.",
  "settings.section.bridge.keywords": "بروتون, جسر, ترحيل, بريد, شهادة, الخلفية, منفذ",
  "settings.bridge.relay": "ترحيل Proton Mail عبر هذا الحاسوب",
  "settings.bridge.relaySub":
    "ما دام Ostrel مفتوحًا هنا، تتم مزامنة بريد Proton عبر Bridge على هذا الحاسوب ويظهر على كل أجهزتك.",
  "settings.bridge.status": "الحالة",
  "settings.bridge.state.off": "معطّل",
  "settings.bridge.state.signed_out": "سجّل الدخول إلى Ostrel لتفعيل الترحيل",
  "settings.bridge.state.connecting": "جارٍ الاتصال…",
  "settings.bridge.state.connected": "متصل باسم {device}",
  "settings.bridge.state.waiting": "جارٍ إعادة الاتصال…",
  "settings.bridge.state.error": "غير متصل: {error}",
  "settings.bridge.bridge": "Proton Mail Bridge",
  "settings.bridge.bridgeUp": "يعمل",
  "settings.bridge.bridgeDown": "غير موجود",
  "settings.bridge.save": "حفظ",
  "settings.bridge.footer":
    "لا يتصل Ostrel إلا بـ Proton Mail Bridge على هذا الحاسوب (127.0.0.1)، وعلى هذين المنفذين فقط.",
  "settings.bridge.backgroundFooter":
    "عند إغلاق النافذة، يواصل Ostrel الترحيل من شريط النظام كي تستمر مزامنة بريد Proton.",
};

export default texts;
