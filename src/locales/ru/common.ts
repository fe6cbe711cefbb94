import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "common.cancel": "Отменить",
  "common.save": "Сохранить",
  "common.delete": "Удалить",
  "common.edit": "Изменить",
  "common.close": "Закрыть",
  "common.done": "Готово",
  "common.retry": "Повторить",
  "common.loading": "Загрузка…",
  "common.today": "Сегодня",
  "common.add": "Добавить",
  "common.continue": "Продолжить",
  "common.copy": "Копировать",
  "common.copied": "Скопировано",
  "common.clearSearch": "Очистить поиск",
  "common.working": "Выполняется…",
  "common.somethingWrong": "Что-то пошло не так. Повторите попытку.",
  "common.on": "Вкл.",
  "common.off": "Выкл.",
  "common.language": "Язык",
  "common.languageAuto": "Автоматически ({language})",
  "common.languageHint": "Пока вы не выберете язык, Ostrel использует язык вашего браузера.",
};

export default texts;
