import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "sendcheck.title.attachment": "忘记添加附件了？",
  "sendcheck.title.recipients": "发送给 {count} 人？",
  "sendcheck.title.subject": "不写主题就发送？",
  "sendcheck.title.body": "发送空白邮件？",
  "sendcheck.title.several": "发送之前",
  "sendcheck.line.attachment": "你提到了 {cue}，但没有添加附件。",
  "sendcheck.line.recipients": "此邮件将发送给 {count} 人。",
  "sendcheck.line.subject": "主题为空。",
  "sendcheck.line.body": "邮件没有正文。",
};

export default texts;
