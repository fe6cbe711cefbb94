import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "accounts.connect": "Verbinden",
  "accounts.retry": "Erneut versuchen",
  "accounts.back": "Zurück",
  "accounts.reconnect": "Erneut verbinden",
  "accounts.continueWith": "Weiter mit {brand}",
  "accounts.reconnectWith": "Erneut verbinden mit {brand}",
  "accounts.optional": "(optional)",
  "accounts.color": "Farbe",
  "accounts.showPassword": "Passwort anzeigen",
  "accounts.hidePassword": "Passwort ausblenden",
  "accounts.sendsAs": "Sendet als {name}",
  "accounts.aliasCount": "{count} Aliasse",
  "accounts.aliasCount_one": "{count} Alias",
  "accounts.pw.appSpecific": "App-spezifisches Passwort",
  "accounts.pw.app": "App-Passwort",
  "accounts.pw.bridge": "Bridge-Passwort",
  "accounts.pw.password": "Passwort",
  "accounts.pw.appSpecificLower": "App-spezifisches Passwort",
  "accounts.pw.appLower": "App-Passwort",
  "accounts.pw.bridgeLower": "Bridge-Passwort",
  "accounts.pw.passwordLower": "Passwort",
  "accounts.provider.gmail.hint": "Google-Anmeldung · OAuth",
  "accounts.provider.gmail.help":
    "Melde dich mit Google an (OAuth 2.0). Ostrel sieht dein Google-Passwort nie.",
  "accounts.provider.outlook.hint": "Microsoft 365 · OAuth",
  "accounts.provider.outlook.help":
    "Funktioniert mit Konten von Outlook.com, Hotmail und Microsoft 365 über Microsoft Graph (OAuth 2.0).",
  "accounts.provider.icloud.help":
    "Erstelle ein App-spezifisches Passwort unter account.apple.com › Anmeldung und Sicherheit › App-spezifische Passwörter und melde dich dann mit der E-Mail-Adresse deiner Apple-ID an.",
  "accounts.provider.yahoo.help":
    "Erstelle ein App-Passwort unter Yahoo Kontosicherheit › App-Passwort generieren.",
  "accounts.provider.proton.hint": "Selbst gehostetes Ostrel + Proton Mail Bridge",
  "accounts.provider.proton.help":
    "Proton ist Ende-zu-Ende-verschlüsselt, daher verbindet sich Ostrel über Proton Mail Bridge, das deine E-Mails auf deinem eigenen Computer entschlüsselt.",
  "accounts.provider.fastmail.help":
    "Erstelle ein App-Passwort in den Fastmail-Einstellungen › Datenschutz & Sicherheit › Integrationen, mit IMAP- und SMTP-Zugriff.",
  "accounts.provider.imap.name": "Anderes IMAP-Konto",
  "accounts.provider.imap.tile": "Andere (IMAP/SMTP)",
  "accounts.provider.imap.hint": "Beliebiger IMAP-/SMTP-Server",
  "accounts.provider.imap.help":
    "Jeder Anbieter mit IMAP + SMTP. Ostrel speichert dein Passwort verschlüsselt in seinem Tresor (oder auf dem Desktop im Schlüsselbund deines Betriebssystems), damit Ostrel im Hintergrund synchronisieren kann.",
  "accounts.add.chooseProvider": "Wähle deinen E-Mail-Anbieter",
  "accounts.add.title": "Konto hinzufügen",
  "accounts.add.added": "Konto hinzugefügt",
  "accounts.add.sub":
    "Hol alle deine Posteingänge in Ostrel – privat und auf all deinen Geräten synchron.",
  "accounts.add.foot":
    "Passwörter werden über TLS übertragen und verschlüsselt in deinem Tresor gespeichert. Ostrel gibt deine E-Mails nie weiter.",
  "accounts.add.openingSignIn": "Anmeldung wird geöffnet…",
  "accounts.add.connecting": "Wird verbunden…",
  "accounts.add.email": "E-Mail-Adresse",
  "accounts.add.emailHelp":
    "Die vollständige Adresse, mit der du dich bei deinem Anbieter anmeldest.",
  "accounts.add.emailHelpOAuth": "Du bestätigst sie auf der Anmeldeseite von {brand}.",
  "accounts.add.name": "Name in Ostrel",
  "accounts.add.nameHelp":
    "Wird in der Seitenleiste und bei jeder Nachricht dieses Kontos angezeigt.",
  "accounts.add.secureNote":
    "Einmal über TLS gesendet und verschlüsselt im Tresor gespeichert. Nie in deinem Browser abgelegt.",
  "accounts.add.finishInBrowser":
    "Schließe die Anmeldung bei {provider} in deinem Browser ab. Ostrel aktualisiert sich, sobald du fertig bist.",
  "accounts.add.syncing": "Deine E-Mails werden synchronisiert…",
  "accounts.add.connected":
    "{email} ist verbunden. Neue E-Mails erscheinen sofort in „Mein Posteingang“; ältere Nachrichten kommen im Hintergrund nach.",
  "accounts.add.err.email": "Gib eine gültige E-Mail-Adresse ein, etwa {example}.",
  "accounts.add.err.password": "Gib dein {password} ein.",
  "accounts.add.err.servers": "Gib die Namen des IMAP- und des SMTP-Servers ein.",
  "accounts.add.err.startSignIn":
    "Die Anmeldung bei {provider} konnte nicht gestartet werden. Versuch es erneut.",
  "accounts.add.err.connect": "Verbindung fehlgeschlagen. Prüfe die Angaben und versuch es erneut.",
  "accounts.add.err.protonLocal":
    "{error} Proton Mail Bridge akzeptiert nur lokale Verbindungen – verbinde dich über ein selbst gehostetes Ostrel auf demselben Computer oder im selben Netzwerk wie Bridge.",
  "accounts.add.err.dupPassword":
    "Gib das aktuelle {password} für {email} ein und wähle dann „Erneut verbinden“.",
  "accounts.proton.noteTitle": "Funktioniert mit selbst gehostetem Ostrel.",
  "accounts.proton.noteBody":
    "Proton verschlüsselt deine E-Mails Ende-zu-Ende, daher liest Ostrel sie über Proton Mail Bridge, das auf deinem Computer läuft.",
  "accounts.proton.noteLink": "So funktioniert Proton mit Ostrel",
  "accounts.proton.step1":
    "{install} von proton.me/mail/bridge (kostenpflichtige Proton-Tarife) und melde dich an.",
  "accounts.proton.step1Install": "Installiere Proton Mail Bridge",
  "accounts.proton.step2":
    "Öffne in Bridge dein Konto und wähle {details}, um das IMAP-/SMTP-Passwort zu kopieren.",
  "accounts.proton.step2Details": "Postfachdetails",
  "accounts.proton.step3":
    "Lass Bridge laufen. Ostrel verbindet sich mit {imap} (IMAP) und {smtp} (SMTP) über STARTTLS.",
  "accounts.proton.step4":
    "Verbinde diese App mit einem selbst gehosteten Ostrel-Server auf demselben Computer oder im selben Netzwerk wie Bridge.",
  "accounts.disco.looking": "Einstellungen für {domain} werden gesucht…",
  "accounts.disco.found": "Einstellungen für {label} gefunden: {imap} · {smtp}",
  "accounts.disco.guessed":
    "Beste Schätzung für {label}: {imap} · {smtp} – prüfe sie bei deinem Anbieter.",
  "accounts.disco.suggest": "Das sieht nach einer {provider}-Adresse aus.",
  "accounts.disco.use": "{provider} verwenden",
  "accounts.disco.failed":
    "Für {domain} wurden keine Einstellungen gefunden. Gib sie unter „Servereinstellungen“ ein.",
  "accounts.disco.preset": "Die Servereinstellungen für {provider} sind schon ausgefüllt.",
  "accounts.servers.title": "Servereinstellungen",
  "accounts.servers.incoming": "Eingehend (IMAP)",
  "accounts.servers.outgoing": "Ausgehend (SMTP)",
  "accounts.servers.server": "Server",
  "accounts.servers.port": "Port",
  "accounts.servers.tls": "TLS verwenden (sonst STARTTLS)",
  "accounts.servers.selfSigned":
    "Dem selbst signierten Zertifikat dieses Computers vertrauen (Proton Mail Bridge und andere lokale Bridges)",
  "accounts.reconnect.title": "{provider} erneut verbinden",
  "accounts.reconnect.oauth":
    "Melde dich erneut als {email} bei {brand} an, um die Synchronisierung fortzusetzen – deine E-Mails, Regeln und Signaturen bleiben erhalten.",
  "accounts.reconnect.password":
    "Das {password} für {email} funktioniert nicht mehr (es wurde vielleicht geändert oder widerrufen). Gib das aktuelle ein – deine E-Mails, Regeln und Signaturen bleiben erhalten.",
  "accounts.sync.syncing": "Wird synchronisiert…",
  "accounts.sync.synced": "Synchronisiert {ago}",
  "accounts.alert.reauth":
    "Anmeldung abgelaufen. Die Synchronisierung ist pausiert, bis du dich erneut verbindest – alle E-Mails und Einstellungen bleiben erhalten.",
  "accounts.alert.error": "Synchronisierung fehlgeschlagen. Ostrel versucht es automatisch weiter.",
  "accounts.alert.errorWith":
    "Synchronisierung fehlgeschlagen: {error}. Ostrel versucht es automatisch weiter.",
  "accounts.alert.lastSynced": "Zuletzt synchronisiert {ago}.",
  "accounts.identity.title": "So sehen dich andere",
  "accounts.identity.nameTooLong": "Der Absendername muss kürzer als 120 Zeichen sein.",
  "accounts.identity.changePhotoFor": "Foto für {email} ändern",
  "accounts.identity.ownPhoto": "Eigenes Foto dieses Kontos",
  "accounts.identity.profilePhoto": "Verwendet dein Profilfoto",
  "accounts.identity.noPhoto": "Noch kein Foto – deine Initialen werden angezeigt.",
  "accounts.identity.changePhoto": "Foto ändern",
  "accounts.identity.uploadPhoto": "Foto hochladen",
  "accounts.identity.removePhoto": "Foto entfernen",
  "accounts.identity.senderName": "Absendername",
  "accounts.identity.yourName": "Dein Name",
  "accounts.identity.senderHelp":
    "Der Name, den andere bei E-Mails sehen, die du von diesem Konto sendest.",
  "accounts.identity.senderDefault": "Leer lassen, um „{name}“ zu verwenden.",
  "accounts.identity.publishTitle": "Dieses Foto auch anderswo zeigen",
  "accounts.identity.microsoft": "Microsoft-Konto",
  "accounts.identity.microsoftHelp": "Legt das Foto fest, das andere in Outlook und Teams sehen.",
  "accounts.identity.microsoftSet": "Als Microsoft-Foto festlegen",
  "accounts.identity.google": "Google-Konto",
  "accounts.identity.googleHelp":
    "Google erlaubt anderen Apps nicht, dein Foto zu ändern. Ändere es auf der Seite deines Google-Kontos.",
  "accounts.identity.googleChange": "Bei Google ändern",
  "accounts.identity.needPhoto":
    "Lade ein Foto hoch (hier oder im Profil), um es zu veröffentlichen.",
  "accounts.edit.label": "Label in Ostrel",
  "accounts.edit.labelHelp": "Nur du siehst dieses Label.",
  "accounts.edit.aliases": "Aliasse (Senden als)",
  "accounts.edit.color": "Kontofarbe",
  "accounts.edit.remove": "Konto entfernen",
  "accounts.remove.title": "{email} entfernen?",
  "accounts.remove.body1":
    "Die Synchronisierung stoppt, und die E-Mails dieses Kontos werden auf all deinen Geräten ausgeblendet. 7 Tage lang kannst du es unter „E-Mail-Konten“ wiederherstellen.",
  "accounts.remove.body2":
    "Bei {provider} wird nichts gelöscht. Nach 7 Tagen löscht Ostrel seine Kopie dieser E-Mails.",
  "accounts.remove.confirm": "Entfernen",
  "accounts.removed.erasedOn": "Wird am {date} gelöscht",
  "accounts.removed.today": "heute",
  "accounts.removed.daysLeft": "Noch {count} Tage",
  "accounts.removed.daysLeft_one": "Noch {count} Tag",
  "accounts.removed.restoreAria": "{email} wiederherstellen",
  "accounts.removed.restore": "Wiederherstellen",
  "accounts.section.connected": "Verbundene Konten",
  "accounts.section.connectedFooter":
    "Jedes Konto hat in der ganzen App seine eigene Farbe – in der Seitenleiste, in der Liste und beim Lesen.",
  "accounts.section.add": "Konto hinzufügen…",
  "accounts.section.removed": "Kürzlich entfernt",
  "accounts.section.removedFooter":
    "Entfernte Konten können 7 Tage lang wiederhergestellt werden, danach löscht Ostrel ihre E-Mails.",
  "accounts.section.sending": "Senden",
  "accounts.sending.undo": "Senden widerrufen",
  "accounts.sending.undoSub":
    "Ausgehende E-Mails kurz zurückhalten, damit du sie zurückholen kannst.",
  "accounts.sending.seconds": "{seconds} s",
  "accounts.sending.replyFrom": "Von der Adresse antworten, an die die Nachricht ging",
  "accounts.sending.replyFromSub":
    "Antworten gehen von der Adresse oder dem Alias aus, an die die Nachricht gesendet wurde.",
  "accounts.sending.replyFromLabel": "Von der Empfangsadresse antworten",
  "accounts.cal.calendar": "Kalender",
  "accounts.cal.connected": "{name} verbunden",
  "accounts.cal.connectedTitle": "Verbundene Kalender",
  "accounts.cal.footer":
    "Ostrel liest Verfügbarkeiten und Termine aus jedem verbundenen Kalender, um dir beim Antworten Meeting-Zeiten vorzuschlagen, und beantwortet Einladungen für dich.",
  "accounts.cal.default": "Neue Termine werden zu {calendar} hinzugefügt.",
  "accounts.cal.defaultWithAccount": "Neue Termine werden zu {calendar} ({account}) hinzugefügt.",
  "accounts.cal.none": "Noch keine Kalender verbunden.",
  "accounts.cal.count": "{count} Kalender",
  "accounts.cal.count_one": "{count} Kalender",
  "accounts.cal.needsAccess": "Braucht Kalenderzugriff",
  "accounts.cal.addTitle": "Kalender hinzufügen",
  "accounts.cal.otherCaldav": "Anderer CalDAV-Kalender",
  "accounts.cal.serverAddress": "Serveradresse",
  "accounts.cal.username": "Benutzername",
  "accounts.cal.appSpecificPassword": "App-spezifisches Passwort",
  "accounts.cal.appPassword": "App-Passwort",
  "accounts.cal.password": "Passwort",
  "accounts.cal.enterAppSpecificPassword": "Gib dein App-spezifisches Passwort ein.",
  "accounts.cal.enterAppPassword": "Gib dein App-Passwort ein.",
  "accounts.cal.enterPassword": "Gib dein Passwort ein.",
  "accounts.cal.secureNote":
    "Einmal über TLS gesendet und verschlüsselt in deinem Tresor gespeichert. Nie auf diesem Gerät abgelegt.",
  "accounts.cal.help.icloud":
    "Verwende die E-Mail-Adresse deiner Apple-ID und ein App-spezifisches Passwort von account.apple.com › Anmeldung und Sicherheit.",
  "accounts.cal.help.fastmail":
    "Erstelle ein App-Passwort in den Fastmail-Einstellungen › Datenschutz & Sicherheit › Integrationen, mit CalDAV-Zugriff.",
  "accounts.cal.help.nextcloud":
    "Verwende https://dein-server/remote.php/dav und ein App-Passwort aus Persönliche Einstellungen › Sicherheit.",
  "accounts.cal.help.custom":
    "Gib die HTTPS-CalDAV-Adresse deines Servers sowie den Benutzernamen und das Passwort ein, mit denen du dich anmeldest.",
  "accounts.cal.err.url": "Gib die https://-Adresse deines CalDAV-Servers ein.",
  "accounts.cal.err.username": "Gib deinen Benutzernamen oder deine E-Mail-Adresse ein.",
  "accounts.cal.err.connect": "Verbindung fehlgeschlagen. Prüfe die Adresse und die Zugangsdaten.",
  "accounts.cal.err.load": "Deine Kalender konnten nicht geladen werden.",
  "accounts.cal.err.connectOne": "Dieser Kalender konnte nicht verbunden werden.",
  "accounts.cal.err.unexpectedAddress": "Unerwartete Anmeldeadresse",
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
};

export default texts;
