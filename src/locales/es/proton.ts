import type { Catalogue } from "../../lib/i18n/core/catalogue";

const texts: Catalogue = {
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
  "settings.section.bridge.title": "Proton Mail Bridge",
  "settings.section.bridge.desc":
    "Retransmite Proton Mail desde este ordenador a tu cuenta de Ostrel.",
  "settings.section.bridge.keywords": "proton, bridge, relé, certificado, segundo plano",
  "settings.bridge.relay": "Retransmitir Proton Mail a través de este ordenador",
  "settings.bridge.relaySub":
    "Mientras Ostrel esté abierto aquí, tu correo de Proton se sincroniza a través de Bridge en este ordenador y aparece en todos tus dispositivos.",
  "settings.bridge.status": "Estado",
  "settings.bridge.state.off": "Desactivado",
  "settings.bridge.state.signed_out": "Inicia sesión en Ostrel para retransmitir",
  "settings.bridge.state.connecting": "Conectando…",
  "settings.bridge.state.connected": "Conectado como {device}",
  "settings.bridge.state.waiting": "Reconectando…",
  "settings.bridge.state.error": "Sin conexión: {error}",
  "settings.bridge.bridge": "Proton Mail Bridge",
  "settings.bridge.bridgeUp": "En marcha",
  "settings.bridge.bridgeDown": "No encontrado",
  "settings.bridge.save": "Guardar",
  "settings.bridge.footer":
    "Ostrel solo se conecta a Proton Mail Bridge en este ordenador (127.0.0.1), en estos dos puertos.",
  "settings.bridge.backgroundFooter":
    "Con la ventana cerrada, Ostrel sigue retransmitiendo desde la bandeja del sistema para que el correo de Proton se siga sincronizando.",
};

export default texts;
