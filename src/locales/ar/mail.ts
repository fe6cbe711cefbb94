import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "mail.backfill.running": "جارٍ مزامنة البريد الأقدم… {fetched} من نحو {total}",
  "mail.backfill.runningNoTotal": "جارٍ مزامنة البريد الأقدم… {fetched} حتى الآن",
  "mail.backfill.paused": "مزامنة البريد الأقدم متوقفة مؤقتًا · {fetched} من نحو {total}",
  "mail.backfill.pausedNoTotal": "مزامنة البريد الأقدم متوقفة مؤقتًا · {fetched} حتى الآن",
  "mail.backfill.error": "ستُعاد مزامنة البريد الأقدم قريبًا · {fetched} من نحو {total}",
  "mail.backfill.errorNoTotal": "ستُعاد مزامنة البريد الأقدم قريبًا · {fetched} حتى الآن",
  "mail.backfill.done": "تمت مزامنة كل البريد",
  "mail.backfill.doneSince": "تمت مزامنة كل البريد · حتى {date}",
  "mail.list.loadMore": "تحميل المزيد",
  "mail.list.loadingMore": "جارٍ تحميل المزيد…",
  "mail.list.loadMoreFailed": "تعذّر تحميل المزيد. حاول مرة أخرى.",
  "mail.search.searchingAll": "جارٍ البحث في صندوق بريدك بالكامل…",
  "mail.search.checkingProviders": "نبحث أيضًا في خوادم بريدك عن رسائل أقدم…",
  "mail.search.searchMore": "البحث في البريد الأقدم",
  "mail.search.allSearched": "تم البحث في صندوق بريدك بالكامل",
  "mail.search.failed": "تعذّر البحث في الخادم. نعرض البريد الموجود على هذا الجهاز.",
};

export default texts;
