import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "privacy.trackersBlocked": "已拦截 {count} 个跟踪器",
  "privacy.moreVendors": "其他 {count} 家",
  "privacy.report.title": "隐私报告",
  "privacy.report.intro": "过去 {days} 天内 Ostrel 在你的邮件中发现并拦截的跟踪器。",
  "privacy.report.trackers": "已拦截的跟踪器",
  "privacy.report.messages": "含跟踪器的邮件",
  "privacy.report.share": "占你邮件的比例",
  "privacy.report.senders": "跟踪最多的发件人",
  "privacy.report.vendors": "跟踪公司",
  "privacy.report.senderLine": "{messages} 封邮件中的 {tracked} 封",
  "privacy.report.empty": "过去 {days} 天内未发现跟踪器。",
  "privacy.report.partial": "仍在扫描较早的邮件。数字还会增加。",
  "privacy.report.failed": "无法加载报告。",
  "privacy.report.period": "时间范围",
  "privacy.report.days": "{count} 天",
  "privacy.report.loading": "正在加载报告",
};

export default texts;
