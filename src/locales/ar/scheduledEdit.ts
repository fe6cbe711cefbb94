import type { Catalogue } from "../../lib/i18n/core/catalogue";

const texts: Catalogue = {
  "compose.changeTime": "تغيير الوقت",
  "compose.titleEditScheduled": "تعديل الرسالة المجدولة",
  "compose.scheduledSaved": "تم الحفظ. ستُرسل في {time}.",
  "compose.scheduledSentNow": "تم الإرسال.",
  "compose.discardEditTitle": "تجاهل التغييرات؟",
  "compose.discardEditMessage": "ستبقى الرسالة المجدولة كما كانت.",
};

export default texts;
