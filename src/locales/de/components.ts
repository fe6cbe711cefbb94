import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "components.menu": "Menü",
  "components.loading": "Wird geladen",
  "components.dismiss": "Schließen",
  "components.toast.seconds": "{n} s",
  "components.qr.generating": "Code wird erstellt…",
  "components.kbd.or": "oder",
  "components.kbd.then": "dann",
  "components.window.label": "Fenstersteuerung",
  "components.window.minimize": "Minimieren",
  "components.window.maximize": "Maximieren",
  "components.window.restore": "Wiederherstellen",
  "components.window.close": "Schließen",
  "components.update.title": "Ostrel aktualisieren",
  "components.update.text":
    "Diese Version von Ostrel wird nicht mehr unterstützt. Lade die neueste Version herunter; sie wird beim Neustart von Ostrel installiert.",
  "components.update.textMin":
    "Diese Version wird nicht mehr unterstützt. Du brauchst Ostrel {version} oder neuer. Falls Ostrel das Update schon geladen hat, wird es beim Neustart installiert. Andernfalls lade die neueste Version herunter.",
  "components.update.download": "Update laden",
  "components.update.retry": "Ich habe aktualisiert, erneut versuchen",
  "components.error.updated": "Ostrel wurde aktualisiert",
  "components.error.couldntLoad": "{page} konnte nicht geladen werden",
  "components.error.thisPage": "Diese Seite",
  "components.error.reloadHint":
    "Lade neu, um die neueste Version zu erhalten. Deine Entwürfe sind auf diesem Gerät gespeichert.",
  "components.error.offlineNotSaved":
    "Du bist offline, und dieser Teil der App ist noch nicht auf diesem Gerät gespeichert. Er öffnet sich, sobald du wieder online bist.",
  "components.error.safeHint":
    "Beim Anzeigen dieser Seite ist etwas schiefgelaufen. Deine Mails und Entwürfe sind sicher.",
  "components.error.reload": "Neu laden",
  "components.error.goToInbox": "Zum Posteingang",
  "components.error.tryAgain": "Erneut versuchen",
  "components.conn.changes": "{count} Änderungen",
  "components.conn.changes_one": "{count} Änderung",
  "components.conn.messages": "{count} Nachrichten",
  "components.conn.messages_one": "{count} Nachricht",
  "components.conn.offlineFrom": "Offline – E-Mails mit Stand {time}",
  "components.conn.offlineLocal": "Offline – du siehst, was auf diesem Gerät ist",
  "components.conn.unreachableFrom": "Ostrel nicht erreichbar – E-Mails mit Stand {time}",
  "components.conn.unreachableLocal":
    "Ostrel nicht erreichbar – du siehst, was auf diesem Gerät ist",
  "components.conn.slow": "Langsame Verbindung – wird aktualisiert…",
  "components.conn.syncing": "Synchronisiere {items}…",
  "components.conn.willSync": "Wird synchronisiert, sobald du wieder online bist: {items}",
  "components.conn.updated": "aktualisiert {ago}",
  "components.conn.retry": "Erneut versuchen",
  "components.updateBanner.text": "Eine neue Version ist verfügbar",
  "components.updateBanner.later": "Später",
  "components.updateBanner.reload": "Neu laden",
  "components.reauth.many": "{count} Konten erfordern eine erneute Anmeldung",
  "components.reauth.many_one": "{count} Konto erfordert eine erneute Anmeldung",
  "components.reauth.one": "{email} erfordert eine erneute Anmeldung",
  "components.reauth.detail":
    "Die Synchronisierung ist pausiert. Deine Mails, Regeln und Einstellungen bleiben erhalten.",
  "components.reauth.reconnect": "Neu verbinden",
  "components.banner.hide": "Ausblenden",
  "components.passkeyRenew.title": "Neuen Passkey hinzufügen",
  "components.passkeyRenew.detail":
    "Ostrel ist zu ostrel.app umgezogen, daher funktionieren Passkeys, die unter der alten Adresse erstellt wurden, nicht mehr.",
  "components.passkeyRenew.add": "Passkey hinzufügen",
};

export default texts;
