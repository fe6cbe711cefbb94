import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "auth.docTitle": "{title} · Ostrel",
  "auth.back": "Назад",
  "auth.welcome.docTitle": "Добро пожаловать в Ostrel",
  "auth.createAccount": "Создать аккаунт",
  "auth.signIn": "Войти",
  "auth.field.name": "Имя",
  "auth.field.namePlaceholder": "Ваше имя",
  "auth.field.email": "Эл. почта",
  "auth.field.password": "Пароль",
  "auth.field.newPassword": "Новый пароль",
  "auth.password.show": "Показать пароль",
  "auth.password.hide": "Скрыть пароль",
  "auth.password.meterHint":
    "Используйте не меньше 10 символов. Хорошо подходят несколько случайных слов.",
  "auth.password.strength": "{label} — {hint}",
  "auth.err.generic": "Что-то пошло не так. Повторите попытку.",
  "auth.err.timeout":
    "Ostrel слишком долго не отвечает. Проверьте подключение и повторите попытку.",
  "auth.err.offline": "Не удаётся связаться с Ostrel. Проверьте подключение и повторите попытку.",
  "auth.err.tooMany": "Слишком много попыток. Подождите минуту и повторите попытку.",
  "auth.err.totpInvalid":
    "Код не подошёл. Введите текущий 6-значный код из приложения-аутентификатора.",
  "auth.err.invalidCredentials":
    "Адрес эл. почты и пароль не совпадают. Повторите попытку или сбросьте пароль.",
  "auth.err.server": "У Ostrel сейчас проблемы. Повторите попытку чуть позже.",
  "auth.err.passkeyCancelled": "Вход с ключом доступа отменён.",
  "auth.err.passkeyMoved":
    "Ключи доступа, созданные до переезда Ostrel на ostrel.app, больше не работают. Войдите с паролем, затем добавьте новый ключ доступа в разделе Настройки › Вход и безопасность.",
  "auth.err.noPasskeyUsed": "Ключ доступа не использован. {reason}",
  "auth.err.validEmail": "Введите правильный адрес эл. почты.",
  "auth.err.strongerPassword": "Выберите пароль надёжнее.",
  "auth.err.agreeTerms": "Чтобы продолжить, примите Условия и Политику конфиденциальности.",
  "auth.err.createFailed": "Не удалось создать аккаунт.",
  "auth.err.emailAndPassword": "Введите адрес эл. почты и пароль.",
  "auth.err.passkeyIncomplete": "Вход с ключом доступа не завершён.",
  "auth.err.passkeyUnknown":
    "Этот ключ доступа больше не привязан к вашему аккаунту Ostrel — возможно, его удалили на другом устройстве. Войдите с электронной почтой и паролем, затем добавьте новый ключ доступа в разделе Настройки › Вход и безопасность.",
  "auth.err.recoveryInvalid":
    "Этот резервный код не подошёл. Каждый код действует только один раз: введите код, который вы ещё не использовали.",
  "auth.err.emailTaken":
    "Аккаунт с этой почтой уже существует. Войдите или сбросьте пароль, если забыли его.",
  "auth.signup.title": "Создайте аккаунт",
  "auth.signup.subtitle":
    "Одна спокойная папка входящих для всей вашей почты — с конфиденциальностью в основе.",
  "auth.signup.haveAccount": "Уже есть аккаунт? {link}",
  "auth.signup.signInLink": "Войти",
  "auth.signup.agree": "Я принимаю {terms} и {privacy}.",
  "auth.signup.terms": "Условия",
  "auth.signup.privacy": "Политику конфиденциальности",
  "auth.signup.fineprint":
    "Ваш пароль никогда не хранится — только медленный хеш с солью. Учётные данные почты хранятся зашифрованными в вашем личном хранилище на сервере.",
  "auth.signin.title": "Вход в Ostrel",
  "auth.signin.subtitleExpired": "Сеанс завершён. Войдите снова, чтобы продолжить с того же места.",
  "auth.signin.subtitle": "С возвращением. Все ваши входящие ждут вас в Ostrel.",
  "auth.signin.newHere": "Впервые в Ostrel? {link}",
  "auth.signin.createLink": "Создать аккаунт",
  "auth.signin.forgot": "Забыли пароль?",
  "auth.signin.or": "или",
  "auth.signin.passkey": "Войти с ключом доступа",
  "auth.signin.anotherDevice": "Войти с другого устройства",
  "auth.totp.title": "Двухфакторная аутентификация",
  "auth.totp.subtitleRecovery":
    "Введите один из резервных кодов, которые вы сохранили при включении двухфакторной аутентификации.",
  "auth.totp.subtitle": "Введите код из приложения-аутентификатора для {email}.",
  "auth.totp.recoveryLabel": "Резервный код",
  "auth.totp.codeLabel": "Код подтверждения",
  "auth.totp.enterCode": "Введите 6-значный код.",
  "auth.totp.enterRecovery": "Введите один из резервных кодов.",
  "auth.totp.verify": "Подтвердить",
  "auth.totp.useAuthenticator": "Использовать приложение-аутентификатор",
  "auth.totp.useRecovery": "Использовать резервный код",
  "auth.forgot.sentTitle": "Проверьте почту",
  "auth.forgot.sentSubtitle":
    "Если для {email} есть аккаунт Ostrel, мы отправили ссылку для сброса пароля. Она действует 1 час.",
  "auth.forgot.backToSignIn": "Вернуться ко входу",
  "auth.forgot.title": "Сброс пароля",
  "auth.forgot.subtitle":
    "Введите адрес эл. почты аккаунта, и мы пришлём ссылку для выбора нового пароля.",
  "auth.forgot.send": "Отправить ссылку для сброса",
  "auth.reset.incompleteTitle": "Ссылка неполная",
  "auth.reset.endedTitle": "Ссылка больше не действует",
  "auth.reset.checkingLabel": "Проверяем ссылку для сброса",
  "auth.reset.incompleteSubtitle":
    "Откройте ссылку для сброса из письма ещё раз или запросите новую.",
  "auth.reset.requestNew": "Запросить новую ссылку",
  "auth.reset.doneTitle": "Пароль обновлён",
  "auth.reset.doneSubtitle":
    "Ради вашей безопасности выход выполнен на всех устройствах. Войдите с новым паролем.",
  "auth.reset.expired":
    "Срок действия ссылки для сброса истёк или она уже использована. Запросите новую.",
  "auth.reset.title": "Выберите новый пароль",
  "auth.reset.update": "Обновить пароль",
  "auth.verify.working": "Подтверждаем адрес эл. почты…",
  "auth.verify.workingLabel": "Подтверждаем адрес эл. почты",
  "auth.verify.okTitle": "Адрес эл. почты подтверждён",
  "auth.verify.failTitle": "Не удалось подтвердить адрес эл. почты",
  "auth.verify.okSubtitle": "Спасибо — ваш аккаунт Ostrel подтверждён.",
  "auth.verify.failSubtitle":
    "Срок действия ссылки истёк или она уже использована. Войдите и запросите новую в Настройках.",
  "auth.verify.goToInbox": "Перейти во входящие",
  "auth.pair.failed": "Не удалось начать сопряжение.",
  "auth.pair.title": "Вход с другого устройства",
  "auth.pair.subtitle":
    "На телефоне или компьютере, где вы уже вошли в Ostrel, откройте Настройки › Устройства и синхронизация › Подтвердить устройство, затем отсканируйте этот код или введите его.",
  "auth.pair.tryAgain": "Повторить",
  "auth.pair.expired":
    "Срок действия кода истёк. Коды действуют 5 минут, чтобы никто другой не смог их использовать.",
  "auth.pair.newCode": "Получить новый код",
  "auth.pair.gettingCode": "Получаем код…",
  "auth.pair.qrLabel": "QR-код для кода сопряжения {code}",
  "auth.pair.codeLabel": "Код: {code}",
  "auth.pair.approved": "Подтверждено — загружаем входящие…",
  "auth.pair.waiting": "Ждём подтверждения · код истечёт через {time}",
  "auth.pair.fineprint":
    "Подтверждение выполняет вход только на этом устройстве. Ваш пароль и токены почты никогда не покидают хранилище сервера.",
  "auth.unreachable.title": "Не удаётся подключиться к Ostrel",
  "auth.intro.label": "Ostrel вкратце",
  "auth.intro.startShow": "Запустить автоматический показ слайдов",
  "auth.intro.stopShow": "Остановить автоматический показ слайдов",
  "auth.intro.play": "Воспроизвести",
  "auth.intro.pause": "Пауза",
  "auth.intro.slideOf": "{n} из {total}: {title}",
  "auth.intro.prev": "Предыдущий слайд",
  "auth.intro.next": "Следующий слайд",
  "auth.intro.slides": "Слайды",
  "auth.intro.slideN": "Слайд {n}: {title}",
  "auth.intro.inbox.title": "Все аккаунты — в одной папке входящих",
  "auth.intro.inbox.copy":
    "Gmail, Outlook, iCloud, Proton и любой IMAP-аккаунт — вместе в одном спокойном списке с цветовой разметкой.",
  "auth.intro.inbox.alt":
    "«Мои входящие» в Ostrel: письма из четырёх аккаунтов с цветовой разметкой, у каждого — сводка от ИИ.",
  "auth.intro.labels.title": "ИИ расставляет ярлыки",
  "auth.intro.labels.copy":
    "«Нужен ответ», чеки, рассылки и многое другое — почта сортируется сразу при получении, а поверх работают ваши правила.",
  "auth.intro.labels.alt":
    "Список писем с ярлыками от ИИ, например «Нужен ответ», «Чек» и «Рассылка».",
  "auth.intro.draft.title": "Ответы уже набросаны вашим голосом",
  "auth.intro.draft.copy":
    "Ostrel изучает, как вы пишете, и готовит ответ ещё до того, как вы откроете письмо.",
  "auth.intro.draft.alt":
    "Цепочка писем с предложенным ответом в тоне пользователя, готовым к отправке.",
  "auth.intro.zero.title": "Inbox Zero за считаные минуты",
  "auth.intro.zero.copy":
    "Пошаговый план объединяет ответы в группы, убирает в архив лишнее и подсказывает, сколько времени займёт остальное.",
  "auth.intro.zero.alt":
    "Режим Inbox Zero со списком групп для отписки, архивирования и ответа и оценкой времени.",
  "auth.intro.calendar.title": "Календарь и массовая отписка",
  "auth.intro.calendar.copy":
    "Видите свободное время, пока отвечаете, и отписывайтесь от непрочитанных рассылок одним нажатием.",
  "auth.intro.calendar.alt":
    "Недельный вид календаря Ostrel рядом с экраном «Отписки», где отправители упорядочены по тому, как редко их читают.",
  "auth.intro.privacy.title": "Конфиденциальность в основе",
  "auth.intro.privacy.copy":
    "ИИ на устройстве, скрытие личных данных до отправки и учётные данные, зашифрованные в вашем личном хранилище.",
  "auth.intro.privacy.alt":
    "Настройки «ИИ и конфиденциальность» в Ostrel с ИИ на устройстве, скрытием данных и шифрованием.",
};

export default texts;
