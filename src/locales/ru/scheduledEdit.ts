import type { Catalogue } from "../../lib/i18n/core/catalogue";

const texts: Catalogue = {
  "compose.changeTime": "Изменить время",
  "compose.titleEditScheduled": "Изменение запланированного письма",
  "compose.scheduledSaved": "Сохранено. Письмо отправится {time}.",
  "compose.scheduledSentNow": "Отправлено.",
  "compose.discardEditTitle": "Отменить изменения?",
  "compose.discardEditMessage": "Запланированное письмо останется без изменений.",
};

export default texts;
