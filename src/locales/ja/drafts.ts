import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "drafts.title": "下書き",
  "drafts.badge": "下書き",
  "drafts.subtitleAll": "すべてのデバイスに保存",
  "drafts.empty.title": "下書きはありません",
  "drafts.empty.body": "書きかけのメッセージはここに保存され、どのデバイスからでも続きを書けます。",
  "drafts.noRecipient": "宛先未入力",
  "drafts.moreRecipients": "他 {count} 人",
  "drafts.emptyBody": "本文未入力",
  "drafts.discard": "下書きを破棄",
  "drafts.discardNamed": "下書きを破棄: {subject}",
  "drafts.discarded": "下書きを破棄しました",
  "drafts.what.discard": "下書きの破棄",
  "drafts.open": "続きを書く: {subject}",
  "drafts.yours": "あなたの下書き",
  "drafts.pending": "このスレッドへの返信を書きかけています。",
  "drafts.continue": "続ける",
  "drafts.listAria": "下書き、{count}",
  "drafts.keepMessage":
    "残した下書きは、すべてのデバイスの「下書き」で待機します。添付ファイルはこのデバイスに残ります。",
};

export default texts;
