import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "common.cancel": "キャンセル",
  "common.save": "保存",
  "common.delete": "削除",
  "common.edit": "編集",
  "common.close": "閉じる",
  "common.done": "完了",
  "common.retry": "やり直す",
  "common.loading": "読み込み中…",
  "common.today": "今日",
  "common.add": "追加",
  "common.continue": "続ける",
  "common.copy": "コピー",
  "common.copied": "コピーしました",
  "common.clearSearch": "検索をクリア",
  "common.working": "処理中…",
  "common.somethingWrong": "問題が発生しました。もう一度お試しください。",
  "common.on": "オン",
  "common.off": "オフ",
  "common.language": "言語",
  "common.languageAuto": "自動（{language}）",
  "common.languageHint": "言語を選ぶまで、Ostrel はブラウザの言語で表示されます。",
};

export default texts;
