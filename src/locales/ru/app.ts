import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "app.loading": "Загрузка",
  "app.loadingInbox": "Загружаем входящие",
  "app.credit": "Ostrel от Quensley Vazevovo Zezeve",
  "app.loadFailed": "Не удалось загрузить входящие",
  "app.signOut": "Выйти",
  "app.tryAgain": "Повторить",
  "app.signInLabel": "Вход",
  "app.skipToContent": "Перейти к содержимому",
  "app.hideSidebar": "Скрыть боковую панель",
  "app.showSidebar": "Показать боковую панель",
  "app.mailboxes": "Почтовые ящики",
  "app.compose": "Новое письмо",
};

export default texts;
