import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "privacy.trackersBlocked": "{count} izleyici engellendi",
  "privacy.trackersBlocked_one": "{count} izleyici engellendi",
  "privacy.moreVendors": "{count} şirket daha",
  "privacy.moreVendors_one": "{count} şirket daha",
  "privacy.report.title": "Gizlilik raporu",
  "privacy.report.intro":
    "Ostrel’in son {days} günde postalarınızda bulup engellediği izleyiciler.",
  "privacy.report.trackers": "Engellenen izleyiciler",
  "privacy.report.messages": "İzleyici içeren e-postalar",
  "privacy.report.share": "Postalarınızdaki payı",
  "privacy.report.senders": "En çok izleyen gönderenler",
  "privacy.report.vendors": "İzleme şirketleri",
  "privacy.report.senderLine": "{messages} e-postadan {tracked} tanesi",
  "privacy.report.empty": "Son {days} günde izleyici bulunamadı.",
  "privacy.report.partial": "Eski postalar hâlâ taranıyor. Sayılar artacak.",
  "privacy.report.failed": "Rapor yüklenemedi.",
  "privacy.report.period": "Dönem",
  "privacy.report.days": "{count} gün",
  "privacy.report.days_one": "{count} gün",
  "privacy.report.loading": "Rapor yükleniyor",
};

export default texts;
