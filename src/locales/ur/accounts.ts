import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "accounts.connect": "منسلک کریں",
  "accounts.retry": "دوبارہ کوشش",
  "accounts.back": "واپس",
  "accounts.reconnect": "دوبارہ منسلک کریں",
  "accounts.continueWith": "{brand} کے ساتھ جاری رکھیں",
  "accounts.reconnectWith": "{brand} کے ساتھ دوبارہ منسلک کریں",
  "accounts.optional": "(اختیاری)",
  "accounts.color": "رنگ",
  "accounts.showPassword": "پاس ورڈ دکھائیں",
  "accounts.hidePassword": "پاس ورڈ چھپائیں",
  "accounts.sendsAs": "{name} کے نام سے بھیجتا ہے",
  "accounts.aliasCount": "{count} عرفی پتے",
  "accounts.aliasCount_one": "{count} عرفی پتہ",
  "accounts.pw.appSpecific": "ایپ کے لیے مخصوص پاس ورڈ",
  "accounts.pw.app": "ایپ پاس ورڈ",
  "accounts.pw.bridge": "Bridge پاس ورڈ",
  "accounts.pw.password": "پاس ورڈ",
  "accounts.pw.appSpecificLower": "ایپ کے لیے مخصوص پاس ورڈ",
  "accounts.pw.appLower": "ایپ پاس ورڈ",
  "accounts.pw.bridgeLower": "Bridge پاس ورڈ",
  "accounts.pw.passwordLower": "پاس ورڈ",
  "accounts.provider.gmail.hint": "Google سائن ان · OAuth",
  "accounts.provider.gmail.help":
    "Google کے ساتھ سائن ان کریں (OAuth 2.0)۔ Ostrel آپ کا Google پاس ورڈ کبھی نہیں دیکھتا۔",
  "accounts.provider.outlook.hint": "Microsoft 365 · OAuth",
  "accounts.provider.outlook.help":
    "Microsoft Graph (OAuth 2.0) کے ذریعے Outlook.com، Hotmail اور Microsoft 365 اکاؤنٹس کے ساتھ کام کرتا ہے۔",
  "accounts.provider.icloud.help":
    "account.apple.com › Sign-In and Security › App-Specific Passwords پر ایپ کے لیے مخصوص پاس ورڈ بنائیں، پھر اپنی Apple ID ای میل سے سائن ان کریں۔",
  "accounts.provider.yahoo.help":
    "Yahoo Account Security › Generate app password میں ایپ پاس ورڈ بنائیں۔",
  "accounts.provider.proton.hint": "خود ہوسٹ کردہ Ostrel + Proton Mail Bridge",
  "accounts.provider.proton.help":
    "Proton خفیہ (end-to-end) ہے، اس لیے Ostrel، Proton Mail Bridge کے ذریعے منسلک ہوتا ہے، جو آپ کی میل آپ کے اپنے کمپیوٹر پر ڈی کرپٹ کرتا ہے۔",
  "accounts.provider.fastmail.help":
    "Fastmail Settings › Privacy & Security › Integrations میں IMAP اور SMTP رسائی کے ساتھ ایپ پاس ورڈ بنائیں۔",
  "accounts.provider.imap.name": "دیگر IMAP",
  "accounts.provider.imap.tile": "دیگر (IMAP/SMTP)",
  "accounts.provider.imap.hint": "کوئی بھی IMAP / SMTP سرور",
  "accounts.provider.imap.help":
    "IMAP + SMTP والا کوئی بھی فراہم کنندہ۔ Ostrel آپ کا پاس ورڈ اپنے والٹ میں (یا ڈیسک ٹاپ پر آپ کے OS کی keychain میں) خفیہ رکھتا ہے، تاکہ Ostrel پس منظر میں سنک کر سکے۔",
  "accounts.add.chooseProvider": "اپنا ای میل فراہم کنندہ منتخب کریں",
  "accounts.add.title": "اکاؤنٹ شامل کریں",
  "accounts.add.added": "اکاؤنٹ شامل ہو گیا",
  "accounts.add.sub": "اپنے تمام ان باکس Ostrel میں لے آئیں — نجی، اور آپ کے تمام آلات پر سنک میں۔",
  "accounts.add.foot":
    "پاس ورڈز TLS کے ذریعے جاتے ہیں اور آپ کے والٹ میں خفیہ محفوظ ہوتے ہیں۔ Ostrel آپ کی میل کبھی کسی سے شیئر نہیں کرتا۔",
  "accounts.add.openingSignIn": "سائن ان کھل رہا ہے…",
  "accounts.add.connecting": "منسلک ہو رہا ہے…",
  "accounts.add.email": "ای میل ایڈریس",
  "accounts.add.emailHelp": "وہ پورا پتہ جس سے آپ اپنے فراہم کنندہ پر سائن ان کرتے ہیں۔",
  "accounts.add.emailHelpOAuth": "آپ اس کی تصدیق {brand} کے سائن ان صفحے پر کریں گے۔",
  "accounts.add.name": "Ostrel میں نام",
  "accounts.add.nameHelp": "سائیڈ بار میں اور اس اکاؤنٹ کے ہر پیغام پر دکھایا جاتا ہے۔",
  "accounts.add.secureNote":
    "ایک بار TLS کے ذریعے بھیجا جاتا ہے اور والٹ میں خفیہ محفوظ ہوتا ہے۔ آپ کے براؤزر میں کبھی نہیں رکھا جاتا۔",
  "accounts.add.finishInBrowser":
    "اپنے براؤزر میں {provider} پر سائن ان مکمل کریں۔ آپ کے مکمل کرتے ہی Ostrel اپ ڈیٹ ہو جائے گا۔",
  "accounts.add.syncing": "آپ کی میل سنک ہو رہی ہے…",
  "accounts.add.connected":
    "{email} منسلک ہو گیا۔ نئی میل فوراً میرے ان باکس میں دکھائی دیتی ہے؛ پرانے پیغامات پس منظر میں آتے رہتے ہیں۔",
  "accounts.add.err.email": "درست ای میل ایڈریس درج کریں، جیسے {example}۔",
  "accounts.add.err.password": "اپنا {password} درج کریں۔",
  "accounts.add.err.servers": "IMAP اور SMTP سرورز کے نام درج کریں۔",
  "accounts.add.err.startSignIn": "{provider} پر سائن ان شروع نہیں ہو سکا۔ دوبارہ کوشش کریں۔",
  "accounts.add.err.connect": "منسلک نہیں ہو سکا۔ تفصیلات چیک کریں اور دوبارہ کوشش کریں۔",
  "accounts.add.err.protonLocal":
    "{error} Proton Mail Bridge صرف مقامی کنکشنز قبول کرتا ہے — Bridge والے کمپیوٹر یا نیٹ ورک پر خود ہوسٹ کردہ Ostrel کے ذریعے منسلک ہوں۔",
  "accounts.add.err.dupPassword":
    "{email} کا موجودہ {password} درج کریں، پھر دوبارہ منسلک کریں منتخب کریں۔",
  "accounts.proton.noteTitle": "خود ہوسٹ کردہ Ostrel کے ساتھ کام کرتا ہے۔",
  "accounts.proton.noteBody":
    "Proton آپ کی میل کو سرے سے آخر تک خفیہ کرتا ہے، اس لیے Ostrel اسے آپ کے کمپیوٹر پر چلنے والے Proton Mail Bridge کے ذریعے پڑھتا ہے۔",
  "accounts.proton.noteLink": "Proton، Ostrel کے ساتھ کیسے کام کرتا ہے",
  "accounts.proton.step1":
    "proton.me/mail/bridge سے {install} (Proton کے ادا شدہ پلانز) اور سائن ان کریں۔",
  "accounts.proton.step1Install": "Proton Mail Bridge انسٹال کریں",
  "accounts.proton.step2":
    "Bridge میں اپنا اکاؤنٹ کھولیں اور IMAP/SMTP پاس ورڈ کاپی کرنے کے لیے {details} منتخب کریں۔",
  "accounts.proton.step2Details": "Mailbox details",
  "accounts.proton.step3":
    "Bridge چلتا رہنے دیں۔ Ostrel، STARTTLS کے ساتھ {imap} (IMAP) اور {smtp} (SMTP) سے منسلک ہوتا ہے۔",
  "accounts.proton.step4":
    "اس ایپ کو Bridge والے کمپیوٹر یا نیٹ ورک پر خود ہوسٹ کردہ Ostrel سرور کی طرف کریں۔",
  "accounts.disco.looking": "{domain} کی ترتیبات تلاش کی جا رہی ہیں…",
  "accounts.disco.found": "{label} کی ترتیبات مل گئیں: {imap} · {smtp}",
  "accounts.disco.guessed":
    "{label} کے لیے بہترین اندازہ: {imap} · {smtp} — اپنے فراہم کنندہ سے ان کی تصدیق کریں۔",
  "accounts.disco.suggest": "یہ {provider} کا پتہ لگتا ہے۔",
  "accounts.disco.use": "{provider} استعمال کریں",
  "accounts.disco.failed": "{domain} کی ترتیبات نہیں مل سکیں۔ انہیں سرور کی ترتیبات میں درج کریں۔",
  "accounts.disco.preset": "{provider} کے لیے سرور کی ترتیبات آپ کے لیے بھر دی گئی ہیں۔",
  "accounts.servers.title": "سرور کی ترتیبات",
  "accounts.servers.incoming": "آنے والی (IMAP)",
  "accounts.servers.outgoing": "جانے والی (SMTP)",
  "accounts.servers.server": "سرور",
  "accounts.servers.port": "پورٹ",
  "accounts.servers.tls": "TLS استعمال کریں (ورنہ STARTTLS)",
  "accounts.servers.selfSigned":
    "اس کمپیوٹر کے self-signed سرٹیفکیٹ پر بھروسہ کریں (Proton Mail Bridge اور دیگر مقامی bridges)",
  "accounts.reconnect.title": "{provider} دوبارہ منسلک کریں",
  "accounts.reconnect.oauth":
    "سنک دوبارہ شروع کرنے کے لیے {email} کے طور پر {brand} میں دوبارہ سائن ان کریں — آپ کی میل، قواعد اور دستخط محفوظ رہتے ہیں۔",
  "accounts.reconnect.password":
    "{email} کا {password} کام کرنا بند کر چکا ہے (شاید اسے بدل یا منسوخ کر دیا گیا ہو)۔ موجودہ درج کریں — آپ کی میل، قواعد اور دستخط محفوظ رہتے ہیں۔",
  "accounts.sync.syncing": "سنک ہو رہا ہے…",
  "accounts.sync.synced": "{ago} سنک ہوا",
  "accounts.alert.reauth":
    "سائن ان ختم ہو گیا۔ دوبارہ منسلک کرنے تک سنک موقوف ہے — تمام میل اور ترتیبات محفوظ ہیں۔",
  "accounts.alert.error": "سنک نہیں ہو سکا۔ Ostrel خودکار طور پر دوبارہ کوشش کرتا رہتا ہے۔",
  "accounts.alert.errorWith":
    "سنک نہیں ہو سکا: {error}۔ Ostrel خودکار طور پر دوبارہ کوشش کرتا رہتا ہے۔",
  "accounts.alert.lastSynced": "آخری سنک {ago}۔",
  "accounts.identity.title": "دوسرے آپ کو کیسے دیکھتے ہیں",
  "accounts.identity.nameTooLong": "بھیجنے والے کا نام 120 حروف سے کم رکھیں۔",
  "accounts.identity.changePhotoFor": "{email} کی تصویر تبدیل کریں",
  "accounts.identity.ownPhoto": "اس اکاؤنٹ کی اپنی تصویر",
  "accounts.identity.profilePhoto": "آپ کی پروفائل تصویر استعمال کرتا ہے",
  "accounts.identity.noPhoto": "ابھی کوئی تصویر نہیں — آپ کے ابتدائی حروف دکھائے جاتے ہیں۔",
  "accounts.identity.changePhoto": "تصویر تبدیل کریں",
  "accounts.identity.uploadPhoto": "تصویر اپ لوڈ کریں",
  "accounts.identity.removePhoto": "تصویر ہٹائیں",
  "accounts.identity.senderName": "بھیجنے والے کا نام",
  "accounts.identity.yourName": "آپ کا نام",
  "accounts.identity.senderHelp": "وہ نام جو لوگ اس اکاؤنٹ سے بھیجی گئی آپ کی میل پر دیکھتے ہیں۔",
  "accounts.identity.senderDefault": '"{name}" استعمال کرنے کے لیے خالی چھوڑ دیں۔',
  "accounts.identity.publishTitle": "یہ تصویر دوسری جگہوں پر دکھائیں",
  "accounts.identity.microsoft": "Microsoft اکاؤنٹ",
  "accounts.identity.microsoftHelp":
    "وہ تصویر سیٹ کرتا ہے جو لوگ Outlook اور Teams میں دیکھتے ہیں۔",
  "accounts.identity.microsoftSet": "Microsoft تصویر کے طور پر سیٹ کریں",
  "accounts.identity.google": "Google اکاؤنٹ",
  "accounts.identity.googleHelp":
    "Google دوسری ایپس کو آپ کی تصویر بدلنے نہیں دیتا۔ اسے اپنے Google اکاؤنٹ کے صفحے پر بدلیں۔",
  "accounts.identity.googleChange": "Google پر تبدیل کریں",
  "accounts.identity.needPhoto": "شائع کرنے کے لیے تصویر اپ لوڈ کریں (یہاں یا پروفائل میں)۔",
  "accounts.edit.label": "Ostrel میں لیبل",
  "accounts.edit.labelHelp": "یہ لیبل صرف آپ دیکھتے ہیں۔",
  "accounts.edit.aliases": "عرفی پتے (اس نام سے بھیجیں)",
  "accounts.edit.color": "اکاؤنٹ کا رنگ",
  "accounts.edit.remove": "اکاؤنٹ ہٹائیں",
  "accounts.remove.title": "{email} ہٹائیں؟",
  "accounts.remove.body1":
    "سنک رک جاتا ہے اور اس اکاؤنٹ کی میل آپ کے تمام آلات پر چھپ جاتی ہے۔ آپ اسے 7 دن تک میل اکاؤنٹس سے بحال کر سکتے ہیں۔",
  "accounts.remove.body2":
    "{provider} پر کچھ حذف نہیں ہوتا۔ 7 دن بعد Ostrel اس میل کی اپنی کاپی مٹا دیتا ہے۔",
  "accounts.remove.confirm": "ہٹائیں",
  "accounts.removed.erasedOn": "{date} کو مٹا دیا جائے گا",
  "accounts.removed.today": "آج",
  "accounts.removed.daysLeft": "{count} دن باقی",
  "accounts.removed.daysLeft_one": "{count} دن باقی",
  "accounts.removed.restoreAria": "{email} بحال کریں",
  "accounts.removed.restore": "بحال کریں",
  "accounts.section.connected": "منسلک اکاؤنٹس",
  "accounts.section.connectedFooter":
    "ہر اکاؤنٹ کا پوری ایپ میں اپنا رنگ ہے — سائیڈ بار، فہرست اور ریڈر میں۔",
  "accounts.section.add": "اکاؤنٹ شامل کریں…",
  "accounts.section.removed": "حال ہی میں ہٹائے گئے",
  "accounts.section.removedFooter":
    "ہٹائے گئے اکاؤنٹس 7 دن تک بحال کیے جا سکتے ہیں، پھر Ostrel ان کی میل مٹا دیتا ہے۔",
  "accounts.section.sending": "بھیجنا",
  "accounts.sending.undo": "بھیجنا واپس لیں",
  "accounts.sending.undoSub": "جانے والی میل روکے رکھیں تاکہ آپ اسے واپس لے سکیں۔",
  "accounts.sending.seconds": "{seconds} سیکنڈ",
  "accounts.sending.replyFrom": "اس پتے سے جواب دیں جس پر پیغام بھیجا گیا تھا",
  "accounts.sending.replyFromSub":
    "جوابات اسی پتے یا عرفی پتے سے جاتے ہیں جس پر پیغام بھیجا گیا تھا۔",
  "accounts.sending.replyFromLabel": "وصول کرنے والے پتے سے جواب دیں",
  "accounts.cal.calendar": "کیلنڈر",
  "accounts.cal.connected": "{name} منسلک ہو گیا",
  "accounts.cal.connectedTitle": "منسلک کیلنڈرز",
  "accounts.cal.footer":
    "Ostrel ہر منسلک کیلنڈر سے فارغ/مصروف اوقات اور ایونٹس پڑھتا ہے تاکہ آپ کے جواب لکھتے وقت میٹنگ کے اوقات تجویز کر سکے، اور آپ کی طرف سے دعوت ناموں کا جواب دیتا ہے۔",
  "accounts.cal.default": "نئے ایونٹس {calendar} میں شامل کیے جاتے ہیں۔",
  "accounts.cal.defaultWithAccount": "نئے ایونٹس {calendar} ({account}) میں شامل کیے جاتے ہیں۔",
  "accounts.cal.none": "ابھی کوئی کیلنڈر منسلک نہیں۔",
  "accounts.cal.count": "{count} کیلنڈرز",
  "accounts.cal.count_one": "{count} کیلنڈر",
  "accounts.cal.needsAccess": "کیلنڈر تک رسائی درکار ہے",
  "accounts.cal.addTitle": "کیلنڈر شامل کریں",
  "accounts.cal.otherCaldav": "دیگر CalDAV",
  "accounts.cal.serverAddress": "سرور کا پتہ",
  "accounts.cal.username": "صارف نام",
  "accounts.cal.appSpecificPassword": "ایپ کے لیے مخصوص پاس ورڈ",
  "accounts.cal.appPassword": "ایپ پاس ورڈ",
  "accounts.cal.password": "پاس ورڈ",
  "accounts.cal.enterAppSpecificPassword": "اپنا ایپ کے لیے مخصوص پاس ورڈ درج کریں۔",
  "accounts.cal.enterAppPassword": "اپنا ایپ پاس ورڈ درج کریں۔",
  "accounts.cal.enterPassword": "اپنا پاس ورڈ درج کریں۔",
  "accounts.cal.secureNote":
    "ایک بار TLS کے ذریعے بھیجا جاتا ہے اور آپ کے والٹ میں خفیہ محفوظ ہوتا ہے۔ اس آلے پر کبھی نہیں رکھا جاتا۔",
  "accounts.cal.help.icloud":
    "اپنی Apple ID ای میل اور account.apple.com › Sign-In and Security سے ایپ کے لیے مخصوص پاس ورڈ استعمال کریں۔",
  "accounts.cal.help.fastmail":
    "Fastmail Settings › Privacy & Security › Integrations میں CalDAV رسائی کے ساتھ ایپ پاس ورڈ بنائیں۔",
  "accounts.cal.help.nextcloud":
    "https://your-server/remote.php/dav اور Personal settings › Security سے ایپ پاس ورڈ استعمال کریں۔",
  "accounts.cal.help.custom":
    "اپنے سرور کا HTTPS والا CalDAV پتہ اور وہ صارف نام اور پاس ورڈ درج کریں جن سے آپ سائن ان کرتے ہیں۔",
  "accounts.cal.err.url": "اپنے CalDAV سرور کا https:// والا پتہ درج کریں۔",
  "accounts.cal.err.username": "اپنا صارف نام یا ای میل درج کریں۔",
  "accounts.cal.err.connect": "منسلک نہیں ہو سکا۔ پتہ اور اسناد چیک کریں۔",
  "accounts.cal.err.load": "آپ کے کیلنڈرز لوڈ نہیں ہو سکے۔",
  "accounts.cal.err.connectOne": "وہ کیلنڈر منسلک نہیں ہو سکا۔",
  "accounts.cal.err.unexpectedAddress": "غیر متوقع سائن ان پتہ",
  "accounts.relay.tileHint": "Proton Mail Bridge + ڈیسک ٹاپ کے لیے Ostrel",
  "accounts.relay.needsTitle": "Proton Mail، Ostrel کی ڈیسک ٹاپ ایپ کے ذریعے جڑتا ہے۔",
  "accounts.relay.needsBody":
    "Proton Mail Bridge آپ کے کمپیوٹر پر چلتا ہے اور صرف مقامی کنکشنز قبول کرتا ہے، اس لیے Ostrel کی ڈیسک ٹاپ ایپ آپ کے لیے اسے Ostrel سے جوڑتی ہے۔",
  "accounts.relay.needsSync":
    "جب تک ڈیسک ٹاپ ایپ کھلی ہے آپ کی Proton میل سنک ہوتی ہے، اور آپ کے تمام آلات پر دکھائی دیتی ہے۔",
  "accounts.relay.download": "ڈیسک ٹاپ کے لیے Ostrel ڈاؤن لوڈ کریں",
  "accounts.relay.selfHosted": "میں اپنا Ostrel سرور چلاتا/چلاتی ہوں",
  "accounts.relay.setupTitle": "Proton Mail Bridge سے منسلک کریں",
  "accounts.relay.checking": "Proton Mail Bridge تلاش کیا جا رہا ہے…",
  "accounts.relay.found": "Bridge چل رہا ہے (IMAP {imap}، SMTP {smtp})۔",
  "accounts.relay.notFound":
    "Bridge، IMAP {imap} / SMTP {smtp} پر جواب نہیں دے رہا۔ Proton Mail Bridge کھولیں اور سائن ان کریں، یا پورٹس تبدیل کریں۔",
  "accounts.relay.checkAgain": "دوبارہ چیک کریں",
  "accounts.relay.imapPort": "Bridge IMAP پورٹ",
  "accounts.relay.smtpPort": "Bridge SMTP پورٹ",
  "accounts.relay.certificate": "Bridge سرٹیفکیٹ (SHA-256)",
  "accounts.relay.certHelp":
    "Ostrel صرف Bridge کے اسی سرٹیفکیٹ پر بھروسہ کرتا ہے۔ یہ اس سرٹیفکیٹ سے ملتا ہے جو Bridge اپنی ترتیبات میں دکھاتا ہے۔",
  "accounts.relay.usernameHelp":
    "Bridge کی میل باکس تفصیلات والا یوزر نیم استعمال کریں (عموماً آپ کا Proton پتہ)۔",
  "accounts.relay.howItWorks":
    "یہ ایپ Bridge کو آپ کے Ostrel اکاؤنٹ تک ریلے کرتی ہے۔ آپ کی میل سرے سے آخر تک خفیہ ہو کر Ostrel تک جاتی ہے۔",
  "accounts.relay.connecting": "یہ ایپ Ostrel سے جوڑی جا رہی ہے…",
  "accounts.relay.notConnected":
    "یہ ایپ Ostrel سے کنیکٹ نہیں ہو سکی۔ اپنا انٹرنیٹ کنکشن چیک کریں اور دوبارہ کوشش کریں۔",
  "accounts.relay.online": "{device} پر Ostrel کے ذریعے سنک ہوتا ہے",
  "accounts.relay.offline":
    "Proton اس وقت سنک ہوتا ہے جب {device} پر ڈیسک ٹاپ کے لیے Ostrel کھلا ہو۔ آخری سنک {ago}۔",
  "accounts.relay.offlineNever":
    "Proton اس وقت سنک ہوتا ہے جب {device} پر ڈیسک ٹاپ کے لیے Ostrel کھلا ہو۔",
  "accounts.relay.bridgeDown":
    "{device} پر Ostrel کھلا ہے، لیکن وہاں Proton Mail Bridge نہیں چل رہا۔",
  "accounts.relay.paused": "موقوف",
  "accounts.relay.thisComputer": "یہ کمپیوٹر",
};

export default texts;
