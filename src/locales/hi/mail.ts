import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "mail.backfill.running": "पुराने ईमेल सिंक हो रहे हैं… ~{total} में से {fetched}",
  "mail.backfill.runningNoTotal": "पुराने ईमेल सिंक हो रहे हैं… अब तक {fetched}",
  "mail.backfill.paused": "पुराने ईमेल रुके हुए हैं · ~{total} में से {fetched}",
  "mail.backfill.pausedNoTotal": "पुराने ईमेल रुके हुए हैं · अब तक {fetched}",
  "mail.backfill.error": "पुराने ईमेल के लिए जल्द ही फिर कोशिश होगी · ~{total} में से {fetched}",
  "mail.backfill.errorNoTotal": "पुराने ईमेल के लिए जल्द ही फिर कोशिश होगी · अब तक {fetched}",
  "mail.backfill.done": "सारे मेल सिंक हो गए",
  "mail.backfill.doneSince": "सारे मेल सिंक हो गए · {date} तक",
  "mail.list.loadMore": "और लोड करें",
  "mail.list.loadingMore": "और लोड हो रहे हैं…",
  "mail.list.loadMoreFailed": "और लोड नहीं हो सके। फिर से कोशिश करें।",
  "mail.search.searchingAll": "आपके पूरे मेलबॉक्स में खोजा जा रहा है…",
  "mail.search.checkingProviders": "पुराने संदेशों के लिए आपके मेल सर्वर भी देखे जा रहे हैं…",
  "mail.search.searchMore": "पुराने मेल में खोजें",
  "mail.search.allSearched": "आपका पूरा मेलबॉक्स खोज लिया गया",
  "mail.search.failed": "सर्वर पर खोज नहीं हो सकी। इस डिवाइस पर मौजूद मेल दिखाए जा रहे हैं।",
};

export default texts;
