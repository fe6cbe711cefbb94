import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "onboarding.back": "戻る",
  "onboarding.skip": "スキップ",
  "onboarding.continue": "続ける",
  "onboarding.stepOf": "ステップ {n}/{total}",
  "onboarding.connect.title": "メールを接続",
  "onboarding.connect.lede":
    "アカウントはいくつでも追加できます。あとから「設定」で追加することもできます。",
  "onboarding.persona.title": "どんなお仕事をしていますか？",
  "onboarding.persona.lede":
    "Ostrel は、届くメールの種類に合わせてラベルと返信の下書きを調整します。",
  "onboarding.privacy.title": "AI にどう働いてほしいですか？",
  "onboarding.privacy.lede":
    "主導権は常にあなたにあります。この設定は「設定 › AI とプライバシー」でいつでも変更できます。",
  "onboarding.done.title": "準備が整いました。",
  "onboarding.done.needsReply":
    "{count} 件のメールが返信を待っています。どれにも下書きを用意しました。",
  "onboarding.done.zeroMinutes": "Inbox Zero まであと約 {count} 分です。",
  "onboarding.done.ready": "受信トレイは整理され、準備ができています。",
  "onboarding.done.startZero": "Inbox Zero を始める",
  "onboarding.done.goToInbox": "受信トレイへ",
};

export default texts;
