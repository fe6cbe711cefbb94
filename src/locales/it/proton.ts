import type { Catalogue } from "../../lib/i18n/core/catalogue";

const texts: Catalogue = {
  "accounts.relay.tileHint": "Proton Mail Bridge + Ostrel per desktop",
  "accounts.relay.needsTitle": "Proton Mail richiede Ostrel per desktop.",
  "accounts.relay.needsBody":
    "Proton Mail Bridge funziona sul tuo computer e accetta solo connessioni locali, quindi l’app desktop di Ostrel lo collega a Ostrel per te.",
  "accounts.relay.needsSync":
    "La tua posta Proton si sincronizza mentre l’app desktop è aperta e compare su tutti i tuoi dispositivi.",
  "accounts.relay.download": "Scarica Ostrel per desktop",
  "accounts.relay.selfHosted": "Uso un mio server Ostrel",
  "accounts.relay.setupTitle": "Collegati a Proton Mail Bridge",
  "accounts.relay.checking": "Ricerca di Proton Mail Bridge…",
  "accounts.relay.found": "Bridge è in esecuzione (IMAP {imap}, SMTP {smtp}).",
  "accounts.relay.notFound":
    "Bridge non risponde su IMAP {imap} / SMTP {smtp}. Apri Proton Mail Bridge e accedi, oppure cambia le porte.",
  "accounts.relay.checkAgain": "Controlla di nuovo",
  "accounts.relay.imapPort": "Porta IMAP",
  "accounts.relay.smtpPort": "Porta SMTP",
  "accounts.relay.certificate": "Certificato di Bridge (SHA-256)",
  "accounts.relay.certHelp":
    "Ostrel considera attendibile solo questo certificato di Bridge. Corrisponde a quello che Bridge mostra nelle sue impostazioni.",
  "accounts.relay.usernameHelp":
    "Usa il nome utente indicato nei dettagli della casella di Bridge (di solito il tuo indirizzo Proton).",
  "accounts.relay.howItWorks":
    "Questa app inoltra Bridge al tuo account Ostrel. La tua posta viaggia verso Ostrel con cifratura end-to-end.",
  "accounts.relay.connecting": "Collegamento di questa app a Ostrel…",
  "accounts.relay.notConnected":
    "Questa app non è riuscita a connettersi a Ostrel. Controlla la connessione a internet e riprova.",
  "accounts.relay.online": "Sincronizzazione tramite Ostrel su {device}",
  "accounts.relay.offline":
    "Proton si sincronizza mentre Ostrel per desktop è aperto su {device}. Ultima sincronizzazione {ago}.",
  "accounts.relay.offlineNever":
    "Proton si sincronizza mentre Ostrel per desktop è aperto su {device}.",
  "accounts.relay.bridgeDown":
    "Ostrel è aperto su {device}, ma lì Proton Mail Bridge non è in esecuzione.",
  "accounts.relay.paused": "In pausa",
  "accounts.relay.thisComputer": "questo computer",
  "settings.section.bridge.title": "Proton Mail Bridge",
  "settings.section.bridge.desc": "Inoltra Proton Mail da questo computer al tuo account Ostrel.",
  "settings.section.bridge.keywords": "proton, bridge, inoltro, certificato, background",
  "settings.bridge.relay": "Inoltra Proton Mail tramite questo computer",
  "settings.bridge.relaySub":
    "Mentre Ostrel è aperto qui, la tua posta Proton si sincronizza tramite Bridge su questo computer e compare su tutti i tuoi dispositivi.",
  "settings.bridge.status": "Stato",
  "settings.bridge.state.off": "Disattivato",
  "settings.bridge.state.signed_out": "Accedi a Ostrel per inoltrare",
  "settings.bridge.state.connecting": "Connessione…",
  "settings.bridge.state.connected": "Connesso come {device}",
  "settings.bridge.state.waiting": "Riconnessione…",
  "settings.bridge.state.error": "Non connesso: {error}",
  "settings.bridge.bridge": "Proton Mail Bridge",
  "settings.bridge.bridgeUp": "In esecuzione",
  "settings.bridge.bridgeDown": "Non trovato",
  "settings.bridge.save": "Salva",
  "settings.bridge.footer":
    "Ostrel si connette a Proton Mail Bridge solo su questo computer (127.0.0.1), su queste due porte.",
  "settings.bridge.backgroundFooter":
    "Con la finestra chiusa, Ostrel continua a inoltrare dall’area di notifica, così la posta Proton continua a sincronizzarsi.",
};

export default texts;
