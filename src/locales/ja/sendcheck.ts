import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "sendcheck.title.attachment": "添付を忘れていませんか？",
  "sendcheck.title.recipients": "{count} 人に送信しますか？",
  "sendcheck.title.subject": "件名なしで送信しますか？",
  "sendcheck.title.body": "空のメッセージを送信しますか？",
  "sendcheck.title.several": "送信する前に",
  "sendcheck.line.attachment": "{cue}と書かれていますが、何も添付されていません。",
  "sendcheck.line.recipients": "このメッセージは {count} 人に送信されます。",
  "sendcheck.line.subject": "件名が空です。",
  "sendcheck.line.body": "メッセージに本文がありません。",
};

export default texts;
