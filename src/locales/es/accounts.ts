import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "accounts.connect": "Conectar",
  "accounts.retry": "Reintentar",
  "accounts.back": "Atrás",
  "accounts.reconnect": "Reconectar",
  "accounts.continueWith": "Continuar con {brand}",
  "accounts.reconnectWith": "Reconectar con {brand}",
  "accounts.optional": "(opcional)",
  "accounts.color": "Color",
  "accounts.showPassword": "Mostrar contraseña",
  "accounts.hidePassword": "Ocultar contraseña",
  "accounts.sendsAs": "Envía como {name}",
  "accounts.aliasCount": "{count} alias",
  "accounts.aliasCount_one": "{count} alias",
  "accounts.aliasCount_many": "{count} alias",
  "accounts.pw.appSpecific": "Contraseña específica de app",
  "accounts.pw.app": "Contraseña de app",
  "accounts.pw.bridge": "Contraseña de Bridge",
  "accounts.pw.password": "Contraseña",
  "accounts.pw.appSpecificLower": "contraseña específica de app",
  "accounts.pw.appLower": "contraseña de app",
  "accounts.pw.bridgeLower": "contraseña de Bridge",
  "accounts.pw.passwordLower": "contraseña",
  "accounts.provider.gmail.hint": "Inicio de sesión con Google · OAuth",
  "accounts.provider.gmail.help":
    "Inicia sesión con Google (OAuth 2.0). Ostrel nunca ve tu contraseña de Google.",
  "accounts.provider.outlook.hint": "Microsoft 365 · OAuth",
  "accounts.provider.outlook.help":
    "Funciona con cuentas de Outlook.com, Hotmail y Microsoft 365 mediante Microsoft Graph (OAuth 2.0).",
  "accounts.provider.icloud.help":
    "Crea una contraseña específica de app en account.apple.com › Inicio de sesión y seguridad › Contraseñas específicas de app y luego inicia sesión con el correo de tu Apple ID.",
  "accounts.provider.yahoo.help":
    "Genera una contraseña de app en Seguridad de la cuenta de Yahoo › Generar contraseña de app.",
  "accounts.provider.proton.hint": "Ostrel autoalojado + Proton Mail Bridge",
  "accounts.provider.proton.help":
    "Proton cifra de extremo a extremo, así que Ostrel se conecta a través de Proton Mail Bridge, que descifra tu correo en tu propio ordenador.",
  "accounts.provider.fastmail.help":
    "Crea una contraseña de app en Fastmail Settings › Privacy & Security › Integrations, con acceso IMAP y SMTP.",
  "accounts.provider.imap.name": "Otro IMAP",
  "accounts.provider.imap.tile": "Otro (IMAP/SMTP)",
  "accounts.provider.imap.hint": "Cualquier servidor IMAP / SMTP",
  "accounts.provider.imap.help":
    "Cualquier proveedor con IMAP + SMTP. Ostrel guarda tu contraseña cifrada en su bóveda (o en el llavero del sistema en el ordenador) para poder sincronizar en segundo plano.",
  "accounts.add.chooseProvider": "Elige tu proveedor de correo",
  "accounts.add.title": "Añadir una cuenta",
  "accounts.add.added": "Cuenta añadida",
  "accounts.add.sub":
    "Reúne todas tus bandejas en Ostrel: privadas y sincronizadas en todos tus dispositivos.",
  "accounts.add.foot":
    "Las contraseñas viajan por TLS y se guardan cifradas en tu bóveda. Ostrel nunca comparte tu correo.",
  "accounts.add.openingSignIn": "Abriendo el inicio de sesión…",
  "accounts.add.connecting": "Conectando…",
  "accounts.add.email": "Dirección de correo",
  "accounts.add.emailHelp": "La dirección completa con la que inicias sesión en tu proveedor.",
  "accounts.add.emailHelpOAuth": "La confirmarás en la página de inicio de sesión de {brand}.",
  "accounts.add.name": "Nombre en Ostrel",
  "accounts.add.nameHelp": "Se muestra en la barra lateral y en cada mensaje de esta cuenta.",
  "accounts.add.secureNote":
    "Se envía una sola vez por TLS y se guarda cifrada en la bóveda. Nunca se conserva en tu navegador.",
  "accounts.add.finishInBrowser":
    "Termina de iniciar sesión en {provider} en tu navegador. Ostrel se actualizará cuando acabes.",
  "accounts.add.syncing": "Sincronizando tu correo…",
  "accounts.add.connected":
    "{email} está conectada. El correo nuevo aparece en Mi bandeja enseguida; los mensajes anteriores siguen llegando en segundo plano.",
  "accounts.add.err.email": "Introduce una dirección de correo válida, como {example}.",
  "accounts.add.err.password": "Introduce tu {password}.",
  "accounts.add.err.servers": "Introduce los nombres de los servidores IMAP y SMTP.",
  "accounts.add.err.startSignIn": "No se pudo iniciar sesión en {provider}. Inténtalo de nuevo.",
  "accounts.add.err.connect": "No se pudo conectar. Revisa los datos e inténtalo de nuevo.",
  "accounts.add.err.protonLocal":
    "{error} Proton Mail Bridge solo acepta conexiones locales: conéctate a través de un Ostrel autoalojado en el mismo ordenador o red que Bridge.",
  "accounts.add.err.dupPassword": "Introduce la {password} actual de {email} y elige Reconectar.",
  "accounts.proton.noteTitle": "Funciona con Ostrel autoalojado.",
  "accounts.proton.noteBody":
    "Proton cifra tu correo de extremo a extremo, así que Ostrel lo lee a través de Proton Mail Bridge, que se ejecuta en tu ordenador.",
  "accounts.proton.noteLink": "Cómo funciona Proton con Ostrel",
  "accounts.proton.step1":
    "{install} desde proton.me/mail/bridge (planes de pago de Proton) e inicia sesión.",
  "accounts.proton.step1Install": "Instala Proton Mail Bridge",
  "accounts.proton.step2":
    "En Bridge, abre tu cuenta y elige {details} para copiar la contraseña IMAP/SMTP.",
  "accounts.proton.step2Details": "Mailbox details",
  "accounts.proton.step3":
    "Mantén Bridge en ejecución. Ostrel se conecta a {imap} (IMAP) y {smtp} (SMTP) con STARTTLS.",
  "accounts.proton.step4":
    "Apunta esta app a un servidor de Ostrel autoalojado en el mismo ordenador o red que Bridge.",
  "accounts.disco.looking": "Buscando la configuración de {domain}…",
  "accounts.disco.found": "Configuración encontrada para {label}: {imap} · {smtp}",
  "accounts.disco.guessed":
    "Mejor estimación para {label}: {imap} · {smtp}. Compruébala con tu proveedor.",
  "accounts.disco.suggest": "Parece una dirección de {provider}.",
  "accounts.disco.use": "Usar {provider}",
  "accounts.disco.failed":
    "No se encontró la configuración para {domain}. Introdúcela en Configuración del servidor.",
  "accounts.disco.preset": "La configuración del servidor de {provider} ya está rellenada.",
  "accounts.servers.title": "Configuración del servidor",
  "accounts.servers.incoming": "Entrante (IMAP)",
  "accounts.servers.outgoing": "Saliente (SMTP)",
  "accounts.servers.server": "Servidor",
  "accounts.servers.port": "Puerto",
  "accounts.servers.tls": "Usar TLS (si no, STARTTLS)",
  "accounts.servers.selfSigned":
    "Confiar en el certificado autofirmado de este ordenador (Proton Mail Bridge y otros puentes locales)",
  "accounts.reconnect.title": "Reconectar {provider}",
  "accounts.reconnect.oauth":
    "Vuelve a iniciar sesión en {brand} como {email} para reanudar la sincronización: tu correo, reglas y firmas se conservan.",
  "accounts.reconnect.password":
    "La {password} de {email} dejó de funcionar (puede que se haya cambiado o revocado). Introduce la actual: tu correo, reglas y firmas se conservan.",
  "accounts.sync.syncing": "Sincronizando…",
  "accounts.sync.synced": "Sincronizado {ago}",
  "accounts.alert.reauth":
    "La sesión caducó. La sincronización está en pausa hasta que vuelvas a conectar la cuenta; se conservan todo el correo y los ajustes.",
  "accounts.alert.error": "No se pudo sincronizar. Ostrel lo sigue reintentando automáticamente.",
  "accounts.alert.errorWith":
    "No se pudo sincronizar: {error}. Ostrel lo sigue reintentando automáticamente.",
  "accounts.alert.lastSynced": "Última sincronización {ago}.",
  "accounts.identity.title": "Cómo te ven los demás",
  "accounts.identity.nameTooLong": "El nombre del remitente debe tener menos de 120 caracteres.",
  "accounts.identity.changePhotoFor": "Cambiar la foto de {email}",
  "accounts.identity.ownPhoto": "Foto propia de esta cuenta",
  "accounts.identity.profilePhoto": "Usa tu foto de perfil",
  "accounts.identity.noPhoto": "Aún no hay foto: se muestran tus iniciales.",
  "accounts.identity.changePhoto": "Cambiar foto",
  "accounts.identity.uploadPhoto": "Subir foto",
  "accounts.identity.removePhoto": "Quitar foto",
  "accounts.identity.senderName": "Nombre del remitente",
  "accounts.identity.yourName": "Tu nombre",
  "accounts.identity.senderHelp":
    "El nombre que ve la gente en el correo que envías desde esta cuenta.",
  "accounts.identity.senderDefault": "Déjalo vacío para usar “{name}”.",
  "accounts.identity.publishTitle": "Mostrar esta foto en otras apps",
  "accounts.identity.microsoft": "Cuenta de Microsoft",
  "accounts.identity.microsoftHelp": "Define la foto que ve la gente en Outlook y Teams.",
  "accounts.identity.microsoftSet": "Usar como foto de Microsoft",
  "accounts.identity.google": "Cuenta de Google",
  "accounts.identity.googleHelp":
    "Google no permite que otras apps cambien tu foto. Cámbiala en la página de tu cuenta de Google.",
  "accounts.identity.googleChange": "Cambiar en Google",
  "accounts.identity.needPhoto": "Sube una foto (aquí o en Perfil) para publicarla.",
  "accounts.edit.label": "Etiqueta en Ostrel",
  "accounts.edit.labelHelp": "Solo tú ves esta etiqueta.",
  "accounts.edit.aliases": "Alias (enviar como)",
  "accounts.edit.color": "Color de la cuenta",
  "accounts.edit.remove": "Quitar cuenta",
  "accounts.remove.title": "¿Quitar {email}?",
  "accounts.remove.body1":
    "La sincronización se detiene y el correo de esta cuenta se oculta en todos tus dispositivos. Puedes restaurarla desde Cuentas de correo durante 7 días.",
  "accounts.remove.body2":
    "No se elimina nada en {provider}. Pasados 7 días, Ostrel borra su copia de este correo.",
  "accounts.remove.confirm": "Quitar",
  "accounts.removed.erasedOn": "Se borra el {date}",
  "accounts.removed.today": "hoy",
  "accounts.removed.daysLeft": "Quedan {count} días",
  "accounts.removed.daysLeft_one": "Queda {count} día",
  "accounts.removed.daysLeft_many": "Quedan {count} días",
  "accounts.removed.restoreAria": "Restaurar {email}",
  "accounts.removed.restore": "Restaurar",
  "accounts.section.connected": "Cuentas conectadas",
  "accounts.section.connectedFooter":
    "Cada cuenta tiene su propio color en toda la app: en la barra lateral, en la lista y en el lector.",
  "accounts.section.add": "Añadir cuenta…",
  "accounts.section.removed": "Quitadas recientemente",
  "accounts.section.removedFooter":
    "Las cuentas quitadas se pueden restaurar durante 7 días; después, Ostrel borra su correo.",
  "accounts.section.sending": "Envío",
  "accounts.sending.undo": "Deshacer envío",
  "accounts.sending.undoSub": "Retiene el correo saliente para que puedas recuperarlo.",
  "accounts.sending.seconds": "{seconds} s",
  "accounts.sending.replyFrom": "Responder desde la dirección a la que se envió el mensaje",
  "accounts.sending.replyFromSub":
    "Las respuestas salen desde la dirección o el alias al que se envió el mensaje.",
  "accounts.sending.replyFromLabel": "Responder desde la dirección que lo recibió",
  "accounts.cal.calendar": "Calendario",
  "accounts.cal.connected": "{name} conectado",
  "accounts.cal.connectedTitle": "Calendarios conectados",
  "accounts.cal.footer":
    "Ostrel lee la disponibilidad y los eventos de cada calendario conectado para sugerir horas de reunión mientras respondes, y contesta las invitaciones por ti.",
  "accounts.cal.default": "Los eventos nuevos se añaden a {calendar}.",
  "accounts.cal.defaultWithAccount": "Los eventos nuevos se añaden a {calendar} ({account}).",
  "accounts.cal.none": "Aún no hay calendarios conectados.",
  "accounts.cal.count": "{count} calendarios",
  "accounts.cal.count_one": "{count} calendario",
  "accounts.cal.count_many": "{count} calendarios",
  "accounts.cal.needsAccess": "Necesita acceso al calendario",
  "accounts.cal.addTitle": "Añadir un calendario",
  "accounts.cal.otherCaldav": "Otro CalDAV",
  "accounts.cal.serverAddress": "Dirección del servidor",
  "accounts.cal.username": "Nombre de usuario",
  "accounts.cal.appSpecificPassword": "Contraseña específica de app",
  "accounts.cal.appPassword": "Contraseña de app",
  "accounts.cal.password": "Contraseña",
  "accounts.cal.enterAppSpecificPassword": "Introduce tu contraseña específica de app.",
  "accounts.cal.enterAppPassword": "Introduce tu contraseña de app.",
  "accounts.cal.enterPassword": "Introduce tu contraseña.",
  "accounts.cal.secureNote":
    "Se envía una sola vez por TLS y se guarda cifrada en tu bóveda. Nunca se conserva en este dispositivo.",
  "accounts.cal.help.icloud":
    "Usa el correo de tu Apple ID y una contraseña específica de app de account.apple.com › Inicio de sesión y seguridad.",
  "accounts.cal.help.fastmail":
    "Crea una contraseña de app en Fastmail Settings › Privacy & Security › Integrations con acceso CalDAV.",
  "accounts.cal.help.nextcloud":
    "Usa https://your-server/remote.php/dav y una contraseña de app de Configuración personal › Seguridad.",
  "accounts.cal.help.custom":
    "Introduce la dirección CalDAV HTTPS de tu servidor y el nombre de usuario y la contraseña con los que inicias sesión.",
  "accounts.cal.err.url": "Introduce la dirección https:// de tu servidor CalDAV.",
  "accounts.cal.err.username": "Introduce tu nombre de usuario o tu correo.",
  "accounts.cal.err.connect": "No se pudo conectar. Revisa la dirección y las credenciales.",
  "accounts.cal.err.load": "No se pudieron cargar tus calendarios.",
  "accounts.cal.err.connectOne": "No se pudo conectar ese calendario.",
  "accounts.cal.err.unexpectedAddress": "Dirección de inicio de sesión inesperada",
  "accounts.relay.tileHint": "Proton Mail Bridge + Ostrel para escritorio",
  "accounts.relay.needsTitle": "Proton Mail necesita Ostrel para escritorio.",
  "accounts.relay.needsBody":
    "Proton Mail Bridge se ejecuta en tu ordenador y solo acepta conexiones locales, así que la app de escritorio de Ostrel lo conecta con Ostrel por ti.",
  "accounts.relay.needsSync":
    "Tu correo de Proton se sincroniza mientras la app de escritorio de Ostrel esté abierta y aparece en todos tus dispositivos.",
  "accounts.relay.download": "Descargar Ostrel para escritorio",
  "accounts.relay.selfHosted": "Tengo mi propio servidor de Ostrel junto a Bridge",
  "accounts.relay.setupTitle": "Conectar con Proton Mail Bridge",
  "accounts.relay.checking": "Buscando Proton Mail Bridge…",
  "accounts.relay.found": "Bridge está en marcha (IMAP {imap}, SMTP {smtp}).",
  "accounts.relay.notFound":
    "Bridge no responde en IMAP {imap} / SMTP {smtp}. Abre Proton Mail Bridge e inicia sesión, o cambia los puertos.",
  "accounts.relay.checkAgain": "Comprobar de nuevo",
  "accounts.relay.imapPort": "Puerto IMAP de Bridge",
  "accounts.relay.smtpPort": "Puerto SMTP de Bridge",
  "accounts.relay.certificate": "Certificado de Bridge (SHA-256)",
  "accounts.relay.certHelp":
    "Ostrel solo confía en este certificado de Bridge. Coincide con el que Bridge muestra en sus ajustes.",
  "accounts.relay.usernameHelp":
    "Usa el nombre de usuario de los detalles del buzón en Bridge (normalmente tu dirección de Proton).",
  "accounts.relay.howItWorks":
    "Esta app retransmite Bridge a tu cuenta de Ostrel. Tu correo viaja hasta Ostrel cifrado de extremo a extremo.",
  "accounts.relay.connecting": "Conectando esta app con Ostrel…",
  "accounts.relay.notConnected":
    "Esta app no pudo conectarse a Ostrel. Comprueba tu conexión a internet e inténtalo de nuevo.",
  "accounts.relay.online": "Se sincroniza a través de Ostrel en {device}",
  "accounts.relay.offline":
    "Proton se sincroniza mientras Ostrel para escritorio esté abierto en {device}. Última sincronización {ago}.",
  "accounts.relay.offlineNever":
    "Proton se sincroniza mientras Ostrel para escritorio esté abierto en {device}.",
  "accounts.relay.bridgeDown":
    "Ostrel está abierto en {device}, pero Proton Mail Bridge no se está ejecutando allí.",
  "accounts.relay.paused": "En pausa",
  "accounts.relay.thisComputer": "este ordenador",
};

export default texts;
