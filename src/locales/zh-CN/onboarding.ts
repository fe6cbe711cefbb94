import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "onboarding.back": "返回",
  "onboarding.skip": "跳过",
  "onboarding.continue": "继续",
  "onboarding.stepOf": "第{n}步，共{total}步",
  "onboarding.connect.title": "连接你的邮箱",
  "onboarding.connect.lede": "账户数量不限。以后也可以在“设置”中添加更多账户。",
  "onboarding.persona.title": "哪一项最符合你？",
  "onboarding.persona.lede": "Ostrel会根据你收到的邮件类型调整标签和回复草稿。",
  "onboarding.privacy.title": "要对你的邮件使用AI吗？",
  "onboarding.privacy.lede": "一切由你掌控。你可以随时在“设置 › AI与隐私”中更改。",
  "onboarding.done.title": "一切就绪。",
  "onboarding.done.needsReply": "{count}封邮件需要回复，而且每封都已备好草稿。",
  "onboarding.done.zeroMinutes": "大约{count}分钟即可实现Inbox Zero。",
  "onboarding.done.ready": "你的收件箱已整理就绪。",
  "onboarding.done.startZero": "开始Inbox Zero",
  "onboarding.done.goToInbox": "前往收件箱",
};

export default texts;
