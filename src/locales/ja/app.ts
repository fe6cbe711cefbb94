import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "app.loading": "読み込み中",
  "app.loadingInbox": "受信トレイを読み込み中",
  "app.credit": "Ostrel by Quensley Vazevovo Zezeve",
  "app.loadFailed": "受信トレイを読み込めませんでした",
  "app.signOut": "サインアウト",
  "app.tryAgain": "やり直す",
  "app.signInLabel": "サインイン",
  "app.skipToContent": "コンテンツへスキップ",
  "app.hideSidebar": "サイドバーを隠す",
  "app.showSidebar": "サイドバーを表示",
  "app.mailboxes": "メールボックス",
  "app.compose": "新規作成",
};

export default texts;
