import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "profile.crop.title": "Перемещение и масштаб",
  "profile.crop.choose": "Выбрать",
  "profile.crop.area":
    "Область кадрирования фото. Перетаскивайте, чтобы переместить, клавиши со стрелками сдвигают, плюс и минус меняют масштаб.",
  "profile.crop.zoom": "Масштаб",
  "profile.crop.preview": "Как фото выглядит во входящих",
  "profile.photo.tooBig": "Выберите фото до 12 МБ",
  "profile.photo.change": "Изменить фото профиля",
  "profile.photo.upload": "Загрузить фото",
  "profile.photo.remove": "Удалить",
  "profile.photo.first": "Сначала загрузите фото",
  "profile.name.label": "Отображаемое имя",
  "profile.name.hint":
    "Ваше имя и фото используются во всех аккаунтах: их видят те, кому вы пишете. Отдельное имя отправителя и фото для каждого аккаунта можно задать в разделе {link}.",
  "profile.name.hintLink": "Почтовые аккаунты",
  "profile.publish.title": "Показывать моё фото во входящих у других",
  "profile.publish.footer":
    "Почтовые приложения ищут ваше фото по адресу эл. почты. Ostrel может опубликовать его в сервисах, которыми они пользуются.",
  "profile.gravatar.connected": "Gravatar подключён",
  "profile.gravatar.failed": "Вход в Gravatar не завершён. Повторите попытку.",
  "profile.gravatar.subtitle":
    "Apple Mail, Thunderbird и многие веб-приложения показывают ваш Gravatar.",
  "profile.gravatar.connectHint":
    "Подключите Gravatar, чтобы опубликовать фото для приложений, которые его ищут, — или сделайте это в разделе «Почтовые аккаунты».",
  "profile.gravatar.keyless":
    "Apple Mail, Thunderbird и другие приложения показывают Gravatar вашего адреса. Установите фото на gravatar.com.",
  "profile.gravatar.connect": "Подключить",
  "profile.gravatar.open": "Открыть Gravatar",
  "profile.gravatar.current": "Ваш текущий Gravatar",
  "profile.gravatar.publish": "Опубликовать в Gravatar",
  "profile.gravatar.emailNotFound":
    "Адреса {email} пока нет в вашем аккаунте Gravatar — добавьте и подтвердите его на gravatar.com (раздел Emails) и повторите попытку или подключите для этого адреса другой аккаунт Gravatar.",
  "profile.gravatar.cancelled": "Вход в Gravatar отменён.",
  "profile.gravatar.account.lookup":
    "Apple Mail, Thunderbird и многие веб-приложения ищут {email}.",
  "profile.gravatar.account.own": "У этого аккаунта свой Gravatar для {email}.",
  "profile.gravatar.account.needConnect":
    "Подключите аккаунт Gravatar для {email} или подключите Gravatar в Профиле.",
  "profile.gravatar.account.connectOwn": "Подключить Gravatar",
  "profile.gravatar.account.connectOwnAria": "Подключить аккаунт Gravatar для {email}",
  "profile.gravatar.account.disconnect": "Отключить",
  "profile.gravatar.account.disconnectAria": "Отключить Gravatar для {email}",
  "profile.gravatar.account.connected": "Gravatar для {email} подключён",
  "profile.microsoft.title": "Аккаунт Microsoft",
  "profile.microsoft.subtitle": "Outlook и Teams показывают фото вашего аккаунта Microsoft.",
  "profile.microsoft.publish": "Опубликовать в Microsoft",
  "profile.google.title": "Аккаунт Google",
  "profile.google.subtitle":
    "Gmail показывает фото аккаунта Google. Google не разрешает другим приложениям его менять, поэтому кнопка «Открыть» ведёт в ваш аккаунт Google, где его можно изменить.",
  "profile.google.open": "Открыть",
  "profile.bimi.title": "Логотип бренда для домена (BIMI)",
  "profile.bimi.headline": "Покажите свой бренд с BIMI",
  "profile.bimi.body":
    "С BIMI Gmail, Apple Mail и Yahoo показывают ваш логотип рядом с письмами с вашего домена. Настраивается один раз в DNS домена.",
  "profile.bimi.step1": "Включите строгий DMARC для домена: {quarantine} или {reject}.",
  "profile.bimi.step2":
    "Разместите логотип как файл {format} по HTTPS (квадратный, на сплошном фоне).",
  "profile.bimi.step2Format": "SVG Tiny Portable/Secure",
  "profile.bimi.step3": "Добавьте DNS-запись TXT для {host}:",
  "profile.bimi.step4":
    "Для синей галочки в Gmail добавьте URL сертификата Verified Mark Certificate (VMC/CMC) в {a}.",
  "profile.bimi.detected": "Найден собственный домен: {domains}",
  "profile.bimi.noDomain": "Собственный домен не найден. Для BIMI нужен ваш домен.",
  "profile.bimi.done": "Я настроил BIMI",
  "profile.region.title": "Регион",
  "profile.region.footer":
    "Этот часовой пояс используют ваш календарь, рабочие часы, свободные окна, напоминания и утренняя сводка.",
  "profile.tz.label": "Часовой пояс",
  "profile.tz.auto": "Автоматически — {zone}",
  "profile.tz.saved": "Часовой пояс: {zone}",
  "profile.lang.label": "Язык",
  "profile.lang.auto": "Автоматически — {language}",
};

export default texts;
