import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "accounts.connect": "Подключить",
  "accounts.retry": "Повторить",
  "accounts.back": "Назад",
  "accounts.reconnect": "Переподключить",
  "accounts.continueWith": "Продолжить с {brand}",
  "accounts.reconnectWith": "Переподключить через {brand}",
  "accounts.optional": "(необязательно)",
  "accounts.color": "Цвет",
  "accounts.showPassword": "Показать пароль",
  "accounts.hidePassword": "Скрыть пароль",
  "accounts.sendsAs": "Отправляет как {name}",
  "accounts.aliasCount": "{count} псевдонима",
  "accounts.aliasCount_one": "{count} псевдоним",
  "accounts.aliasCount_few": "{count} псевдонима",
  "accounts.aliasCount_many": "{count} псевдонимов",
  "accounts.pw.appSpecific": "Пароль для приложения",
  "accounts.pw.app": "Пароль приложения",
  "accounts.pw.bridge": "Пароль Bridge",
  "accounts.pw.password": "Пароль",
  "accounts.pw.appSpecificLower": "пароль для приложения",
  "accounts.pw.appLower": "пароль приложения",
  "accounts.pw.bridgeLower": "пароль Bridge",
  "accounts.pw.passwordLower": "пароль",
  "accounts.provider.gmail.hint": "Вход через Google · OAuth",
  "accounts.provider.gmail.help":
    "Войдите через Google (OAuth 2.0). Ostrel никогда не видит ваш пароль Google.",
  "accounts.provider.outlook.hint": "Microsoft 365 · OAuth",
  "accounts.provider.outlook.help":
    "Работает с аккаунтами Outlook.com, Hotmail и Microsoft 365 через Microsoft Graph (OAuth 2.0).",
  "accounts.provider.icloud.help":
    "Создайте пароль для приложения на account.apple.com › Вход и безопасность › Пароли приложений, затем войдите с адресом Apple ID. Пароль Apple ID никогда не используется.",
  "accounts.provider.yahoo.help":
    "Создайте пароль приложения в разделе Yahoo Account Security › Generate app password.",
  "accounts.provider.proton.hint": "Собственный сервер Ostrel + Proton Mail Bridge",
  "accounts.provider.proton.help":
    "Proton шифрует почту сквозным шифрованием, поэтому Ostrel подключается через Proton Mail Bridge, который расшифровывает почту на вашем собственном компьютере.",
  "accounts.provider.fastmail.help":
    "Создайте пароль приложения в Fastmail: Settings › Privacy & Security › Integrations, с доступом к IMAP и SMTP.",
  "accounts.provider.imap.name": "Другой IMAP",
  "accounts.provider.imap.tile": "Другой (IMAP/SMTP)",
  "accounts.provider.imap.hint": "Любой сервер IMAP / SMTP",
  "accounts.provider.imap.help":
    "Любой провайдер с IMAP и SMTP. Ostrel хранит ваш пароль зашифрованным в своём хранилище (или в связке ключей вашей ОС на компьютере), чтобы Ostrel мог синхронизировать почту в фоне.",
  "accounts.add.chooseProvider": "Выберите почтового провайдера",
  "accounts.add.title": "Добавить аккаунт",
  "accounts.add.added": "Аккаунт добавлен",
  "accounts.add.sub":
    "Соберите все свои входящие в Ostrel — конфиденциально и синхронно на всех устройствах.",
  "accounts.add.foot":
    "Пароли передаются по TLS и хранятся зашифрованными в вашем хранилище. Ostrel никогда никому не передаёт вашу почту.",
  "accounts.add.openingSignIn": "Открываем страницу входа…",
  "accounts.add.connecting": "Подключение…",
  "accounts.add.email": "Адрес эл. почты",
  "accounts.add.emailHelp": "Полный адрес, с которым вы входите к своему провайдеру.",
  "accounts.add.emailHelpOAuth": "Вы подтвердите его на странице входа {brand}.",
  "accounts.add.name": "Имя в Ostrel",
  "accounts.add.nameHelp": "Показывается на боковой панели и у каждого письма из этого аккаунта.",
  "accounts.add.secureNote":
    "Передаётся один раз по TLS и хранится зашифрованным в хранилище. Никогда не сохраняется в вашем браузере.",
  "accounts.add.finishInBrowser":
    "Завершите вход в {provider} в браузере. Ostrel обновится, когда вы закончите.",
  "accounts.add.syncing": "Синхронизируем почту…",
  "accounts.add.connected":
    "{email} подключён. Новые письма сразу появляются в «Моих входящих», старые продолжают загружаться в фоне.",
  "accounts.add.err.email": "Введите правильный адрес эл. почты, например {example}.",
  "accounts.add.err.password": "Введите {password}.",
  "accounts.add.err.servers": "Введите имена серверов IMAP и SMTP.",
  "accounts.add.err.startSignIn": "Не удалось начать вход в {provider}. Повторите попытку.",
  "accounts.add.err.connect": "Не удалось подключиться. Проверьте данные и повторите попытку.",
  "accounts.add.err.protonLocal":
    "{error} Proton Mail Bridge принимает только локальные подключения — подключайтесь через собственный сервер Ostrel на том же компьютере или в той же сети, что и Bridge.",
  "accounts.add.err.dupPassword":
    "Введите текущий {password} для {email}, затем выберите «Переподключить».",
  "accounts.proton.noteTitle": "Работает с собственным сервером Ostrel.",
  "accounts.proton.noteBody":
    "Proton шифрует почту сквозным шифрованием, поэтому Ostrel читает её через Proton Mail Bridge, работающий на вашем компьютере.",
  "accounts.proton.noteLink": "Как Proton работает с Ostrel",
  "accounts.proton.step1":
    "{install} со страницы proton.me/mail/bridge (платные тарифы Proton) и войдите.",
  "accounts.proton.step1Install": "Установите Proton Mail Bridge",
  "accounts.proton.step2":
    "В Bridge откройте свой аккаунт и выберите {details}, чтобы скопировать пароль IMAP/SMTP.",
  "accounts.proton.step2Details": "Mailbox details",
  "accounts.proton.step3":
    "Не закрывайте Bridge. Ostrel подключается к {imap} (IMAP) и {smtp} (SMTP) по STARTTLS.",
  "accounts.proton.step4":
    "Укажите этому приложению собственный сервер Ostrel на том же компьютере или в той же сети, что и Bridge.",
  "accounts.disco.looking": "Ищем настройки сервера для {domain}…",
  "accounts.disco.found": "Найдены настройки для {label}: {imap} · {smtp}",
  "accounts.disco.guessed":
    "Предполагаемые настройки для {label}: {imap} · {smtp} — уточните их у провайдера.",
  "accounts.disco.suggest": "Похоже, это адрес {provider}.",
  "accounts.disco.use": "Использовать {provider}",
  "accounts.disco.failed":
    "Не удалось найти настройки для {domain}. Введите их в разделе «Настройки сервера».",
  "accounts.disco.preset": "Настройки сервера для {provider} заполнены за вас.",
  "accounts.servers.title": "Настройки сервера",
  "accounts.servers.incoming": "Входящая почта (IMAP)",
  "accounts.servers.outgoing": "Исходящая почта (SMTP)",
  "accounts.servers.server": "Сервер",
  "accounts.servers.port": "Порт",
  "accounts.servers.tls": "Использовать TLS (иначе STARTTLS)",
  "accounts.servers.selfSigned":
    "Доверять самоподписанному сертификату этого компьютера (Proton Mail Bridge и другие локальные мосты)",
  "accounts.reconnect.title": "Переподключить {provider}",
  "accounts.reconnect.oauth":
    "Снова войдите в {brand} как {email}, чтобы возобновить синхронизацию, — почта, правила и подписи сохранены.",
  "accounts.reconnect.password":
    "Перестал работать {password} для {email} (возможно, его изменили или отозвали). Введите текущий — почта, правила и подписи сохранены.",
  "accounts.sync.syncing": "Синхронизация…",
  "accounts.sync.synced": "Синхронизировано {ago}",
  "accounts.alert.reauth":
    "Срок входа истёк. Синхронизация приостановлена до переподключения — вся почта и настройки сохранены.",
  "accounts.alert.error": "Не удалось синхронизировать. Ostrel продолжает попытки автоматически.",
  "accounts.alert.errorWith":
    "Не удалось синхронизировать: {error}. Ostrel продолжает попытки автоматически.",
  "accounts.alert.lastSynced": "Последняя синхронизация {ago}.",
  "accounts.identity.title": "Как вас видят другие",
  "accounts.identity.nameTooLong": "Имя отправителя должно быть короче 120 символов.",
  "accounts.identity.changePhotoFor": "Изменить фото для {email}",
  "accounts.identity.ownPhoto": "Собственное фото этого аккаунта",
  "accounts.identity.profilePhoto": "Используется фото профиля",
  "accounts.identity.noPhoto": "Фото пока нет — показаны ваши инициалы.",
  "accounts.identity.changePhoto": "Изменить фото",
  "accounts.identity.uploadPhoto": "Загрузить фото",
  "accounts.identity.removePhoto": "Удалить фото",
  "accounts.identity.senderName": "Имя отправителя",
  "accounts.identity.yourName": "Ваше имя",
  "accounts.identity.senderHelp": "Имя, которое видят получатели писем из этого аккаунта.",
  "accounts.identity.senderDefault": "Оставьте пустым, чтобы использовать «{name}».",
  "accounts.identity.publishTitle": "Показывать это фото в других местах",
  "accounts.identity.microsoft": "Аккаунт Microsoft",
  "accounts.identity.microsoftHelp": "Задаёт фото, которое видят в Outlook и Teams.",
  "accounts.identity.microsoftSet": "Сделать фото Microsoft",
  "accounts.identity.google": "Аккаунт Google",
  "accounts.identity.googleHelp":
    "Google не разрешает другим приложениям менять ваше фото. Измените его на странице аккаунта Google.",
  "accounts.identity.googleChange": "Изменить в Google",
  "accounts.identity.needPhoto": "Загрузите фото (здесь или в Профиле), чтобы опубликовать его.",
  "accounts.edit.label": "Метка в Ostrel",
  "accounts.edit.labelHelp": "Эту метку видите только вы.",
  "accounts.edit.aliases": "Псевдонимы (отправка от имени)",
  "accounts.edit.color": "Цвет аккаунта",
  "accounts.edit.remove": "Удалить аккаунт",
  "accounts.remove.title": "Удалить {email}?",
  "accounts.remove.body1":
    "Синхронизация остановится, и почта этого аккаунта скроется на всех ваших устройствах. Восстановить его можно в разделе «Почтовые аккаунты» в течение 7 дней.",
  "accounts.remove.body2":
    "У {provider} ничего не удаляется. Через 7 дней Ostrel сотрёт свою копию этой почты.",
  "accounts.remove.confirm": "Удалить",
  "accounts.removed.erasedOn": "Будет стёрт {date}",
  "accounts.removed.today": "сегодня",
  "accounts.removed.daysLeft": "Осталось {count} дня",
  "accounts.removed.daysLeft_one": "Остался {count} день",
  "accounts.removed.daysLeft_few": "Осталось {count} дня",
  "accounts.removed.daysLeft_many": "Осталось {count} дней",
  "accounts.removed.restoreAria": "Восстановить {email}",
  "accounts.removed.restore": "Восстановить",
  "accounts.section.connected": "Подключённые аккаунты",
  "accounts.section.connectedFooter":
    "У каждого аккаунта свой цвет во всём приложении — на боковой панели, в списке и при чтении.",
  "accounts.section.add": "Добавить аккаунт…",
  "accounts.section.removed": "Недавно удалённые",
  "accounts.section.removedFooter":
    "Удалённые аккаунты можно восстановить в течение 7 дней, затем Ostrel стирает их почту.",
  "accounts.section.sending": "Отправка",
  "accounts.sending.undo": "Отмена отправки",
  "accounts.sending.undoSub": "Задерживать исходящие письма, чтобы их можно было вернуть.",
  "accounts.sending.seconds": "{seconds} с",
  "accounts.sending.replyFrom": "Отвечать с адреса, на который пришло письмо",
  "accounts.sending.replyFromSub":
    "Ответы уходят с того адреса или псевдонима, на который было отправлено письмо.",
  "accounts.sending.replyFromLabel": "Отвечать с адреса получения",
  "accounts.cal.calendar": "Календарь",
  "accounts.cal.connected": "{name} подключён",
  "accounts.cal.connectedTitle": "Подключённые календари",
  "accounts.cal.footer":
    "Ostrel читает занятость и события из каждого подключённого календаря, чтобы предлагать время встреч, пока вы отвечаете, и отвечает на приглашения за вас.",
  "accounts.cal.default": "Новые события добавляются в {calendar}.",
  "accounts.cal.defaultWithAccount": "Новые события добавляются в {calendar} ({account}).",
  "accounts.cal.none": "Календари пока не подключены.",
  "accounts.cal.count": "{count} календаря",
  "accounts.cal.count_one": "{count} календарь",
  "accounts.cal.count_few": "{count} календаря",
  "accounts.cal.count_many": "{count} календарей",
  "accounts.cal.needsAccess": "Нужен доступ к календарю",
  "accounts.cal.addTitle": "Добавить календарь",
  "accounts.cal.otherCaldav": "Другой CalDAV",
  "accounts.cal.serverAddress": "Адрес сервера",
  "accounts.cal.username": "Имя пользователя",
  "accounts.cal.appSpecificPassword": "Пароль для приложения",
  "accounts.cal.appPassword": "Пароль приложения",
  "accounts.cal.password": "Пароль",
  "accounts.cal.enterAppSpecificPassword": "Введите пароль для приложения.",
  "accounts.cal.enterAppPassword": "Введите пароль приложения.",
  "accounts.cal.enterPassword": "Введите пароль.",
  "accounts.cal.secureNote":
    "Передаётся один раз по TLS и хранится зашифрованным в вашем хранилище. Никогда не сохраняется на этом устройстве.",
  "accounts.cal.help.icloud":
    "Используйте адрес Apple ID и пароль для приложения с account.apple.com › Вход и безопасность.",
  "accounts.cal.help.fastmail":
    "Создайте пароль приложения в Fastmail: Settings › Privacy & Security › Integrations, с доступом к CalDAV.",
  "accounts.cal.help.nextcloud":
    "Используйте https://your-server/remote.php/dav и пароль приложения из раздела «Личные настройки › Безопасность».",
  "accounts.cal.help.custom":
    "Введите HTTPS-адрес CalDAV вашего сервера, а также имя пользователя и пароль, с которыми вы входите.",
  "accounts.cal.err.url": "Введите адрес вашего сервера CalDAV, начинающийся с https://.",
  "accounts.cal.err.username": "Введите имя пользователя или адрес эл. почты.",
  "accounts.cal.err.connect": "Не удалось подключиться. Проверьте адрес и учётные данные.",
  "accounts.cal.err.load": "Не удалось загрузить ваши календари.",
  "accounts.cal.err.connectOne": "Не удалось подключить этот календарь.",
  "accounts.cal.err.unexpectedAddress": "Неожиданный адрес входа",
  "accounts.relay.tileHint": "Proton Mail Bridge + Ostrel для компьютера",
  "accounts.relay.needsTitle": "Для Proton Mail нужен Ostrel для компьютера.",
  "accounts.relay.needsBody":
    "Proton Mail Bridge работает на вашем компьютере и принимает только локальные подключения, поэтому приложение Ostrel для компьютера само связывает его с Ostrel.",
  "accounts.relay.needsSync":
    "Почта Proton синхронизируется, пока приложение для компьютера открыто, и появляется на всех ваших устройствах.",
  "accounts.relay.download": "Скачать Ostrel для компьютера",
  "accounts.relay.selfHosted": "У меня свой сервер Ostrel",
  "accounts.relay.setupTitle": "Подключение к Proton Mail Bridge",
  "accounts.relay.checking": "Ищем Proton Mail Bridge…",
  "accounts.relay.found": "Bridge работает (IMAP {imap}, SMTP {smtp}).",
  "accounts.relay.notFound":
    "Bridge не отвечает на IMAP {imap} / SMTP {smtp}. Откройте Proton Mail Bridge и войдите или измените порты.",
  "accounts.relay.checkAgain": "Проверить снова",
  "accounts.relay.imapPort": "IMAP-порт Bridge",
  "accounts.relay.smtpPort": "SMTP-порт Bridge",
  "accounts.relay.certificate": "Сертификат Bridge (SHA-256)",
  "accounts.relay.certHelp":
    "Ostrel доверяет только этому сертификату Bridge. Он совпадает с тем, что Bridge показывает в своих настройках.",
  "accounts.relay.usernameHelp":
    "Используйте имя пользователя из раздела Mailbox details в Bridge (обычно это ваш адрес Proton).",
  "accounts.relay.howItWorks":
    "Это приложение передаёт Bridge в ваш аккаунт Ostrel. Почта идёт в Ostrel со сквозным шифрованием.",
  "accounts.relay.connecting": "Подключаем это приложение к Ostrel…",
  "accounts.relay.notConnected":
    "Этому приложению не удалось подключиться к Ostrel. Проверьте подключение к интернету и повторите попытку.",
  "accounts.relay.online": "Синхронизируется через Ostrel на {device}",
  "accounts.relay.offline":
    "Proton синхронизируется, пока Ostrel для компьютера открыт на {device}. Последняя синхронизация {ago}.",
  "accounts.relay.offlineNever":
    "Proton синхронизируется, пока Ostrel для компьютера открыт на {device}.",
  "accounts.relay.bridgeDown": "Ostrel открыт на {device}, но Proton Mail Bridge там не запущен.",
  "accounts.relay.paused": "Приостановлено",
  "accounts.relay.thisComputer": "этом компьютере",
};

export default texts;
