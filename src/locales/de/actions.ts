import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "actions.failed": "{what} fehlgeschlagen",
  "actions.failedWhy": "{what} fehlgeschlagen – {reason}",
  "actions.what.action": "Aktion",
  "actions.what.drafting": "Entwurf",
  "actions.what.saveSettings": "Speichern der Einstellungen",
  "actions.what.saveProfile": "Speichern des Profils",
  "actions.what.saveRule": "Speichern der Regel",
  "actions.what.deleteRule": "Löschen der Regel",
  "actions.err.notAvailable": "Hier nicht verfügbar",
  "actions.send.closedUnsent":
    "„{subject}“ wurde nicht gesendet, weil die App vorher geschlossen wurde. Öffne die E-Mail, um sie zu senden.",
  "actions.noSubject": "(kein Betreff)",
  "actions.settings.stillLoading":
    "Deine Einstellungen werden noch geladen – versuch es gleich noch einmal",
  "actions.resync.unreachable": "Ostrel ist nicht erreichbar – prüfe deine Verbindung",
  "actions.data.deleted": "Alle deine Daten wurden gelöscht",
  "actions.what.sendQueued": "Senden einer wartenden Nachricht",
  "actions.what.send": "Senden",
  "actions.what.addEvent": "Hinzufügen des Termins",
  "actions.what.uploadPhoto": "Hochladen des Fotos",
  "actions.what.removePhoto": "Entfernen des Fotos",
  "actions.what.publishPhoto": "Veröffentlichen des Fotos",
  "actions.what.connectGravatar": "Verbinden mit Gravatar",
  "actions.what.disconnectGravatar": "Trennen von Gravatar",
  "actions.what.saveSignature": "Speichern der Signatur",
  "actions.what.deleteSignature": "Löschen der Signatur",
  "actions.what.updateAccount": "Aktualisieren des Kontos",
  "actions.what.removeAccount": "Entfernen des Kontos",
  "actions.what.restoreAccount": "Wiederherstellen des Kontos",
  "actions.what.reconnect": "Erneutes Verbinden",
  "actions.what.sync": "Synchronisierung",
  "actions.offline.synced": "{count} Offline-Änderungen synchronisiert",
  "actions.offline.synced_one": "{count} Offline-Änderung synchronisiert",
  "actions.offline.dropped":
    "{count} Offline-Änderungen konnten nicht übernommen werden und wurden rückgängig gemacht",
  "actions.offline.dropped_one":
    "{count} Offline-Änderung konnte nicht übernommen werden und wurde rückgängig gemacht",
  "actions.savedOffline":
    "Offline gespeichert – wird synchronisiert, sobald du wieder verbunden bist",
  "actions.err.noSample": "Beispieldaten sind in diesem Build nicht verfügbar.",
  "actions.err.attachmentsDemo": "Anhänge können in der Demo nicht geöffnet werden.",
  "actions.send.offlineQueued":
    "Du bist offline – diese Nachricht wird gesendet, sobald du wieder online bist",
  "actions.send.offlineTooLarge":
    "Du bist offline und diese Nachricht ist zu groß, um sie auf diesem Gerät zu speichern. Sie wird gesendet, solange dieses Fenster geöffnet bleibt.",
  "actions.send.offlineNotKept":
    "Du bist offline und der Offline-Speicher dieses Geräts lässt sich nicht öffnen, daher wird diese Nachricht hier nicht aufbewahrt. Sie wird gesendet, solange dieses Fenster geöffnet bleibt.",
  "actions.send.willRetry":
    "Der Dienst konnte diese Nachricht noch nicht annehmen – sie wartet auf diesem Gerät und wird in Kürze gesendet",
  "actions.send.keptUntilSignIn":
    "Deine Sitzung ist abgelaufen, bevor diese Nachricht gesendet wurde. Sie wird gesendet, sobald du dich wieder anmeldest.",
  "actions.send.keptForSignIn":
    "{count} Nachrichten konnten vor dem Abmelden nicht gesendet werden. Sie warten auf diesem Gerät und werden gesendet, sobald du dich wieder anmeldest.",
  "actions.send.keptForSignIn_one":
    "{count} Nachricht konnte vor dem Abmelden nicht gesendet werden. Sie wartet auf diesem Gerät und wird gesendet, sobald du dich wieder anmeldest.",
  "actions.send.notSent": "„{subject}“ wurde nicht gesendet",
  "actions.send.sent": "Nachricht gesendet",
  "actions.send.sentWaiting": "{count} wartende Nachrichten gesendet",
  "actions.send.sentWaiting_one": "{count} wartende Nachricht gesendet",
  "actions.send.scheduledFor": "Geplant für {time}",
  "actions.send.sending": "Wird gesendet…",
  "actions.send.cancelled": "Senden abgebrochen",
  "actions.send.scheduled": "Nachricht geplant",
  "actions.verb.archive": "Archiviert",
  "actions.verb.unarchive": "In den Posteingang verschoben",
  "actions.verb.trash": "In den Papierkorb gelegt",
  "actions.verb.star": "Markiert",
  "actions.verb.unstar": "Markierung entfernt",
  "actions.verb.read": "Als gelesen markiert",
  "actions.verb.unread": "Als ungelesen markiert",
  "actions.verb.toSystem": "In „Berichte & Warnungen“ verschoben",
  "actions.verb.toMyInbox": "In „Mein Posteingang“ verschoben",
  "actions.verb.snoozed": "Zurückgestellt bis {time}",
  "actions.verb.labelled": "Mit „{label}“ gelabelt",
  "actions.verb.unlabelled": "Label „{label}“ entfernt",
  "actions.verbCount": "{action} · {count} Konversationen",
  "actions.verbCount_one": "{action} · {count} Konversation",
  "actions.zero.reply": "{count} beantworten",
  "actions.calendar.added": "„{title}“ zum Kalender hinzugefügt",
  "actions.photo.profileUpdated": "Profilfoto aktualisiert",
  "actions.photo.profileRemoved": "Profilfoto entfernt",
  "actions.photo.gravatar": "Foto auf Gravatar veröffentlicht",
  "actions.photo.microsoft": "Foto in deinem Microsoft-Konto festgelegt",
  "actions.photo.google":
    "Foto bereit – schließe den Vorgang auf der Seite deines Google-Kontos ab",
  "actions.photo.publishFailed": "Veröffentlichen fehlgeschlagen",
  "actions.photo.accountUpdated": "Kontofoto aktualisiert",
  "actions.photo.accountRemoved": "Kontofoto entfernt",
  "actions.signature.saved": "Signatur gespeichert",
  "actions.account.connected": "{email} verbunden – wird synchronisiert…",
  "actions.account.removed": "{email} entfernt – innerhalb von 7 Tagen wiederherstellbar",
  "actions.account.restored": "{email} wiederhergestellt – wird synchronisiert",
  "actions.account.reconnected": "Konto erneut verbunden – wird synchronisiert",
  "actions.resync.offline":
    "Du bist offline – Ostrel synchronisiert neu, sobald du wieder online bist",
  "actions.resync.busy": "Gerade erst synchronisiert – versuch es gleich noch einmal",
  "actions.resync.failed": "Neusynchronisierung fehlgeschlagen",
  "actions.resync.failedWhy": "Neusynchronisierung fehlgeschlagen – {reason}",
};

export default texts;
