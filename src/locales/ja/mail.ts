import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "mail.backfill.running": "古いメールを同期中… {fetched}/約{total}件",
  "mail.backfill.runningNoTotal": "古いメールを同期中… これまでに{fetched}件",
  "mail.backfill.paused": "古いメールの同期を一時停止中・{fetched}/約{total}件",
  "mail.backfill.pausedNoTotal": "古いメールの同期を一時停止中・これまでに{fetched}件",
  "mail.backfill.error": "古いメールはまもなく再試行します・{fetched}/約{total}件",
  "mail.backfill.errorNoTotal": "古いメールはまもなく再試行します・これまでに{fetched}件",
  "mail.backfill.done": "すべてのメールを同期しました",
  "mail.backfill.doneSince": "すべてのメールを同期しました・{date}まで",
  "mail.list.loadMore": "さらに読み込む",
  "mail.list.loadingMore": "さらに読み込み中…",
  "mail.list.loadMoreFailed": "これ以上読み込めませんでした。もう一度お試しください。",
  "mail.search.searchingAll": "メールボックス全体を検索中…",
  "mail.search.checkingProviders": "メールサーバーの古いメッセージも確認しています…",
  "mail.search.searchMore": "古いメールを検索",
  "mail.search.allSearched": "メールボックス全体を検索しました",
  "mail.search.failed": "サーバーを検索できませんでした。このデバイス上のメールを表示しています。",
};

export default texts;
