import type { Catalogue } from "../../lib/i18n/core/catalogue";

const texts: Catalogue = {
  "lib.updatedAgo.minutes": "{count} мин назад",
  "lib.updatedAgo.hours": "{count} ч назад",
  "lib.api.noResult": "Сервер не вернул результат",
  "lib.api.exportInSettings": "Для экспорта откройте раздел «Настройки › Ваши данные»",
  "lib.api.deleteInSettings": "Чтобы удалить аккаунт, откройте раздел «Настройки › Ваши данные»",
};

export default texts;
