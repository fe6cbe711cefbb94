import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "app.loading": "正在载入",
  "app.loadingInbox": "正在载入你的收件箱",
  "app.credit": "Ostrel由Quensley Vazevovo Zezeve打造",
  "app.loadFailed": "无法载入你的收件箱",
  "app.signOut": "退出登录",
  "app.tryAgain": "重试",
  "app.signInLabel": "登录",
  "app.skipToContent": "跳到内容",
  "app.hideSidebar": "隐藏边栏",
  "app.showSidebar": "显示边栏",
  "app.mailboxes": "邮箱",
  "app.compose": "写邮件",
};

export default texts;
