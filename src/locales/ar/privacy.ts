import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "privacy.trackersBlocked": "حُجبت {count} أداة تتبّع",
  "privacy.trackersBlocked_one": "حُجبت أداة تتبّع واحدة",
  "privacy.trackersBlocked_two": "حُجبت أداتا تتبّع",
  "privacy.trackersBlocked_few": "حُجبت {count} أدوات تتبّع",
  "privacy.trackersBlocked_many": "حُجبت {count} أداة تتبّع",
  "privacy.moreVendors": "{count} شركة أخرى",
  "privacy.moreVendors_one": "شركة أخرى",
  "privacy.moreVendors_two": "شركتان أخريان",
  "privacy.moreVendors_few": "{count} شركات أخرى",
  "privacy.moreVendors_many": "{count} شركة أخرى",
  "privacy.report.title": "تقرير الخصوصية",
  "privacy.report.intro":
    "أدوات التتبّع التي وجدها Ostrel وحجبها في بريدك خلال آخر {days} من الأيام.",
  "privacy.report.trackers": "أدوات التتبّع المحجوبة",
  "privacy.report.messages": "رسائل فيها أدوات تتبّع",
  "privacy.report.share": "النسبة من بريدك",
  "privacy.report.senders": "المُرسِلون الأكثر تتبّعًا",
  "privacy.report.vendors": "شركات التتبّع",
  "privacy.report.senderLine": "الرسائل: {tracked} من {messages}",
  "privacy.report.empty": "لم نجد أدوات تتبّع خلال آخر {days} من الأيام.",
  "privacy.report.partial": "ما زلنا نفحص البريد الأقدم. ستزداد الأرقام.",
  "privacy.report.failed": "تعذّر تحميل التقرير.",
  "privacy.report.period": "المدة",
  "privacy.report.days": "{count} يوم",
  "privacy.report.days_one": "يوم واحد",
  "privacy.report.days_two": "يومان",
  "privacy.report.days_few": "{count} أيام",
  "privacy.report.days_many": "{count} يومًا",
  "privacy.report.loading": "جارٍ تحميل التقرير",
};

export default texts;
