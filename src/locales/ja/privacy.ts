import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "privacy.trackersBlocked": "{count} 件のトラッカーをブロックしました",
  "privacy.moreVendors": "他 {count} 社",
  "privacy.report.title": "プライバシーレポート",
  "privacy.report.intro":
    "過去 {days} 日間に Ostrel がメールで見つけてブロックしたトラッカーです。",
  "privacy.report.trackers": "ブロックしたトラッカー",
  "privacy.report.messages": "トラッカー付きのメール",
  "privacy.report.share": "メール全体に占める割合",
  "privacy.report.senders": "追跡の多い送信者",
  "privacy.report.vendors": "トラッキング企業",
  "privacy.report.senderLine": "{messages} 通中 {tracked} 通",
  "privacy.report.empty": "過去 {days} 日間にトラッカーは見つかりませんでした。",
  "privacy.report.partial": "古いメールをまだスキャン中です。数は増える見込みです。",
  "privacy.report.failed": "レポートを読み込めませんでした。",
  "privacy.report.period": "期間",
  "privacy.report.days": "{count} 日間",
  "privacy.report.loading": "レポートを読み込み中",
};

export default texts;
