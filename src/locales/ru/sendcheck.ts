import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "sendcheck.title.attachment": "Забыли вложение?",
  "sendcheck.title.recipients": "Получателей: {count}. Отправить?",
  "sendcheck.title.subject": "Отправить без темы?",
  "sendcheck.title.body": "Отправить пустое письмо?",
  "sendcheck.title.several": "Перед отправкой",
  "sendcheck.line.attachment": "Вы упоминаете {cue}, но ничего не вложено.",
  "sendcheck.line.recipients": "Получателей у этого письма: {count}.",
  "sendcheck.line.subject": "Тема не заполнена.",
  "sendcheck.line.body": "В письме нет текста.",
};

export default texts;
