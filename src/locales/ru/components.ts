import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "components.menu": "Меню",
  "components.loading": "Загрузка",
  "components.dismiss": "Закрыть",
  "components.toast.seconds": "{n} с",
  "components.qr.generating": "Создаём код…",
  "components.kbd.or": "или",
  "components.kbd.then": "затем",
  "components.window.label": "Управление окном",
  "components.window.minimize": "Свернуть",
  "components.window.maximize": "Развернуть",
  "components.window.restore": "Восстановить",
  "components.window.close": "Закрыть",
  "components.update.title": "Обновите Ostrel",
  "components.update.text":
    "Эта версия Ostrel больше не поддерживается. Скачайте последнюю версию — она установится при перезапуске Ostrel.",
  "components.update.textMin":
    "Эта версия больше не поддерживается. Нужен Ostrel {version} или новее. Если Ostrel уже скачал обновление, оно установится при перезапуске. Иначе скачайте последнюю версию.",
  "components.update.download": "Скачать обновление",
  "components.update.retry": "Я обновил, повторить",
  "components.error.updated": "Ostrel обновлён",
  "components.error.couldntLoad": "Не удалось загрузить: {page}",
  "components.error.thisPage": "эта страница",
  "components.error.reloadHint":
    "Перезагрузите страницу, чтобы получить последнюю версию. Черновики сохранены на этом устройстве.",
  "components.error.offlineNotSaved":
    "Нет сети, а эта часть приложения ещё не сохранена на этом устройстве. Она откроется, когда подключение восстановится.",
  "components.error.safeHint":
    "При показе этой страницы что-то пошло не так. Ваша почта и черновики в безопасности.",
  "components.error.reload": "Перезагрузить",
  "components.error.goToInbox": "Перейти во входящие",
  "components.error.tryAgain": "Повторить",
  "components.conn.changes": "{count} изменения",
  "components.conn.changes_one": "{count} изменение",
  "components.conn.changes_few": "{count} изменения",
  "components.conn.changes_many": "{count} изменений",
  "components.conn.messages": "{count} письма",
  "components.conn.messages_one": "{count} письмо",
  "components.conn.messages_few": "{count} письма",
  "components.conn.messages_many": "{count} писем",
  "components.conn.offlineFrom": "Нет сети — показаны письма на {time}",
  "components.conn.offlineLocal": "Нет сети — показано то, что есть на этом устройстве",
  "components.conn.unreachableFrom": "Не удаётся связаться с Ostrel — показаны письма на {time}",
  "components.conn.unreachableLocal":
    "Не удаётся связаться с Ostrel — показано то, что есть на этом устройстве",
  "components.conn.slow": "Медленное соединение — обновляем…",
  "components.conn.syncing": "Синхронизация: {items}…",
  "components.conn.willSync": "Синхронизируется, когда появится сеть: {items}",
  "components.conn.updated": "обновлено {ago}",
  "components.conn.retry": "Повторить",
  "components.updateBanner.text": "Доступна новая версия",
  "components.updateBanner.later": "Позже",
  "components.updateBanner.reload": "Перезагрузить",
  "components.reauth.many": "{count} аккаунта требуют повторного входа",
  "components.reauth.many_one": "{count} аккаунт требует повторного входа",
  "components.reauth.many_few": "{count} аккаунта требуют повторного входа",
  "components.reauth.many_many": "{count} аккаунтов требуют повторного входа",
  "components.reauth.one": "{email} требует повторного входа",
  "components.reauth.detail":
    "Синхронизация приостановлена. Ваша почта, правила и настройки сохранены.",
  "components.reauth.reconnect": "Переподключить",
  "components.banner.hide": "Скрыть",
  "components.passkeyRenew.title": "Добавьте новый ключ доступа",
  "components.passkeyRenew.detail":
    "Ostrel переехал на ostrel.app, поэтому ключи доступа, созданные на старом адресе, больше не работают.",
  "components.passkeyRenew.add": "Добавить ключ доступа",
};

export default texts;
