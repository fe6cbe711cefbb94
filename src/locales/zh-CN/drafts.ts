import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "drafts.title": "草稿",
  "drafts.badge": "草稿",
  "drafts.subtitleAll": "已保存在你的所有设备上",
  "drafts.empty.title": "没有草稿",
  "drafts.empty.body": "你开始撰写的邮件会保存在这里，并同步到你的每台设备。",
  "drafts.noRecipient": "尚无收件人",
  "drafts.moreRecipients": "其他 {count} 人",
  "drafts.emptyBody": "尚无正文",
  "drafts.discard": "舍弃草稿",
  "drafts.discardNamed": "舍弃草稿：{subject}",
  "drafts.discarded": "草稿已舍弃",
  "drafts.what.discard": "舍弃草稿",
  "drafts.open": "继续撰写：{subject}",
  "drafts.yours": "你的草稿",
  "drafts.pending": "你已开始回复此会话。",
  "drafts.continue": "继续",
  "drafts.listAria": "草稿，{count}",
  "drafts.keepMessage": "保留的草稿会在你所有设备上的“草稿”中等候。附件只保留在此设备上。",
};

export default texts;
