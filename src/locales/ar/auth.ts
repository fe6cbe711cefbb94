import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "auth.docTitle": "{title} · Ostrel",
  "auth.back": "رجوع",
  "auth.welcome.docTitle": "مرحبًا بك في Ostrel",
  "auth.createAccount": "إنشاء حساب",
  "auth.signIn": "تسجيل الدخول",
  "auth.field.name": "الاسم",
  "auth.field.namePlaceholder": "اسمك",
  "auth.field.email": "البريد الإلكتروني",
  "auth.field.password": "كلمة المرور",
  "auth.field.newPassword": "كلمة المرور الجديدة",
  "auth.password.show": "إظهار كلمة المرور",
  "auth.password.hide": "إخفاء كلمة المرور",
  "auth.password.meterHint": "استخدم 10 أحرف أو أكثر. بضع كلمات عشوائية تفي بالغرض.",
  "auth.password.strength": "{label} — {hint}",
  "auth.err.generic": "حدث خطأ ما. حاول مرة أخرى.",
  "auth.err.timeout": "استغرق Ostrel وقتًا طويلًا للرد. تحقق من اتصالك وحاول مرة أخرى.",
  "auth.err.offline": "تعذّر الوصول إلى Ostrel. تحقق من اتصالك وحاول مرة أخرى.",
  "auth.err.tooMany": "محاولات كثيرة جدًا. انتظر دقيقة ثم حاول مرة أخرى.",
  "auth.err.totpInvalid":
    "لم ينجح هذا الرمز. أدخل الرمز الحالي المكوّن من 6 أرقام من تطبيق المصادقة.",
  "auth.err.invalidCredentials":
    "البريد الإلكتروني وكلمة المرور غير متطابقين. حاول مرة أخرى أو أعد تعيين كلمة المرور.",
  "auth.err.server": "يواجه Ostrel مشكلة في الوقت الحالي. حاول مرة أخرى بعد قليل.",
  "auth.err.passkeyCancelled": "أُلغي تسجيل الدخول بمفتاح المرور.",
  "auth.err.passkeyMoved":
    "مفاتيح المرور التي أُنشئت قبل انتقال Ostrel إلى ostrel.app لم تعد تعمل. سجّل الدخول بكلمة المرور، ثم أضف مفتاح مرور جديدًا من الإعدادات › تسجيل الدخول والأمان.",
  "auth.err.noPasskeyUsed": "لم يُستخدم أي مفتاح مرور. {reason}",
  "auth.err.validEmail": "أدخل عنوان بريد إلكتروني صالحًا.",
  "auth.err.strongerPassword": "اختر كلمة مرور أقوى.",
  "auth.err.agreeTerms": "يُرجى الموافقة على الشروط وسياسة الخصوصية للمتابعة.",
  "auth.err.createFailed": "تعذّر إنشاء حسابك.",
  "auth.err.emailAndPassword": "أدخل بريدك الإلكتروني وكلمة المرور.",
  "auth.err.passkeyIncomplete": "لم يكتمل تسجيل الدخول بمفتاح المرور.",
  "auth.err.passkeyUnknown":
    "لم يعد مفتاح المرور هذا مسجّلًا في حسابك على Ostrel، فربما أُزيل من جهاز آخر. سجّل الدخول ببريدك الإلكتروني وكلمة المرور، ثم أضف مفتاح مرور جديدًا من الإعدادات › تسجيل الدخول والأمان.",
  "auth.err.recoveryInvalid":
    "لم يعمل رمز الاسترداد هذا. يصلح كل رمز لمرة واحدة فقط: أدخل رمزًا لم تستخدمه بعد.",
  "auth.err.emailTaken":
    "يوجد حساب بهذا البريد الإلكتروني بالفعل. سجّل الدخول، أو أعد تعيين كلمة المرور إن كنت نسيتها.",
  "auth.signup.title": "أنشئ حسابك",
  "auth.signup.subtitle": "بريد وارد واحد هادئ لكل رسائلك — والخصوصية في صميم تصميمه.",
  "auth.signup.haveAccount": "لديك حساب بالفعل؟ {link}",
  "auth.signup.signInLink": "سجّل الدخول",
  "auth.signup.agree": "أوافق على {terms} و{privacy}.",
  "auth.signup.terms": "الشروط",
  "auth.signup.privacy": "سياسة الخصوصية",
  "auth.signup.fineprint":
    "لا تُخزَّن كلمة مرورك أبدًا — بل بصمة مملّحة بطيئة الحساب فقط. وتبقى بيانات اعتماد بريدك مشفّرة في خزنتك الخاصة على الخادم.",
  "auth.signin.title": "تسجيل الدخول إلى Ostrel",
  "auth.signin.subtitleExpired": "انتهت جلستك. سجّل الدخول مجددًا لتتابع من حيث توقفت.",
  "auth.signin.subtitle": "مرحبًا بعودتك. صناديق بريدك كلها بانتظارك في Ostrel.",
  "auth.signin.newHere": "جديد على Ostrel؟ {link}",
  "auth.signin.createLink": "أنشئ حسابًا",
  "auth.signin.forgot": "نسيت كلمة المرور؟",
  "auth.signin.or": "أو",
  "auth.signin.passkey": "تسجيل الدخول بمفتاح مرور",
  "auth.signin.anotherDevice": "تسجيل الدخول بجهاز آخر",
  "auth.totp.title": "المصادقة الثنائية",
  "auth.totp.subtitleRecovery": "أدخل أحد رموز الاسترداد التي حفظتها عند تفعيل المصادقة الثنائية.",
  "auth.totp.subtitle": "أدخل الرمز من تطبيق المصادقة الخاص بـ {email}.",
  "auth.totp.recoveryLabel": "رمز الاسترداد",
  "auth.totp.codeLabel": "رمز التحقق",
  "auth.totp.enterCode": "أدخل الرمز المكوّن من 6 أرقام.",
  "auth.totp.enterRecovery": "أدخل أحد رموز الاسترداد.",
  "auth.totp.verify": "تحقّق",
  "auth.totp.useAuthenticator": "استخدام تطبيق المصادقة",
  "auth.totp.useRecovery": "استخدام رمز استرداد",
  "auth.forgot.sentTitle": "تحقّق من بريدك الإلكتروني",
  "auth.forgot.sentSubtitle":
    "إن كان هناك حساب Ostrel للعنوان {email}، فقد أرسلنا إليه رابطًا لإعادة تعيين كلمة المرور. تنتهي صلاحيته بعد ساعة واحدة.",
  "auth.forgot.backToSignIn": "العودة إلى تسجيل الدخول",
  "auth.forgot.title": "إعادة تعيين كلمة المرور",
  "auth.forgot.subtitle":
    "أدخل البريد الإلكتروني لحسابك وسنرسل إليك رابطًا لاختيار كلمة مرور جديدة.",
  "auth.forgot.send": "إرسال رابط إعادة التعيين",
  "auth.reset.incompleteTitle": "هذا الرابط غير مكتمل",
  "auth.reset.endedTitle": "هذا الرابط لم يعد صالحًا",
  "auth.reset.checkingLabel": "جارٍ التحقق من رابط إعادة التعيين",
  "auth.reset.incompleteSubtitle":
    "افتح رابط إعادة التعيين من بريدك الإلكتروني مرة أخرى، أو اطلب رابطًا جديدًا.",
  "auth.reset.requestNew": "طلب رابط جديد",
  "auth.reset.doneTitle": "تم تحديث كلمة المرور",
  "auth.reset.doneSubtitle":
    "حفاظًا على أمانك، سُجّل الخروج من كل الأجهزة. سجّل الدخول بكلمة مرورك الجديدة.",
  "auth.reset.expired": "انتهت صلاحية رابط إعادة التعيين هذا أو سبق استخدامه. اطلب رابطًا جديدًا.",
  "auth.reset.title": "اختر كلمة مرور جديدة",
  "auth.reset.update": "تحديث كلمة المرور",
  "auth.verify.working": "جارٍ تأكيد بريدك الإلكتروني…",
  "auth.verify.workingLabel": "جارٍ تأكيد بريدك الإلكتروني",
  "auth.verify.okTitle": "تم تأكيد البريد الإلكتروني",
  "auth.verify.failTitle": "تعذّر علينا التحقق من بريدك الإلكتروني",
  "auth.verify.okSubtitle": "شكرًا — تم تأكيد حسابك في Ostrel.",
  "auth.verify.failSubtitle":
    "انتهت صلاحية هذا الرابط أو سبق استخدامه. سجّل الدخول واطلب رابطًا جديدًا من الإعدادات.",
  "auth.verify.goToInbox": "الانتقال إلى البريد الوارد",
  "auth.pair.failed": "تعذّر بدء الاقتران.",
  "auth.pair.title": "تسجيل الدخول بجهاز آخر",
  "auth.pair.subtitle":
    "على هاتف أو حاسوب سجّلت فيه الدخول إلى Ostrel، افتح الإعدادات › الأجهزة والمزامنة › الموافقة على جهاز، ثم امسح هذا الرمز أو اكتبه.",
  "auth.pair.tryAgain": "إعادة المحاولة",
  "auth.pair.expired":
    "انتهت صلاحية هذا الرمز. تبقى الرموز صالحة 5 دقائق فقط حتى لا يعيد أحد غيرك استخدامها.",
  "auth.pair.newCode": "الحصول على رمز جديد",
  "auth.pair.gettingCode": "جارٍ الحصول على رمز…",
  "auth.pair.qrLabel": "رمز QR لرمز الاقتران {code}",
  "auth.pair.codeLabel": "الرمز: {code}",
  "auth.pair.approved": "تمت الموافقة — جارٍ تحميل صناديق بريدك…",
  "auth.pair.waiting": "بانتظار الموافقة · تنتهي الصلاحية خلال {time}",
  "auth.pair.fineprint":
    "الموافقة تسجّل دخول هذا الجهاز فقط. لا تغادر كلمة مرورك ولا رموز بريدك خزنة الخادم أبدًا.",
  "auth.unreachable.title": "تعذّر الاتصال بـ Ostrel",
  "auth.intro.label": "Ostrel في لمحة",
  "auth.intro.startShow": "تشغيل العرض التلقائي للشرائح",
  "auth.intro.stopShow": "إيقاف العرض التلقائي للشرائح",
  "auth.intro.play": "تشغيل",
  "auth.intro.pause": "إيقاف مؤقت",
  "auth.intro.slideOf": "{n} من {total}: {title}",
  "auth.intro.prev": "الشريحة السابقة",
  "auth.intro.next": "الشريحة التالية",
  "auth.intro.slides": "الشرائح",
  "auth.intro.slideN": "الشريحة {n}: {title}",
  "auth.intro.inbox.title": "كل حساباتك في بريد وارد واحد",
  "auth.intro.inbox.copy":
    "Gmail وOutlook وiCloud وProton وأي حساب IMAP — معًا في قائمة واحدة هادئة مميّزة بالألوان.",
  "auth.intro.inbox.alt":
    "بريدي الوارد في Ostrel يعرض رسائل من أربعة حسابات مميّزة بالألوان، لكل منها ملخص بالذكاء الاصطناعي.",
  "auth.intro.labels.title": "الذكاء الاصطناعي يصنّف كل شيء",
  "auth.intro.labels.copy":
    "بحاجة إلى رد، إيصالات، نشرات إخبارية والمزيد — تُفرز فور وصول البريد، مع قواعدك الخاصة فوق ذلك.",
  "auth.intro.labels.alt":
    "قائمة رسائل بتصنيفات من الذكاء الاصطناعي مثل «بحاجة إلى رد» و«إيصال» و«نشرة إخبارية».",
  "auth.intro.draft.title": "ردود مكتوبة مسبقًا بأسلوبك",
  "auth.intro.draft.copy": "يتعلّم Ostrel طريقة كتابتك ويجهّز لك ردًا قبل أن تفتح الرسالة.",
  "auth.intro.draft.alt": "محادثة بريدية فيها رد مقترح مكتوب بنبرة المستخدم، جاهز للإرسال.",
  "auth.intro.zero.title": "بريد وارد فارغ في دقائق",
  "auth.intro.zero.copy":
    "خطة موجّهة تجمع الردود في دفعات، وتؤرشف الرسائل غير المهمة، وتخبرك كم سيستغرق الباقي.",
  "auth.intro.zero.alt":
    "وضع Inbox Zero يعرض دفعات لإلغاء الاشتراك والأرشفة والرد، مع الوقت المتوقع لكل منها.",
  "auth.intro.calendar.title": "التقويم وإلغاء الاشتراك الجماعي",
  "auth.intro.calendar.copy":
    "اطّلع على أوقات فراغك وأنت تكتب ردك، وألغِ الاشتراك بلمسة واحدة من النشرات التي لا تقرؤها أبدًا.",
  "auth.intro.calendar.alt":
    "عرض الأسبوع في تقويم Ostrel بجانب شاشة إلغاء الاشتراك التي ترتّب المُرسِلين بحسب قلة قراءة رسائلهم.",
  "auth.intro.privacy.title": "الخصوصية في صميم التصميم",
  "auth.intro.privacy.copy":
    "ذكاء اصطناعي على الجهاز، وحجب البيانات الشخصية قبل إرسال أي شيء، وبيانات اعتماد مشفّرة في خزنتك الخاصة.",
  "auth.intro.privacy.alt":
    "إعدادات الذكاء الاصطناعي والخصوصية في Ostrel مع خيارات الذكاء الاصطناعي على الجهاز والحجب والتشفير.",
};

export default texts;
