// Settings, the account group: devices, calendars and signatures.
import type { Catalogue } from "../../catalogue";

const texts: Catalogue = {
  "settings.dup.open": "Открыть аккаунт",
  "settings.dup.reconnect": "Переподключить",
  "settings.dup.restore": "Восстановить",
  "settings.dup.removed":
    "{name} недавно удалён из Ostrel. Восстановите его, чтобы вернуть почту и настройки.",
  "settings.dup.removedUntil":
    "{name} недавно удалён из Ostrel. Восстановите его, чтобы вернуть почту и настройки (до {date}).",
  "settings.dup.willReconnect":
    "{name}: уже есть в Ostrel — если продолжить, он будет переподключён.",
  "settings.dup.exists": "{name} уже есть в Ostrel.",
  "settings.dup.existsExpired":
    "{name} уже есть в Ostrel. Срок его входа истёк — переподключите его, чтобы возобновить синхронизацию.",
  "settings.sig.rule.newMessage": "Новые письма",
  "settings.sig.rule.newMessage.short": "новые письма",
  "settings.sig.rule.reply": "Ответы и пересылки",
  "settings.sig.rule.reply.short": "ответы и пересылки",
  "settings.sig.rule.external": "Только для адресатов вне моего домена",
  "settings.sig.rule.external.short": "только для адресатов вне моего домена",
  "settings.sig.rule.internal": "Только для моего домена",
  "settings.sig.rule.internal.short": "только для моего домена",
  "settings.sig.rule.mobile": "При отправке с мобильного",
  "settings.sig.rule.mobile.short": "при отправке с мобильного",
  "settings.sig.bold": "Жирный",
  "settings.sig.italic": "Курсив",
  "settings.sig.underline": "Подчёркнутый",
  "settings.sig.bullets": "Маркированный список",
  "settings.sig.formatting": "Форматирование",
  "settings.sig.insertLink": "Вставить ссылку",
  "settings.sig.link": "Ссылка",
  "settings.sig.linkUrl": "URL ссылки",
  "settings.sig.clearFormatting": "Очистить форматирование",
  "settings.sig.signature": "Подпись",
  "settings.sig.name": "Название",
  "settings.sig.account": "Аккаунт",
  "settings.sig.allAccounts": "Все аккаунты",
  "settings.sig.content": "Текст подписи",
  "settings.sig.useFor": "Использовать автоматически для",
  "settings.sig.domains": "Только при письмах на эти домены",
  "settings.sig.rulesHint":
    "Побеждает самое точное подходящее правило; иначе используется подпись аккаунта по умолчанию. В окне письма её всегда можно заменить.",
  "settings.sig.defaultLabel": "По умолчанию для этого аккаунта",
  "settings.sig.defaultFor": "По умолчанию для {account}",
  "settings.sig.defaultForAll": "По умолчанию для всех аккаунтов",
  "settings.sig.deleteTitle": "Удалить «{name}»?",
  "settings.sig.deleteMessage": "Эта подпись больше не будет использоваться ни в одном аккаунте.",
  "settings.sig.toDomains": "на {domains}",
  "settings.sig.auto": "Авто: {rules}",
  "settings.sig.default": "По умолчанию",
  "settings.sig.manual": "Только вручную",
  "settings.sig.intro":
    "Создавайте сколько угодно подписей. Ostrel сам выбирает нужную по аккаунту, получателю и устройству.",
  "settings.sig.newName": "Новая подпись",
  "settings.sig.add": "Добавить подпись",
  "settings.devices.webBrowser": "Веб-браузер",
  "settings.devices.thisDevice": "Это устройство",
  "settings.devices.activeNow": "Активно сейчас",
  "settings.devices.lastActive": "Последняя активность {when}",
  "settings.devices.rename": "Переименовать",
  "settings.devices.renameLabel": "Переименовать {name}",
  "settings.devices.signOut": "Выйти",
  "settings.devices.signOutLabel": "Выйти на {name}",
  "settings.devices.sync.idle": "Актуально",
  "settings.devices.sync.syncing": "Синхронизация",
  "settings.devices.sync.error": "Повторная попытка",
  "settings.devices.sync.reauth": "Нужен вход",
  "settings.devices.newDevice": "Ваше новое устройство",
  "settings.devices.badCode":
    "Код недействителен или истёк. Проверьте код на новом устройстве или получите там новый.",
  "settings.devices.codeExpired":
    "Срок действия кода истёк. Получите новый код на новом устройстве и введите его здесь.",
  "settings.devices.approveTitle": "Подтвердить устройство",
  "settings.devices.signedIn": "Вход на {name} выполнен",
  "settings.devices.allThere": "Ваша почта, настройки и черновики уже там.",
  "settings.devices.stepUp":
    "Ради вашей безопасности подтвердите, что это вы, прежде чем выполнять вход на новом устройстве.",
  "settings.devices.confirmApprove": "Подтвердить и разрешить",
  "settings.devices.approveIntro":
    "На новом устройстве выберите «Войти с другого устройства». Введите показанный код или отсканируйте QR-код камерой телефона.",
  "settings.devices.code": "Код",
  "settings.devices.approve": "Подтвердить",
  "settings.devices.approveWarning":
    "Подтверждайте только коды с устройства, которое у вас в руках. Ostrel никогда не попросит этот код по почте или по телефону.",
  "settings.devices.loadFailed": "Не удалось загрузить ваши устройства.",
  "settings.devices.renameFailed": "Не удалось переименовать — {error}",
  "settings.devices.signedOut": "Выход на {name} выполнен",
  "settings.devices.signOutFailed": "Не удалось выйти на {name} — {error}",
  "settings.devices.othersSignedOut": "Выход на других устройствах выполнен",
  "settings.devices.othersFailed": "Не удалось выйти на других устройствах — {error}",
  "settings.devices.anywhere": "Ваша почта — где угодно",
  "settings.devices.anywhereDetail":
    "Войдите на телефоне, планшете или другом компьютере. Всё синхронизируется через ваш аккаунт Ostrel.",
  "settings.devices.yours": "Ваши устройства",
  "settings.devices.yoursFooter":
    "Выход на устройстве сразу лишает его доступа. Ваша почта в безопасности.",
  "settings.devices.retry": "Повторить",
  "settings.devices.loading": "Загружаем устройства…",
  "settings.devices.approveRow": "Подтвердить устройство…",
  "settings.devices.signOutAllRow": "Выйти на всех других устройствах…",
  "settings.devices.mailSync": "Синхронизация почты",
  "settings.devices.mailSyncFooter":
    "После ошибок сети или провайдера синхронизация сама повторяет попытки. Аккаунты никогда не удаляются из-за ошибки.",
  "settings.devices.noAccounts": "Почтовые аккаунты пока не подключены.",
  "settings.devices.lastSynced": "Последняя синхронизация {when}",
  "settings.devices.waitingSync": "Ждём первой синхронизации",
  "settings.devices.renameTitle": "Переименовать устройство",
  "settings.devices.deviceName": "Название устройства",
  "settings.devices.confirmOutTitle": "Выйти на «{name}»?",
  "settings.devices.confirmOutMessage":
    "На этом устройстве придётся снова войти, чтобы видеть вашу почту. Ничего не удаляется.",
  "settings.devices.confirmAllTitle": "Выйти на всех других устройствах?",
  "settings.devices.confirmAllMessage":
    "Выход будет выполнен на {count} устройства. На этом устройстве вход сохранится.",
  "settings.devices.confirmAllMessage_one":
    "Выход будет выполнен на {count} устройстве. На этом устройстве вход сохранится.",
  "settings.devices.confirmAllMessage_few":
    "Выход будет выполнен на {count} устройствах. На этом устройстве вход сохранится.",
  "settings.devices.confirmAllMessage_many":
    "Выход будет выполнен на {count} устройствах. На этом устройстве вход сохранится.",
  "settings.devices.signOutOthers": "Выйти на других",
  "settings.calList.serviceCalendar": "{service} Календарь",
  "settings.calList.loadFailed": "Сейчас не удалось загрузить названия календарей.",
  "settings.calList.label": "Календари в {where}",
  "settings.calList.primary": "Основной",
  "settings.calList.readOnly": "Только чтение",
  "settings.calList.newEvents": "Новые события",
};

export default texts;
