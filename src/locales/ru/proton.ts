import type { Catalogue } from "../../lib/i18n/core/catalogue";

const texts: Catalogue = {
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
  "settings.section.bridge.title": "Proton Mail Bridge",
  "settings.section.bridge.desc":
    "Передавать почту Proton Mail с этого компьютера в ваш аккаунт Ostrel.",
  "settings.section.bridge.keywords": "протон, бридж, ретрансляция, сертификат, фон",
  "settings.bridge.relay": "Передавать Proton Mail через этот компьютер",
  "settings.bridge.relaySub":
    "Пока Ostrel открыт здесь, почта Proton синхронизируется через Bridge на этом компьютере и появляется на всех ваших устройствах.",
  "settings.bridge.status": "Состояние",
  "settings.bridge.state.off": "Выключено",
  "settings.bridge.state.signed_out": "Войдите в Ostrel, чтобы передавать",
  "settings.bridge.state.connecting": "Подключение…",
  "settings.bridge.state.connected": "Подключено как {device}",
  "settings.bridge.state.waiting": "Переподключение…",
  "settings.bridge.state.error": "Не подключено: {error}",
  "settings.bridge.bridge": "Proton Mail Bridge",
  "settings.bridge.bridgeUp": "Работает",
  "settings.bridge.bridgeDown": "Не найден",
  "settings.bridge.save": "Сохранить",
  "settings.bridge.footer":
    "Ostrel подключается к Proton Mail Bridge только на этом компьютере (127.0.0.1) и только к этим двум портам.",
  "settings.bridge.backgroundFooter":
    "Когда окно закрыто, Ostrel продолжает передачу из трея, и почта Proton продолжает синхронизироваться.",
};

export default texts;
