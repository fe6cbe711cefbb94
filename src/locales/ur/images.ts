import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "images.banner.suspicious":
    "تصاویر بند ہیں کیونکہ یہ پیغام مشکوک لگتا ہے۔ اس پیغام کے لیے ”تصاویر لوڈ کریں“ اب بھی کام کرتا ہے۔",
  "images.banner.suspiciousTrusted":
    "آپ اس بھیجنے والے پر بھروسہ کرتے ہیں، لیکن یہ پیغام مشکوک لگتا ہے، اس لیے تصاویر لوڈ نہیں کی گئیں۔ اس پیغام کے لیے ”تصاویر لوڈ کریں“ اب بھی کام کرتا ہے۔",
  "images.banner.hidden": "آپ کی پرائیویسی کے تحفظ کے لیے {who} کی تصاویر چھپی ہوئی ہیں۔",
  "images.banner.blocked": "{who} کی تصاویر بلاک ہیں۔",
  "images.banner.notVerified":
    "تصاویر بند ہیں کیونکہ اس بھیجنے والے کی تصدیق نہیں ہو سکی۔ اس پیغام کے لیے ”تصاویر لوڈ کریں“ اب بھی کام کرتا ہے۔",
  "images.banner.notVerifiedTrusted":
    "آپ اس بھیجنے والے پر بھروسا کرتے ہیں، لیکن اس کی تصدیق نہیں ہو سکی، اس لیے تصاویر لوڈ نہیں کی گئیں۔ اس پیغام کے لیے ”تصاویر لوڈ کریں“ اب بھی کام کرتا ہے۔",
  "images.alwaysFrom": "{who} سے ہمیشہ لوڈ کریں",
  "images.never": "{who} سے کبھی لوڈ نہ کریں",
  "images.unblock": "{who} کو ان بلاک کریں",
  "images.freeMailNote":
    "{who} ایک مشترکہ ای میل سروس ہے، اس لیے آپ اس بھیجنے والے پر بھروسہ کر سکتے ہیں لیکن پورے ڈومین پر نہیں۔",
  "images.more": "تصاویر کے مزید اختیارات",
  "images.openSettings": "تصاویر اور پرائیویسی کی ترتیبات",
  "images.toast.trusted": "{who} کی تصاویر خودکار طور پر لوڈ ہوں گی",
  "images.toast.blocked": "{who} کی تصاویر بلاک رہیں گی",
  "images.err.save": "آپ کی تصویر کی ترتیب محفوظ نہیں ہو سکی۔ دوبارہ کوشش کریں۔",
  "images.policy.ask": "پوچھیں (تجویز کردہ)",
  "images.policy.always": "ہمیشہ لوڈ کریں",
  "images.policy.never": "کبھی لوڈ نہ کریں",
  "images.settings.default": "بیرونی تصاویر",
  "images.settings.proxyNote":
    "تصاویر ہمیشہ Ostrel کی پرائیویسی پراکسی سے آتی ہیں، اس لیے بھیجنے والے کبھی آپ کا IP پتہ نہیں دیکھتے، اور معلوم ٹریکنگ پکسلز ہٹا دیے جاتے ہیں۔ غیر تصدیق شدہ یا مشکوک بھیجنے والوں کی تصاویر کبھی خودکار طور پر لوڈ نہیں ہوتیں۔",
  "images.settings.senders": "قابلِ اعتماد بھیجنے والے",
  "images.settings.sendersEmpty": "ابھی کوئی قابلِ اعتماد بھیجنے والا نہیں۔",
  "images.settings.domains": "قابلِ اعتماد ڈومینز",
  "images.settings.domainsEmpty": "ابھی کوئی قابلِ اعتماد ڈومین نہیں۔",
  "images.settings.blocked": "بلاک کردہ ڈومینز",
  "images.settings.blockedEmpty": "کوئی بلاک کردہ ڈومین نہیں۔",
  "images.settings.remove": "{who} ہٹائیں",
  "images.settings.clear": "سب صاف کریں",
  "images.settings.clearConfirm":
    "ہر قابل اعتماد بھیجنے والا، قابل اعتماد ڈومین اور بلاک کردہ ڈومین ہٹائیں؟ آپ کی پہلے سے طے شدہ ترتیب برقرار رہے گی۔",
};

export default texts;
