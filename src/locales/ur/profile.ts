import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "profile.crop.title": "حرکت دیں اور سائز بدلیں",
  "profile.crop.choose": "منتخب کریں",
  "profile.crop.area":
    "تصویر کاٹنے کا حصہ۔ حرکت دینے کے لیے گھسیٹیں، ادھر ادھر کرنے کے لیے تیر والی کلیدیں اور زوم کے لیے جمع اور تفریق استعمال کریں۔",
  "profile.crop.zoom": "زوم",
  "profile.crop.preview": "ان باکسز میں یہ کیسی دکھائی دیتی ہے",
  "profile.photo.tooBig": "12 MB سے کم کی تصویر منتخب کریں",
  "profile.photo.change": "پروفائل تصویر تبدیل کریں",
  "profile.photo.upload": "تصویر اپ لوڈ کریں",
  "profile.photo.remove": "ہٹائیں",
  "profile.photo.first": "پہلے تصویر اپ لوڈ کریں",
  "profile.name.label": "ظاہری نام",
  "profile.name.hint":
    "آپ کا نام اور تصویر آپ کے تمام اکاؤنٹس پر استعمال ہوتے ہیں: جب آپ لوگوں کو لکھتے ہیں تو وہ انہیں دیکھتے ہیں۔ آپ {link} میں ہر اکاؤنٹ کے لیے الگ بھیجنے والے کا نام اور تصویر سیٹ کر سکتے ہیں۔",
  "profile.name.hintLink": "میل اکاؤنٹس",
  "profile.publish.title": "دوسروں کے ان باکس میں میری تصویر دکھائیں",
  "profile.publish.footer":
    "میل ایپس آپ کی تصویر ای میل ایڈریس سے تلاش کرتی ہیں۔ Ostrel اسے ان سروسز پر شائع کر سکتا ہے جو وہ استعمال کرتی ہیں۔",
  "profile.gravatar.connected": "Gravatar منسلک ہو گیا",
  "profile.gravatar.failed": "Gravatar سائن ان مکمل نہیں ہوا۔ براہ کرم دوبارہ کوشش کریں۔",
  "profile.gravatar.subtitle":
    "Apple Mail، Thunderbird اور بہت سی ویب ایپس آپ کا Gravatar دکھاتی ہیں۔",
  "profile.gravatar.connectHint":
    "اپنی تصویر ان ایپس پر شائع کرنے کے لیے جو اسے تلاش کرتی ہیں، Gravatar منسلک کریں۔",
  "profile.gravatar.keyless":
    "Apple Mail، Thunderbird اور دیگر ایپس آپ کے ایڈریس کا Gravatar دکھاتی ہیں۔ اپنی تصویر gravatar.com پر سیٹ کریں۔",
  "profile.gravatar.connect": "منسلک کریں",
  "profile.gravatar.open": "Gravatar کھولیں",
  "profile.gravatar.current": "آپ کا موجودہ Gravatar",
  "profile.gravatar.publish": "Gravatar پر شائع کریں",
  "profile.gravatar.emailNotFound":
    "{email} ابھی آپ کے Gravatar اکاؤنٹ میں نہیں — اسے gravatar.com (Emails) پر شامل کریں اور تصدیق کریں، پھر دوبارہ کوشش کریں، یا اس پتے کے لیے کوئی اور Gravatar اکاؤنٹ منسلک کریں۔",
  "profile.gravatar.cancelled": "Gravatar سائن ان منسوخ کر دیا گیا۔",
  "profile.gravatar.account.lookup":
    "Apple Mail، Thunderbird اور بہت سی ویب ایپس {email} تلاش کرتی ہیں۔",
  "profile.gravatar.account.own": "اس اکاؤنٹ کا {email} کے لیے اپنا Gravatar ہے۔",
  "profile.gravatar.account.needConnect":
    "{email} کے لیے Gravatar اکاؤنٹ منسلک کریں، یا پروفائل میں Gravatar منسلک کریں۔",
  "profile.gravatar.account.connectOwn": "Gravatar منسلک کریں",
  "profile.gravatar.account.connectOwnAria": "{email} کے لیے Gravatar اکاؤنٹ منسلک کریں",
  "profile.gravatar.account.disconnect": "منقطع کریں",
  "profile.gravatar.account.disconnectAria": "{email} کے لیے Gravatar منقطع کریں",
  "profile.gravatar.account.connected": "{email} کے لیے Gravatar منسلک ہو گیا",
  "profile.microsoft.title": "Microsoft اکاؤنٹ",
  "profile.microsoft.subtitle": "Outlook اور Teams آپ کے Microsoft اکاؤنٹ کی تصویر دکھاتے ہیں۔",
  "profile.microsoft.publish": "Microsoft پر شائع کریں",
  "profile.google.title": "Google اکاؤنٹ",
  "profile.google.subtitle":
    "Gmail آپ کے Google اکاؤنٹ کی تصویر دکھاتا ہے۔ Google دوسری ایپس کو اسے بدلنے نہیں دیتا، اس لیے کھولیں آپ کو وہاں بدلنے کے لیے آپ کے Google اکاؤنٹ پر لے جاتا ہے۔",
  "profile.google.open": "کھولیں",
  "profile.bimi.title": "ان باکسز میں آپ کا لوگو (BIMI)",
  "profile.bimi.headline": "BIMI کے ساتھ اپنا برانڈ دکھائیں",
  "profile.bimi.body":
    "BIMI کے ساتھ Gmail، Apple Mail اور Yahoo آپ کے اپنے ڈومین کی میل کے ساتھ آپ کا لوگو دکھاتے ہیں۔ اسے ایک بار اپنے ڈومین کے DNS پر سیٹ اپ کریں۔",
  "profile.bimi.step1": "اپنے ڈومین پر DMARC نافذ کریں: {quarantine} یا {reject}۔",
  "profile.bimi.step2":
    "اپنا لوگو HTTPS پر {format} فائل کے طور پر ہوسٹ کریں (مربع، ٹھوس پس منظر)۔",
  "profile.bimi.step2Format": "SVG Tiny Portable/Secure",
  "profile.bimi.step3": "{host} پر ایک DNS TXT ریکارڈ شامل کریں:",
  "profile.bimi.step4":
    "Gmail میں نیلے نشان کے لیے، {a} میں Verified Mark Certificate (VMC/CMC) کا URL شامل کریں۔",
  "profile.bimi.detected": "پتہ چلنے والا اپنا ڈومین: {domains}",
  "profile.bimi.noDomain": "کوئی اپنا ڈومین نہیں ملا۔ BIMI کے لیے آپ کی ملکیت کا ڈومین ضروری ہے۔",
  "profile.bimi.done": "میں نے BIMI سیٹ اپ کر لیا",
  "profile.region.title": "علاقہ",
  "profile.region.footer":
    "آپ کا کیلنڈر، کام کے اوقات، فارغ اوقات، یاد دہانیاں اور صبح کی بریفنگ یہ ٹائم زون استعمال کرتے ہیں۔",
  "profile.tz.label": "ٹائم زون",
  "profile.tz.auto": "خودکار — {zone}",
  "profile.tz.saved": "ٹائم زون {zone} پر سیٹ ہو گیا",
  "profile.lang.label": "زبان",
  "profile.lang.auto": "خودکار — {language}",
};

export default texts;
