import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "profile.crop.title": "تحريك وتغيير الحجم",
  "profile.crop.choose": "اختيار",
  "profile.crop.area":
    "منطقة قص الصورة. اسحب للتحريك، واستخدم مفاتيح الأسهم للتنقل، وعلامتي الزائد والناقص للتكبير والتصغير.",
  "profile.crop.zoom": "تكبير/تصغير",
  "profile.crop.preview": "كيف تظهر في صناديق البريد",
  "profile.photo.tooBig": "اختر صورة أصغر من 12 ميغابايت",
  "profile.photo.change": "تغيير صورة الملف الشخصي",
  "profile.photo.upload": "رفع صورة",
  "profile.photo.remove": "إزالة",
  "profile.photo.first": "ارفع صورة أولًا",
  "profile.name.label": "الاسم المعروض",
  "profile.name.hint":
    "يُستخدم اسمك وصورتك في كل حساباتك: يراهما من تراسلهم. يمكنك تعيين اسم مُرسِل وصورة مختلفين لكل حساب من {link}.",
  "profile.name.hintLink": "حسابات البريد",
  "profile.publish.title": "إظهار صورتي في صناديق بريد الآخرين",
  "profile.publish.footer":
    "تبحث تطبيقات البريد عن صورتك بحسب عنوان البريد الإلكتروني. يمكن لـ Ostrel نشرها على الخدمات التي تستخدمها تلك التطبيقات.",
  "profile.gravatar.connected": "تم ربط Gravatar",
  "profile.gravatar.failed": "لم يكتمل تسجيل الدخول إلى Gravatar. يُرجى المحاولة مرة أخرى.",
  "profile.gravatar.subtitle":
    "يعرض Apple Mail وThunderbird وكثير من تطبيقات الويب صورتك في Gravatar.",
  "profile.gravatar.connectHint": "اربط Gravatar لنشر صورتك في التطبيقات التي تبحث عنها هناك.",
  "profile.gravatar.keyless":
    "يعرض Apple Mail وThunderbird وتطبيقات أخرى صورة Gravatar الخاصة بعنوانك. عيّن صورتك في gravatar.com.",
  "profile.gravatar.connect": "ربط",
  "profile.gravatar.open": "فتح Gravatar",
  "profile.gravatar.current": "صورتك الحالية في Gravatar",
  "profile.gravatar.publish": "النشر على Gravatar",
  "profile.gravatar.emailNotFound":
    "العنوان {email} غير موجود في حسابك على Gravatar بعد — أضفه وتحقّق منه في gravatar.com (قسم Emails)، ثم حاول مرة أخرى، أو اربط حساب Gravatar آخر لهذا العنوان.",
  "profile.gravatar.cancelled": "أُلغي تسجيل الدخول إلى Gravatar.",
  "profile.gravatar.account.lookup":
    "يبحث Apple Mail وThunderbird وكثير من تطبيقات الويب عن {email}.",
  "profile.gravatar.account.own": "لهذا الحساب صورة Gravatar خاصة به للعنوان {email}.",
  "profile.gravatar.account.needConnect":
    "اربط حساب Gravatar للعنوان {email}، أو اربط Gravatar من الملف الشخصي.",
  "profile.gravatar.account.connectOwn": "ربط Gravatar",
  "profile.gravatar.account.connectOwnAria": "ربط حساب Gravatar للعنوان {email}",
  "profile.gravatar.account.disconnect": "فصل",
  "profile.gravatar.account.disconnectAria": "فصل Gravatar عن {email}",
  "profile.gravatar.account.connected": "تم ربط Gravatar للعنوان {email}",
  "profile.microsoft.title": "Microsoft",
  "profile.microsoft.subtitle": "يعرض Outlook وTeams صورة حسابك في Microsoft.",
  "profile.microsoft.publish": "النشر على Microsoft",
  "profile.google.title": "Google",
  "profile.google.subtitle":
    "يعرض Gmail صورة حسابك في Google. لا تسمح Google للتطبيقات الأخرى بتغييرها، لذا يأخذك زر «فتح» إلى حسابك في Google لتغييرها هناك.",
  "profile.google.open": "فتح",
  "profile.bimi.title": "شعارك في صناديق البريد",
  "profile.bimi.headline": "اعرض علامتك التجارية باستخدام BIMI",
  "profile.bimi.body":
    "باستخدام BIMI، يعرض Gmail وApple Mail وYahoo شعارك بجانب الرسائل الواردة من نطاقك. أعدّه مرة واحدة في إعدادات DNS لنطاقك.",
  "profile.bimi.step1": "فعّل DMARC على نطاقك: {quarantine} أو {reject}.",
  "profile.bimi.step2": "استضف شعارك كملف {format} عبر HTTPS (مربع، بخلفية مصمتة).",
  "profile.bimi.step2Format": "SVG Tiny Portable/Secure",
  "profile.bimi.step3": "أضف سجل DNS من نوع TXT في {host}:",
  "profile.bimi.step4":
    "للحصول على العلامة الزرقاء في Gmail، أضف رابط شهادة العلامة الموثّقة (VMC/CMC) في {a}.",
  "profile.bimi.detected": "النطاق المخصص المكتشف: {domains}",
  "profile.bimi.noDomain": "لم يُعثر على نطاق مخصص. يحتاج BIMI إلى نطاق تملكه.",
  "profile.bimi.done": "أعددتُ BIMI",
  "profile.region.title": "المنطقة",
  "profile.region.footer":
    "يستخدم تقويمك وساعات عملك وأوقات فراغك وتذكيراتك والموجز الصباحي هذه المنطقة الزمنية.",
  "profile.tz.label": "المنطقة الزمنية",
  "profile.tz.auto": "تلقائي — {zone}",
  "profile.tz.saved": "عُيّنت المنطقة الزمنية إلى {zone}",
  "profile.lang.label": "اللغة",
  "profile.lang.auto": "تلقائي — {language}",
};

export default texts;
