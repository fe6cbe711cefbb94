import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "search.recent": "最近搜索",
  "search.filters": "筛选",
  "search.chip.unread": "未读",
  "search.chip.attachment": "包含附件",
  "search.chip.fromNamed": "发件人：{name}",
  "search.chip.anyTime": "任何时间",
  "search.chip.week": "最近 7 天",
  "search.chip.month": "最近 30 天",
  "search.chip.year": "最近一年",
  "search.op.sent": "你发送的邮件",
  "search.op.notFrom": "排除某个发件人",
};

export default texts;
