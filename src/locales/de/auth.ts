import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "auth.docTitle": "{title} · Ostrel",
  "auth.back": "Zurück",
  "auth.welcome.docTitle": "Willkommen bei Ostrel",
  "auth.createAccount": "Konto erstellen",
  "auth.signIn": "Anmelden",
  "auth.field.name": "Name",
  "auth.field.namePlaceholder": "Dein Name",
  "auth.field.email": "E-Mail",
  "auth.field.password": "Passwort",
  "auth.field.newPassword": "Neues Passwort",
  "auth.password.show": "Passwort anzeigen",
  "auth.password.hide": "Passwort ausblenden",
  "auth.password.meterHint":
    "Nimm 10 oder mehr Zeichen. Ein paar zufällige Wörter funktionieren gut.",
  "auth.password.strength": "{label} – {hint}",
  "auth.err.generic": "Etwas ist schiefgelaufen. Versuch es erneut.",
  "auth.err.timeout":
    "Ostrel hat zu lange gebraucht. Prüfe deine Verbindung und versuch es erneut.",
  "auth.err.offline": "Ostrel ist nicht erreichbar. Prüfe deine Verbindung und versuch es erneut.",
  "auth.err.tooMany": "Zu viele Versuche. Warte eine Minute und versuch es dann erneut.",
  "auth.err.totpInvalid":
    "Dieser Code hat nicht funktioniert. Gib den aktuellen 6-stelligen Code aus deiner Authentifizierungs-App ein.",
  "auth.err.invalidCredentials":
    "E-Mail und Passwort passen nicht zusammen. Versuch es erneut oder setze dein Passwort zurück.",
  "auth.err.server": "Ostrel hat gerade Probleme. Versuch es gleich erneut.",
  "auth.err.passkeyCancelled": "Die Anmeldung mit Passkey wurde abgebrochen.",
  "auth.err.passkeyMoved":
    "Passkeys, die vor dem Umzug von Ostrel zu ostrel.app erstellt wurden, funktionieren nicht mehr. Melde dich mit deinem Passwort an und füge dann unter Einstellungen › Anmeldung & Sicherheit einen neuen Passkey hinzu.",
  "auth.err.noPasskeyUsed": "Es wurde kein Passkey verwendet. {reason}",
  "auth.err.validEmail": "Gib eine gültige E-Mail-Adresse ein.",
  "auth.err.strongerPassword": "Wähle ein stärkeres Passwort.",
  "auth.err.agreeTerms":
    "Bitte stimme den Nutzungsbedingungen und der Datenschutzerklärung zu, um fortzufahren.",
  "auth.err.createFailed": "Dein Konto konnte nicht erstellt werden.",
  "auth.err.emailAndPassword": "Gib deine E-Mail-Adresse und dein Passwort ein.",
  "auth.err.passkeyIncomplete": "Die Anmeldung mit Passkey wurde nicht abgeschlossen.",
  "auth.err.passkeyUnknown":
    "Dieser Passkey gehört nicht mehr zu deinem Ostrel-Konto – vielleicht wurde er auf einem anderen Gerät entfernt. Melde dich mit E-Mail und Passwort an und füge dann unter Einstellungen › Anmeldung & Sicherheit einen neuen Passkey hinzu.",
  "auth.err.recoveryInvalid":
    "Dieser Wiederherstellungscode hat nicht funktioniert. Jeder Code gilt nur einmal: Gib einen ein, den du noch nicht verwendet hast.",
  "auth.err.emailTaken":
    "Mit dieser E-Mail-Adresse gibt es bereits ein Konto. Melde dich an oder setze dein Passwort zurück, falls du es vergessen hast.",
  "auth.signup.title": "Erstelle dein Konto",
  "auth.signup.subtitle": "Ein ruhiger Posteingang für all deine E-Mails – privat von Grund auf.",
  "auth.signup.haveAccount": "Du hast schon ein Konto? {link}",
  "auth.signup.signInLink": "Anmelden",
  "auth.signup.agree": "Ich stimme den {terms} und der {privacy} zu.",
  "auth.signup.terms": "Nutzungsbedingungen",
  "auth.signup.privacy": "Datenschutzerklärung",
  "auth.signup.fineprint":
    "Dein Passwort wird nie gespeichert – nur ein langsamer, gesalzener Hash. Die Zugangsdaten deiner Postfächer bleiben verschlüsselt in deinem privaten Tresor auf dem Server.",
  "auth.signin.title": "Bei Ostrel anmelden",
  "auth.signin.subtitleExpired":
    "Deine Sitzung ist beendet. Melde dich erneut an, um dort weiterzumachen, wo du aufgehört hast.",
  "auth.signin.subtitle": "Willkommen zurück. Alle deine Posteingänge warten in Ostrel auf dich.",
  "auth.signin.newHere": "Neu bei Ostrel? {link}",
  "auth.signin.createLink": "Konto erstellen",
  "auth.signin.forgot": "Passwort vergessen?",
  "auth.signin.or": "oder",
  "auth.signin.passkey": "Mit Passkey anmelden",
  "auth.signin.anotherDevice": "Mit anderem Gerät anmelden",
  "auth.totp.title": "Zwei-Faktor-Authentifizierung",
  "auth.totp.subtitleRecovery":
    "Gib einen der Wiederherstellungscodes ein, die du beim Aktivieren der Zwei-Faktor-Authentifizierung gespeichert hast.",
  "auth.totp.subtitle": "Gib den Code aus deiner Authentifizierungs-App für {email} ein.",
  "auth.totp.recoveryLabel": "Wiederherstellungscode",
  "auth.totp.codeLabel": "Bestätigungscode",
  "auth.totp.enterCode": "Gib den 6-stelligen Code ein.",
  "auth.totp.enterRecovery": "Gib einen deiner Wiederherstellungscodes ein.",
  "auth.totp.verify": "Bestätigen",
  "auth.totp.useAuthenticator": "Authentifizierungs-App verwenden",
  "auth.totp.useRecovery": "Wiederherstellungscode verwenden",
  "auth.forgot.sentTitle": "Sieh in deinen E-Mails nach",
  "auth.forgot.sentSubtitle":
    "Falls es für {email} ein Ostrel-Konto gibt, haben wir dir einen Link zum Zurücksetzen deines Passworts geschickt. Er ist 1 Stunde gültig.",
  "auth.forgot.backToSignIn": "Zurück zur Anmeldung",
  "auth.forgot.title": "Setze dein Passwort zurück",
  "auth.forgot.subtitle":
    "Gib die E-Mail-Adresse deines Kontos ein, und wir schicken dir einen Link, mit dem du ein neues Passwort wählen kannst.",
  "auth.forgot.send": "Link senden",
  "auth.reset.incompleteTitle": "Dieser Link ist unvollständig",
  "auth.reset.endedTitle": "Dieser Link gilt nicht mehr",
  "auth.reset.checkingLabel": "Dein Link zum Zurücksetzen wird geprüft",
  "auth.reset.incompleteSubtitle":
    "Öffne den Link zum Zurücksetzen aus deiner E-Mail erneut oder fordere einen neuen an.",
  "auth.reset.requestNew": "Neuen Link anfordern",
  "auth.reset.doneTitle": "Passwort aktualisiert",
  "auth.reset.doneSubtitle":
    "Zu deiner Sicherheit wurden alle Geräte abgemeldet. Melde dich mit deinem neuen Passwort an.",
  "auth.reset.expired":
    "Dieser Link zum Zurücksetzen ist abgelaufen oder wurde schon verwendet. Fordere einen neuen an.",
  "auth.reset.title": "Wähle ein neues Passwort",
  "auth.reset.update": "Passwort aktualisieren",
  "auth.verify.working": "Deine E-Mail-Adresse wird bestätigt…",
  "auth.verify.workingLabel": "Deine E-Mail-Adresse wird bestätigt",
  "auth.verify.okTitle": "E-Mail-Adresse bestätigt",
  "auth.verify.failTitle": "Wir konnten deine E-Mail-Adresse nicht bestätigen",
  "auth.verify.okSubtitle": "Danke – dein Ostrel-Konto ist bestätigt.",
  "auth.verify.failSubtitle":
    "Dieser Link ist abgelaufen oder wurde schon verwendet. Melde dich an und fordere in den Einstellungen einen neuen an.",
  "auth.verify.goToInbox": "Zum Posteingang",
  "auth.pair.failed": "Kopplung konnte nicht gestartet werden.",
  "auth.pair.title": "Mit einem anderen Gerät anmelden",
  "auth.pair.subtitle":
    "Öffne auf einem Handy oder Computer, auf dem du schon bei Ostrel angemeldet bist, Einstellungen › Geräte & Sync › Gerät bestätigen. Scanne dann diesen Code oder gib ihn ein.",
  "auth.pair.tryAgain": "Erneut versuchen",
  "auth.pair.expired":
    "Dieser Code ist abgelaufen. Codes gelten 5 Minuten, damit niemand sonst sie wiederverwenden kann.",
  "auth.pair.newCode": "Neuen Code anfordern",
  "auth.pair.gettingCode": "Code wird abgerufen…",
  "auth.pair.qrLabel": "QR-Code für den Kopplungscode {code}",
  "auth.pair.codeLabel": "Code: {code}",
  "auth.pair.approved": "Bestätigt – deine Posteingänge werden geladen…",
  "auth.pair.waiting": "Warte auf Bestätigung · läuft ab in {time}",
  "auth.pair.fineprint":
    "Die Bestätigung meldet nur dieses Gerät an. Dein Passwort und deine E-Mail-Tokens verlassen nie den Tresor des Servers.",
  "auth.unreachable.title": "Keine Verbindung zu Ostrel",
  "auth.intro.label": "Ostrel auf einen Blick",
  "auth.intro.startShow": "Automatische Diashow starten",
  "auth.intro.stopShow": "Automatische Diashow beenden",
  "auth.intro.play": "Abspielen",
  "auth.intro.pause": "Pause",
  "auth.intro.slideOf": "{n} von {total}: {title}",
  "auth.intro.prev": "Vorherige Folie",
  "auth.intro.next": "Nächste Folie",
  "auth.intro.slides": "Folien",
  "auth.intro.slideN": "Folie {n}: {title}",
  "auth.intro.inbox.title": "Alle Konten, ein Posteingang",
  "auth.intro.inbox.copy":
    "Gmail, Outlook, iCloud, Proton und jedes IMAP-Konto – zusammen in einer ruhigen, farbcodierten Liste.",
  "auth.intro.inbox.alt":
    "„Mein Posteingang“ in Ostrel mit E-Mails aus vier farbcodierten Konten, jede mit einer KI-Zusammenfassung.",
  "auth.intro.labels.title": "KI labelt alles",
  "auth.intro.labels.copy":
    "Antwort nötig, Belege, Newsletter und mehr – sortiert, sobald E-Mails eintreffen, mit deinen eigenen Regeln obendrauf.",
  "auth.intro.labels.alt":
    "Eine Liste von E-Mails mit KI-Labels wie „Antwort nötig“, „Beleg“ und „Newsletter“.",
  "auth.intro.draft.title": "Antworten vorformuliert in deinem Stil",
  "auth.intro.draft.copy":
    "Ostrel lernt, wie du schreibst, und hat eine Antwort fertig, bevor du die E-Mail öffnest.",
  "auth.intro.draft.alt":
    "Ein E-Mail-Verlauf mit einer vorgeschlagenen Antwort im Ton der Nutzerin oder des Nutzers, bereit zum Senden.",
  "auth.intro.zero.title": "Inbox Zero in Minuten",
  "auth.intro.zero.copy":
    "Ein geführter Plan bündelt Antworten, archiviert den Ballast und sagt dir, wie lange der Rest dauert.",
  "auth.intro.zero.alt":
    "Der Inbox-Zero-Modus mit Gruppen zum Abbestellen, Archivieren und Beantworten, samt Zeitschätzung.",
  "auth.intro.calendar.title": "Kalender & Newsletter abbestellen",
  "auth.intro.calendar.copy":
    "Sieh beim Antworten deine freie Zeit und bestelle Newsletter, die du nie liest, mit einem Tippen ab.",
  "auth.intro.calendar.alt":
    "Die Wochenansicht des Ostrel-Kalenders neben dem Bildschirm „Abbestellen“, der Absender danach ordnet, wie wenig sie gelesen werden.",
  "auth.intro.privacy.title": "Privat von Grund auf",
  "auth.intro.privacy.copy":
    "KI auf dem Gerät, persönliche Daten geschwärzt, bevor etwas gesendet wird, und Zugangsdaten verschlüsselt in deinem privaten Tresor.",
  "auth.intro.privacy.alt":
    "Die Einstellungen „KI & Datenschutz“ in Ostrel mit Optionen für KI auf dem Gerät, Schwärzung und Verschlüsselung.",
};

export default texts;
