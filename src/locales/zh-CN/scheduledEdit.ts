import type { Catalogue } from "../../lib/i18n/core/catalogue";

const texts: Catalogue = {
  "compose.changeTime": "更改时间",
  "compose.titleEditScheduled": "编辑定时邮件",
  "compose.scheduledSaved": "已保存，将于{time}发送。",
  "compose.scheduledSentNow": "已发送。",
  "compose.discardEditTitle": "放弃更改？",
  "compose.discardEditMessage": "定时邮件将保持原样。",
};

export default texts;
