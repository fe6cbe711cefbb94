import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "mail.backfill.running": "Eski e-postalar eşzamanlanıyor… {fetched} / ~{total}",
  "mail.backfill.runningNoTotal": "Eski e-postalar eşzamanlanıyor… şu ana kadar {fetched}",
  "mail.backfill.paused": "Eski e-postalar duraklatıldı · {fetched} / ~{total}",
  "mail.backfill.pausedNoTotal": "Eski e-postalar duraklatıldı · şimdiye kadar {fetched}",
  "mail.backfill.error": "Eski e-postalar birazdan yeniden denenecek · {fetched} / ~{total}",
  "mail.backfill.errorNoTotal":
    "Eski e-postalar birazdan yeniden denenecek · şimdiye kadar {fetched}",
  "mail.backfill.done": "Tüm e-postalar eşzamanlandı",
  "mail.backfill.doneSince": "Tüm e-postalar eşzamanlandı · {date} tarihine kadar",
  "mail.list.loadMore": "Daha fazla yükle",
  "mail.list.loadingMore": "Daha fazlası yükleniyor…",
  "mail.list.loadMoreFailed": "Daha fazlası yüklenemedi. Yeniden deneyin.",
  "mail.search.searchingAll": "Tüm posta kutunuzda aranıyor…",
  "mail.search.checkingProviders": "Eski iletiler için posta sunucularınız da kontrol ediliyor…",
  "mail.search.searchMore": "Eski e-postalar",
  "mail.search.allSearched": "Tüm posta kutunuzda arandı",
  "mail.search.failed": "Sunucuda arama yapılamadı. Bu aygıttaki e-postalar gösteriliyor.",
};

export default texts;
