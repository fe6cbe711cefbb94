import type { Catalogue } from "../../lib/i18n/core/catalogue";

const texts: Catalogue = {
  "compose.changeTime": "時刻を変更",
  "compose.titleEditScheduled": "予約メッセージを編集",
  "compose.scheduledSaved": "保存しました。{time}に送信されます。",
  "compose.scheduledSentNow": "送信しました。",
  "compose.discardEditTitle": "変更を破棄しますか？",
  "compose.discardEditMessage": "予約メッセージは変更されません。",
};

export default texts;
