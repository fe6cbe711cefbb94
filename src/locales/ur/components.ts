import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "components.menu": "مینو",
  "components.loading": "لوڈ ہو رہا ہے",
  "components.dismiss": "برخاست کریں",
  "components.toast.seconds": "{n} سیکنڈ",
  "components.qr.generating": "کوڈ بن رہا ہے…",
  "components.kbd.or": "یا",
  "components.kbd.then": "پھر",
  "components.window.label": "ونڈو کنٹرولز",
  "components.window.minimize": "چھوٹا کریں",
  "components.window.maximize": "بڑا کریں",
  "components.window.restore": "بحال کریں",
  "components.window.close": "بند کریں",
  "components.update.title": "Ostrel اپ ڈیٹ کریں",
  "components.update.text":
    "Ostrel کا یہ ورژن اب معاون نہیں۔ تازہ ترین ورژن ڈاؤن لوڈ کریں؛ Ostrel دوبارہ شروع کرنے پر یہ انسٹال ہو جائے گا۔",
  "components.update.textMin":
    "یہ ورژن اب معاون نہیں۔ آپ کو Ostrel {version} یا اس سے نیا ورژن درکار ہے۔ اگر Ostrel اپ ڈیٹ پہلے ہی ڈاؤن لوڈ کر چکا ہے تو دوبارہ شروع کرنے پر یہ انسٹال ہو جائے گا؛ ورنہ تازہ ترین ورژن ڈاؤن لوڈ کریں۔",
  "components.update.download": "اپ ڈیٹ ڈاؤن لوڈ کریں",
  "components.update.retry": "میں نے اپ ڈیٹ کر لیا، دوبارہ کوشش کریں",
  "components.error.updated": "Ostrel اپ ڈیٹ ہو گیا",
  "components.error.couldntLoad": "{page} لوڈ نہیں ہو سکا",
  "components.error.thisPage": "یہ صفحہ",
  "components.error.reloadHint":
    "تازہ ترین ورژن کے لیے دوبارہ لوڈ کریں۔ آپ کے مسودے اس آلے پر محفوظ ہیں۔",
  "components.error.offlineNotSaved":
    "آپ آف لائن ہیں، اور ایپ کا یہ حصہ ابھی اس آلے پر محفوظ نہیں ہوا۔ آن لائن ہوتے ہی یہ کھل جائے گا۔",
  "components.error.safeHint": "یہ صفحہ دکھاتے وقت کچھ غلط ہو گیا۔ آپ کی میل اور مسودے محفوظ ہیں۔",
  "components.error.reload": "دوبارہ لوڈ کریں",
  "components.error.goToInbox": "ان باکس پر جائیں",
  "components.error.tryAgain": "دوبارہ کوشش کریں",
  "components.conn.changes": "{count} تبدیلیاں",
  "components.conn.changes_one": "{count} تبدیلی",
  "components.conn.messages": "{count} پیغامات",
  "components.conn.messages_one": "{count} پیغام",
  "components.conn.offlineFrom": "آف لائن — {time} تک کی ای میلز دکھائی جا رہی ہیں",
  "components.conn.offlineLocal": "آف لائن — اس آلے پر موجود چیزیں دکھائی جا رہی ہیں",
  "components.conn.unreachableFrom":
    "Ostrel تک رسائی نہیں — {time} تک کی ای میلز دکھائی جا رہی ہیں",
  "components.conn.unreachableLocal":
    "Ostrel تک رسائی نہیں — اس آلے پر موجود چیزیں دکھائی جا رہی ہیں",
  "components.conn.slow": "سست کنکشن — اپ ڈیٹ ہو رہا ہے…",
  "components.conn.syncing": "{items} سنک ہو رہے ہیں…",
  "components.conn.willSync": "{items} آن لائن ہونے پر سنک ہوں گے",
  "components.conn.updated": "{ago} اپ ڈیٹ ہوا",
  "components.conn.retry": "دوبارہ کوشش",
  "components.updateBanner.text": "نیا ورژن دستیاب ہے",
  "components.updateBanner.later": "بعد میں",
  "components.updateBanner.reload": "دوبارہ لوڈ کریں",
  "components.reauth.many": "{count} اکاؤنٹس کو آپ کا دوبارہ سائن ان درکار ہے",
  "components.reauth.many_one": "{count} اکاؤنٹ کو آپ کا دوبارہ سائن ان درکار ہے",
  "components.reauth.one": "{email} کو آپ کا دوبارہ سائن ان درکار ہے",
  "components.reauth.detail": "سنک موقوف ہے۔ آپ کی میل، قواعد اور ترتیبات محفوظ ہیں۔",
  "components.reauth.reconnect": "دوبارہ منسلک کریں",
  "components.banner.hide": "چھپائیں",
  "components.passkeyRenew.title": "نئی پاس کی شامل کریں",
  "components.passkeyRenew.detail":
    "Ostrel، ostrel.app پر منتقل ہو گیا ہے، اس لیے پرانے پتے پر بنائی گئی پاس کیز اب کام نہیں کرتیں۔",
  "components.passkeyRenew.add": "پاس کی شامل کریں",
};

export default texts;
