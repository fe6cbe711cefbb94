import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "search.recent": "最近の検索",
  "search.filters": "フィルタ",
  "search.chip.unread": "未読",
  "search.chip.attachment": "添付あり",
  "search.chip.fromNamed": "差出人: {name}",
  "search.chip.anyTime": "期間指定なし",
  "search.chip.week": "過去 7 日間",
  "search.chip.month": "過去 30 日間",
  "search.chip.year": "過去 1 年",
  "search.op.sent": "自分が送信したメール",
  "search.op.notFrom": "特定の送信者を除外",
};

export default texts;
