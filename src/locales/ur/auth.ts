import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "auth.docTitle": "{title} · Ostrel",
  "auth.back": "واپس",
  "auth.welcome.docTitle": "Ostrel میں خوش آمدید",
  "auth.createAccount": "اکاؤنٹ بنائیں",
  "auth.signIn": "سائن ان کریں",
  "auth.field.name": "نام",
  "auth.field.namePlaceholder": "آپ کا نام",
  "auth.field.email": "ای میل",
  "auth.field.password": "پاس ورڈ",
  "auth.field.newPassword": "نیا پاس ورڈ",
  "auth.password.show": "پاس ورڈ دکھائیں",
  "auth.password.hide": "پاس ورڈ چھپائیں",
  "auth.password.meterHint":
    "10 یا اس سے زیادہ حروف استعمال کریں۔ چند بے ترتیب الفاظ اچھا کام کرتے ہیں۔",
  "auth.password.strength": "{label} — {hint}",
  "auth.err.generic": "کچھ غلط ہو گیا۔ دوبارہ کوشش کریں۔",
  "auth.err.timeout":
    "Ostrel نے جواب دینے میں بہت دیر لگائی۔ اپنا کنکشن چیک کریں اور دوبارہ کوشش کریں۔",
  "auth.err.offline": "Ostrel تک رسائی نہیں ہو سکی۔ اپنا کنکشن چیک کریں اور دوبارہ کوشش کریں۔",
  "auth.err.tooMany": "بہت زیادہ کوششیں۔ ایک منٹ انتظار کریں، پھر دوبارہ کوشش کریں۔",
  "auth.err.totpInvalid":
    "یہ کوڈ کام نہیں کیا۔ اپنی authenticator ایپ سے موجودہ 6 ہندسوں کا کوڈ درج کریں۔",
  "auth.err.invalidCredentials":
    "یہ ای میل اور پاس ورڈ میل نہیں کھاتے۔ دوبارہ کوشش کریں یا اپنا پاس ورڈ ری سیٹ کریں۔",
  "auth.err.server": "Ostrel کو اس وقت مشکل پیش آ رہی ہے۔ تھوڑی دیر میں دوبارہ کوشش کریں۔",
  "auth.err.passkeyCancelled": "پاس کی سے سائن ان منسوخ کر دیا گیا۔",
  "auth.err.passkeyMoved":
    "Ostrel کے ostrel.app پر منتقل ہونے سے پہلے بنائی گئی پاس کیز اب کام نہیں کرتیں۔ اپنے پاس ورڈ سے سائن ان کریں، پھر ترتیبات › سائن ان اور سیکیورٹی میں نئی پاس کی شامل کریں۔",
  "auth.err.noPasskeyUsed": "کوئی پاس کی استعمال نہیں ہوئی۔ {reason}",
  "auth.err.validEmail": "درست ای میل ایڈریس درج کریں۔",
  "auth.err.strongerPassword": "زیادہ مضبوط پاس ورڈ منتخب کریں۔",
  "auth.err.agreeTerms": "جاری رکھنے کے لیے براہ کرم شرائط اور پرائیویسی پالیسی سے اتفاق کریں۔",
  "auth.err.createFailed": "آپ کا اکاؤنٹ نہیں بن سکا۔",
  "auth.err.emailAndPassword": "اپنا ای میل اور پاس ورڈ درج کریں۔",
  "auth.err.passkeyIncomplete": "پاس کی سے سائن ان مکمل نہیں ہوا۔",
  "auth.err.passkeyUnknown":
    "یہ پاس کی اب آپ کے Ostrel اکاؤنٹ میں نہیں ہے — شاید اسے کسی دوسرے آلے پر ہٹا دیا گیا ہے۔ اپنی ای میل اور پاس ورڈ سے سائن ان کریں، پھر ترتیبات › سائن ان اور سیکیورٹی میں نئی پاس کی شامل کریں۔",
  "auth.err.recoveryInvalid":
    "یہ ریکوری کوڈ کام نہیں کیا۔ ہر کوڈ صرف ایک بار کام کرتا ہے: ایسا کوڈ درج کریں جو آپ نے ابھی تک استعمال نہیں کیا۔",
  "auth.err.emailTaken":
    "اس ای میل سے پہلے ہی ایک اکاؤنٹ موجود ہے۔ سائن ان کریں، یا اگر پاس ورڈ بھول گئے ہیں تو اسے ری سیٹ کریں۔",
  "auth.signup.title": "اپنا اکاؤنٹ بنائیں",
  "auth.signup.subtitle":
    "آپ کی تمام ای میلز کے لیے ایک پُرسکون ان باکس — پرائیویسی اس کی بنیاد میں ہے۔",
  "auth.signup.haveAccount": "پہلے سے اکاؤنٹ ہے؟ {link}",
  "auth.signup.signInLink": "سائن ان کریں",
  "auth.signup.agree": "میں {terms} اور {privacy} سے اتفاق کرتا/کرتی ہوں۔",
  "auth.signup.terms": "شرائط",
  "auth.signup.privacy": "پرائیویسی پالیسی",
  "auth.signup.fineprint":
    "آپ کا پاس ورڈ کبھی محفوظ نہیں کیا جاتا — صرف ایک سست، salted ہیش۔ میل کی اسناد سرور پر آپ کے نجی والٹ میں خفیہ رہتی ہیں۔",
  "auth.signin.title": "Ostrel میں سائن ان کریں",
  "auth.signin.subtitleExpired":
    "آپ کا سیشن ختم ہو گیا۔ جہاں چھوڑا تھا وہیں سے جاری رکھنے کے لیے دوبارہ سائن ان کریں۔",
  "auth.signin.subtitle": "خوش آمدید۔ آپ کے تمام ان باکس Ostrel میں انتظار کر رہے ہیں۔",
  "auth.signin.newHere": "Ostrel پر نئے ہیں؟ {link}",
  "auth.signin.createLink": "اکاؤنٹ بنائیں",
  "auth.signin.forgot": "پاس ورڈ بھول گئے؟",
  "auth.signin.or": "یا",
  "auth.signin.passkey": "پاس کی سے سائن ان کریں",
  "auth.signin.anotherDevice": "دوسرے آلے سے سائن ان کریں",
  "auth.totp.title": "دو مرحلہ تصدیق",
  "auth.totp.subtitleRecovery":
    "ان ریکوری کوڈز میں سے ایک درج کریں جو آپ نے دو مرحلہ تصدیق آن کرتے وقت محفوظ کیے تھے۔",
  "auth.totp.subtitle": "{email} کے لیے اپنی authenticator ایپ سے کوڈ درج کریں۔",
  "auth.totp.recoveryLabel": "ریکوری کوڈ",
  "auth.totp.codeLabel": "تصدیقی کوڈ",
  "auth.totp.enterCode": "6 ہندسوں کا کوڈ درج کریں۔",
  "auth.totp.enterRecovery": "اپنے ریکوری کوڈز میں سے ایک درج کریں۔",
  "auth.totp.verify": "تصدیق کریں",
  "auth.totp.useAuthenticator": "اپنی authenticator ایپ استعمال کریں",
  "auth.totp.useRecovery": "ریکوری کوڈ استعمال کریں",
  "auth.forgot.sentTitle": "اپنی ای میل دیکھیں",
  "auth.forgot.sentSubtitle":
    "اگر {email} کے لیے Ostrel اکاؤنٹ موجود ہے تو ہم نے آپ کا پاس ورڈ ری سیٹ کرنے کا لنک بھیج دیا ہے۔ یہ 1 گھنٹے میں ختم ہو جائے گا۔",
  "auth.forgot.backToSignIn": "سائن ان پر واپس جائیں",
  "auth.forgot.title": "اپنا پاس ورڈ ری سیٹ کریں",
  "auth.forgot.subtitle":
    "اپنے اکاؤنٹ کی ای میل درج کریں اور ہم آپ کو نیا پاس ورڈ منتخب کرنے کا لنک بھیجیں گے۔",
  "auth.forgot.send": "ری سیٹ لنک بھیجیں",
  "auth.reset.incompleteTitle": "یہ لنک نامکمل ہے",
  "auth.reset.endedTitle": "یہ لنک اب کام نہیں کرتا",
  "auth.reset.checkingLabel": "آپ کے ری سیٹ لنک کی جانچ ہو رہی ہے",
  "auth.reset.incompleteSubtitle": "اپنی ای میل سے ری سیٹ لنک دوبارہ کھولیں، یا نیا لنک منگوائیں۔",
  "auth.reset.requestNew": "نیا لنک منگوائیں",
  "auth.reset.doneTitle": "پاس ورڈ اپ ڈیٹ ہو گیا",
  "auth.reset.doneSubtitle":
    "آپ کی حفاظت کے لیے ہر آلے سے سائن آؤٹ کر دیا گیا۔ اپنے نئے پاس ورڈ سے سائن ان کریں۔",
  "auth.reset.expired": "یہ ری سیٹ لنک ختم ہو چکا ہے یا پہلے استعمال ہو چکا ہے۔ نیا لنک منگوائیں۔",
  "auth.reset.title": "نیا پاس ورڈ منتخب کریں",
  "auth.reset.update": "پاس ورڈ اپ ڈیٹ کریں",
  "auth.verify.working": "آپ کی ای میل کی تصدیق ہو رہی ہے…",
  "auth.verify.workingLabel": "آپ کی ای میل کی تصدیق ہو رہی ہے",
  "auth.verify.okTitle": "ای میل کی تصدیق ہو گئی",
  "auth.verify.failTitle": "ہم آپ کی ای میل کی تصدیق نہیں کر سکے",
  "auth.verify.okSubtitle": "شکریہ — آپ کے Ostrel اکاؤنٹ کی تصدیق ہو گئی ہے۔",
  "auth.verify.failSubtitle":
    "یہ لنک ختم ہو چکا ہے یا پہلے استعمال ہو چکا ہے۔ سائن ان کریں اور ترتیبات سے نیا لنک منگوائیں۔",
  "auth.verify.goToInbox": "ان باکس پر جائیں",
  "auth.pair.failed": "جوڑنے کا عمل شروع نہیں ہو سکا۔",
  "auth.pair.title": "دوسرے آلے سے سائن ان کریں",
  "auth.pair.subtitle":
    "کسی ایسے فون یا کمپیوٹر پر جہاں آپ پہلے سے Ostrel میں سائن ان ہیں، ترتیبات › آلات اور سنک › آلے کی منظوری دیں کھولیں، پھر یہ کوڈ اسکین کریں یا ٹائپ کریں۔",
  "auth.pair.tryAgain": "دوبارہ کوشش کریں",
  "auth.pair.expired":
    "یہ کوڈ ختم ہو گیا۔ کوڈ 5 منٹ تک چلتے ہیں تاکہ کوئی اور انہیں دوبارہ استعمال نہ کر سکے۔",
  "auth.pair.newCode": "نیا کوڈ حاصل کریں",
  "auth.pair.gettingCode": "کوڈ حاصل کیا جا رہا ہے…",
  "auth.pair.qrLabel": "جوڑنے کے کوڈ {code} کا QR کوڈ",
  "auth.pair.codeLabel": "کوڈ: {code}",
  "auth.pair.approved": "منظوری مل گئی — آپ کے ان باکس لوڈ ہو رہے ہیں…",
  "auth.pair.waiting": "منظوری کا انتظار · {time} میں ختم ہوگا",
  "auth.pair.fineprint":
    "منظوری صرف اس آلے کو سائن ان کرتی ہے۔ آپ کا پاس ورڈ اور ای میل ٹوکن کبھی سرور کے والٹ سے باہر نہیں جاتے۔",
  "auth.unreachable.title": "Ostrel سے رابطہ نہیں ہو سکا",
  "auth.intro.label": "Ostrel ایک نظر میں",
  "auth.intro.startShow": "خودکار سلائیڈ شو شروع کریں",
  "auth.intro.stopShow": "خودکار سلائیڈ شو روکیں",
  "auth.intro.play": "چلائیں",
  "auth.intro.pause": "روکیں",
  "auth.intro.slideOf": "{total} میں سے {n}: {title}",
  "auth.intro.prev": "پچھلی سلائیڈ",
  "auth.intro.next": "اگلی سلائیڈ",
  "auth.intro.slides": "سلائیڈز",
  "auth.intro.slideN": "سلائیڈ {n}: {title}",
  "auth.intro.inbox.title": "ہر اکاؤنٹ، ایک ان باکس",
  "auth.intro.inbox.copy":
    "Gmail، Outlook، iCloud، Proton اور کوئی بھی IMAP اکاؤنٹ — ایک پُرسکون، رنگوں سے پہچانی جانے والی فہرست میں اکٹھے۔",
  "auth.intro.inbox.alt":
    "Ostrel میں میرا ان باکس، جس میں رنگوں سے پہچانے جانے والے چار اکاؤنٹس کی میل ہے، ہر ایک کے ساتھ AI خلاصہ۔",
  "auth.intro.labels.title": "AI ہر چیز پر لیبل لگاتا ہے",
  "auth.intro.labels.copy":
    "جواب طلب، رسیدیں، نیوز لیٹرز اور بہت کچھ — میل آتے ہی ترتیب دیا جاتا ہے، اور اوپر سے آپ کے اپنے قواعد۔",
  "auth.intro.labels.alt":
    "ای میلز کی ایک فہرست جس پر جواب طلب، رسید اور نیوز لیٹر جیسے AI لیبلز ہیں۔",
  "auth.intro.draft.title": "آپ کے انداز میں پہلے سے تیار جوابات",
  "auth.intro.draft.copy":
    "Ostrel سیکھتا ہے کہ آپ کیسے لکھتے ہیں اور ای میل کھولنے سے پہلے ہی جواب تیار رکھتا ہے۔",
  "auth.intro.draft.alt":
    "ایک ای میل گفتگو جس میں صارف کے لہجے میں لکھا گیا تجویز کردہ جواب بھیجنے کے لیے تیار ہے۔",
  "auth.intro.zero.title": "منٹوں میں خالی ان باکس",
  "auth.intro.zero.copy":
    "ایک رہنما منصوبہ جوابات کو گروپس میں بانٹتا ہے، فضول میل آرکائیو کرتا ہے اور بتاتا ہے کہ باقی میں کتنا وقت لگے گا۔",
  "auth.intro.zero.alt":
    "Inbox Zero موڈ جس میں ان سبسکرائب، آرکائیو اور جواب دینے کے گروپس وقت کے اندازے کے ساتھ دکھائے گئے ہیں۔",
  "auth.intro.calendar.title": "کیلنڈر اور ایک ساتھ ان سبسکرائب",
  "auth.intro.calendar.copy":
    "جواب لکھتے ہوئے اپنا فارغ وقت دیکھیں، اور جو نیوز لیٹرز آپ کبھی نہیں پڑھتے ان سے ایک ٹیپ میں ان سبسکرائب کریں۔",
  "auth.intro.calendar.alt":
    "Ostrel کیلنڈر کا ہفتہ وار منظر، ساتھ میں ان سبسکرائب اسکرین جو بھیجنے والوں کو اس حساب سے ترتیب دیتی ہے کہ انہیں کتنا کم پڑھا جاتا ہے۔",
  "auth.intro.privacy.title": "پرائیویسی بنیاد سے",
  "auth.intro.privacy.copy":
    "آلے پر چلنے والا AI، کچھ بھی بھیجنے سے پہلے ذاتی تفصیلات کا اخفا، اور آپ کے نجی والٹ میں خفیہ اسناد۔",
  "auth.intro.privacy.alt":
    "Ostrel کی AI اور پرائیویسی ترتیبات، جن میں آلے پر AI، اخفا اور خفیہ کاری کے اختیارات ہیں۔",
};

export default texts;
