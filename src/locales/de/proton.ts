import type { Catalogue } from "../../lib/i18n/core/catalogue";

const texts: Catalogue = {
  "accounts.relay.tileHint": "Proton Mail Bridge + Ostrel für den Desktop",
  "accounts.relay.needsTitle": "Proton Mail braucht Ostrel für den Desktop.",
  "accounts.relay.needsBody":
    "Proton Mail Bridge läuft auf deinem Computer und akzeptiert nur lokale Verbindungen, daher verbindet die Ostrel-Desktop-App Bridge für dich mit Ostrel.",
  "accounts.relay.needsSync":
    "Deine Proton-E-Mails werden synchronisiert, solange die Desktop-App geöffnet ist, und erscheinen auf all deinen Geräten.",
  "accounts.relay.download": "Ostrel für den Desktop laden",
  "accounts.relay.selfHosted": "Ich betreibe meinen eigenen Ostrel-Server",
  "accounts.relay.setupTitle": "Mit Proton Mail Bridge verbinden",
  "accounts.relay.checking": "Proton Mail Bridge wird gesucht…",
  "accounts.relay.found": "Bridge läuft (IMAP {imap}, SMTP {smtp}).",
  "accounts.relay.notFound":
    "Bridge antwortet nicht auf IMAP {imap} / SMTP {smtp}. Öffne Proton Mail Bridge und melde dich an oder ändere die Ports.",
  "accounts.relay.checkAgain": "Erneut prüfen",
  "accounts.relay.imapPort": "IMAP-Port",
  "accounts.relay.smtpPort": "SMTP-Port",
  "accounts.relay.certificate": "Bridge-Zertifikat (SHA-256)",
  "accounts.relay.certHelp":
    "Ostrel vertraut nur diesem Zertifikat von Bridge. Es stimmt mit dem überein, das Bridge in seinen Einstellungen anzeigt.",
  "accounts.relay.usernameHelp":
    "Verwende den Benutzernamen aus Bridges Postfachdetails (meist deine Proton-Adresse).",
  "accounts.relay.howItWorks":
    "Diese App leitet Bridge an dein Ostrel-Konto weiter. Deine E-Mails gelangen Ende-zu-Ende-verschlüsselt zu Ostrel.",
  "accounts.relay.connecting": "Verbinde diese App mit Ostrel…",
  "accounts.relay.notConnected":
    "Diese App konnte keine Verbindung zu Ostrel herstellen. Prüfe deine Internetverbindung und versuch es erneut.",
  "accounts.relay.online": "Synchronisiert über Ostrel auf {device}",
  "accounts.relay.offline":
    "Proton wird synchronisiert, solange Ostrel für den Desktop auf {device} geöffnet ist. Zuletzt synchronisiert {ago}.",
  "accounts.relay.offlineNever":
    "Proton wird synchronisiert, solange Ostrel für den Desktop auf {device} geöffnet ist.",
  "accounts.relay.bridgeDown":
    "Ostrel ist auf {device} geöffnet, aber Proton Mail Bridge läuft dort nicht.",
  "accounts.relay.paused": "Pausiert",
  "accounts.relay.thisComputer": "diesem Computer",
  "settings.section.bridge.title": "Proton Mail Bridge",
  "settings.section.bridge.desc":
    "Proton Mail von diesem Computer an dein Ostrel-Konto weiterleiten.",
  "settings.section.bridge.keywords": "proton, bridge, weiterleitung, zertifikat, hintergrund",
  "settings.bridge.relay": "Proton Mail über diesen Computer weiterleiten",
  "settings.bridge.relaySub":
    "Solange Ostrel hier geöffnet ist, werden deine Proton-E-Mails über Bridge auf diesem Computer synchronisiert und erscheinen auf all deinen Geräten.",
  "settings.bridge.status": "Status",
  "settings.bridge.state.off": "Aus",
  "settings.bridge.state.signed_out": "Melde dich bei Ostrel an, um weiterzuleiten",
  "settings.bridge.state.connecting": "Verbinde…",
  "settings.bridge.state.connected": "Verbunden als {device}",
  "settings.bridge.state.waiting": "Verbinde erneut…",
  "settings.bridge.state.error": "Nicht verbunden: {error}",
  "settings.bridge.bridge": "Proton Mail Bridge",
  "settings.bridge.bridgeUp": "Läuft",
  "settings.bridge.bridgeDown": "Nicht gefunden",
  "settings.bridge.save": "Speichern",
  "settings.bridge.footer":
    "Ostrel verbindet sich nur mit Proton Mail Bridge auf diesem Computer (127.0.0.1), auf genau diesen zwei Ports.",
  "settings.bridge.backgroundFooter":
    "Bei geschlossenem Fenster leitet Ostrel aus der Taskleiste weiter, damit deine Proton-E-Mails weiter synchronisiert werden.",
};

export default texts;
