import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "mail.backfill.running": "正在同步较早的邮件…{fetched}/约{total}",
  "mail.backfill.runningNoTotal": "正在同步较早的邮件…已同步{fetched}封",
  "mail.backfill.paused": "较早邮件同步已暂停 · {fetched}/约{total}",
  "mail.backfill.pausedNoTotal": "较早邮件同步已暂停 · 已同步{fetched}封",
  "mail.backfill.error": "较早邮件同步将很快重试 · {fetched}/约{total}",
  "mail.backfill.errorNoTotal": "较早邮件同步将很快重试 · 已同步{fetched}封",
  "mail.backfill.done": "所有邮件已同步",
  "mail.backfill.doneSince": "所有邮件已同步 · 最早至{date}",
  "mail.list.loadMore": "加载更多",
  "mail.list.loadingMore": "正在加载更多…",
  "mail.list.loadMoreFailed": "无法加载更多。请重试。",
  "mail.search.searchingAll": "正在搜索你的整个邮箱…",
  "mail.search.checkingProviders": "同时在你的邮件服务器上查找较早的邮件…",
  "mail.search.searchMore": "搜索较早的邮件",
  "mail.search.allSearched": "已搜索你的整个邮箱",
  "mail.search.failed": "无法搜索服务器。正在显示此设备上的邮件。",
};

export default texts;
