import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "privacy.trackersBlocked": "{count} ٹریکر بلاک کیے گئے",
  "privacy.trackersBlocked_one": "{count} ٹریکر بلاک کیا گیا",
  "privacy.moreVendors": "{count} دیگر",
  "privacy.moreVendors_one": "{count} دیگر",
  "privacy.report.title": "رازداری کی رپورٹ",
  "privacy.report.intro":
    "وہ ٹریکر جو Ostrel نے پچھلے {days} دنوں میں آپ کی میل میں پائے اور بلاک کیے۔",
  "privacy.report.trackers": "بلاک کیے گئے ٹریکر",
  "privacy.report.messages": "ٹریکر والی ای میلز",
  "privacy.report.share": "آپ کی میل میں حصہ",
  "privacy.report.senders": "سب سے زیادہ ٹریک کرنے والے بھیجنے والے",
  "privacy.report.vendors": "ٹریکنگ کمپنیاں",
  "privacy.report.senderLine": "{messages} میں سے {tracked} ای میلز",
  "privacy.report.empty": "پچھلے {days} دنوں میں کوئی ٹریکر نہیں ملا۔",
  "privacy.report.partial": "پرانی میل ابھی اسکین ہو رہی ہے۔ اعداد بڑھیں گے۔",
  "privacy.report.failed": "رپورٹ لوڈ نہیں ہو سکی۔",
  "privacy.report.period": "مدت",
  "privacy.report.days": "{count} دن",
  "privacy.report.days_one": "{count} دن",
  "privacy.report.loading": "رپورٹ لوڈ ہو رہی ہے",
};

export default texts;
