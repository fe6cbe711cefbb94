import type { Catalogue } from "../../lib/i18n/core/catalogue";

const texts: Catalogue = {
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
  "settings.section.bridge.title": "Proton Mail Bridge",
  "settings.section.bridge.desc": "اس کمپیوٹر سے Proton Mail کو اپنے Ostrel اکاؤنٹ تک ریلے کریں۔",
  "settings.section.bridge.keywords": "پروٹون, برج, ریلے, سرٹیفکیٹ, پس منظر",
  "settings.bridge.relay": "اس کمپیوٹر کے ذریعے Proton Mail ریلے کریں",
  "settings.bridge.relaySub":
    "جب تک Ostrel یہاں کھلا ہے، آپ کی Proton میل اس کمپیوٹر پر Bridge کے ذریعے سنک ہوتی ہے اور آپ کے تمام آلات پر دکھائی دیتی ہے۔",
  "settings.bridge.status": "حالت",
  "settings.bridge.state.off": "آف",
  "settings.bridge.state.signed_out": "ریلے کے لیے Ostrel میں سائن ان کریں",
  "settings.bridge.state.connecting": "کنیکٹ ہو رہا ہے…",
  "settings.bridge.state.connected": "{device} کے طور پر کنیکٹ ہے",
  "settings.bridge.state.waiting": "دوبارہ کنیکٹ ہو رہا ہے…",
  "settings.bridge.state.error": "کنیکٹ نہیں: {error}",
  "settings.bridge.bridge": "Proton Mail Bridge",
  "settings.bridge.bridgeUp": "چل رہا ہے",
  "settings.bridge.bridgeDown": "نہیں ملا",
  "settings.bridge.save": "محفوظ کریں",
  "settings.bridge.footer":
    "Ostrel صرف اس کمپیوٹر (127.0.0.1) پر، انہی دو پورٹس پر، Proton Mail Bridge سے جڑتا ہے۔",
  "settings.bridge.backgroundFooter":
    "ونڈو بند ہونے پر Ostrel ٹرے سے ریلے جاری رکھتا ہے تاکہ Proton میل سنک ہوتی رہے۔",
};

export default texts;
