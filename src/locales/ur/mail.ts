import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "mail.backfill.running": "پرانی میل سنک ہو رہی ہے… ~{total} میں سے {fetched}",
  "mail.backfill.runningNoTotal": "پرانی میل سنک ہو رہی ہے… اب تک {fetched}",
  "mail.backfill.paused": "پرانی میل موقوف · ~{total} میں سے {fetched}",
  "mail.backfill.pausedNoTotal": "پرانی میل موقوف · اب تک {fetched}",
  "mail.backfill.error": "پرانی میل کی جلد دوبارہ کوشش ہوگی · ~{total} میں سے {fetched}",
  "mail.backfill.errorNoTotal": "پرانی میل کی جلد دوبارہ کوشش ہوگی · اب تک {fetched}",
  "mail.backfill.done": "ساری میل سنک ہو گئی",
  "mail.backfill.doneSince": "ساری میل سنک ہو گئی · {date} تک",
  "mail.list.loadMore": "مزید لوڈ کریں",
  "mail.list.loadingMore": "مزید لوڈ ہو رہا ہے…",
  "mail.list.loadMoreFailed": "مزید لوڈ نہیں ہو سکا۔ دوبارہ کوشش کریں۔",
  "mail.search.searchingAll": "آپ کے پورے میل باکس میں تلاش ہو رہی ہے…",
  "mail.search.checkingProviders": "پرانے پیغامات کے لیے آپ کے میل سرورز بھی دیکھے جا رہے ہیں…",
  "mail.search.searchMore": "پرانی میل میں تلاش کریں",
  "mail.search.allSearched": "آپ کا پورا میل باکس تلاش کر لیا گیا",
  "mail.search.failed": "سرور پر تلاش نہیں ہو سکی۔ اس آلے پر موجود میل دکھائی جا رہی ہے۔",
};

export default texts;
