// The settings page itself: its title, navigation, section names and search.
import type { Catalogue } from "../../catalogue";

const texts: Catalogue = {
  "settings.section.bridge.title": "Proton Mail Bridge",
  "settings.section.bridge.desc":
    "Proton Mail von diesem Computer an dein Ostrel-Konto weiterleiten.",
  "settings.section.bridge.keywords": "proton, bridge, weiterleitung, zertifikat, hintergrund",
  "settings.section.images.title": "Bilder & Datenschutz",
  "settings.section.images.desc": "Lege fest, wann externe Bilder in E-Mails geladen werden.",
  "settings.section.images.keywords":
    "bilder, fotos, extern, tracking, pixel, datenschutz, vertrauenswürdige absender, blockieren",
  "settings.section.accounts.title": "E-Mail-Konten",
  "settings.section.accounts.desc": "Verbundene Postfächer, Aliasse und Optionen zum Senden.",
  "settings.section.accounts.keywords":
    "konto, postfach, alias, senden widerrufen, erneut verbinden, konto hinzufügen, entfernen, farbe, gmail, outlook, imap, smtp, undo send, reconnect, add account, remove, colour, color",
  "settings.section.devices.title": "Geräte & Sync",
  "settings.section.devices.desc":
    "Wo du angemeldet bist und wie deine E-Mails synchronisiert werden.",
  "settings.section.devices.keywords":
    "telefon, handy, smartphone, koppeln, abmelden, sitzung, synchronisierung, bestätigen, phone, pair, sign out, session, sync, approve",
  "settings.section.calendars.title": "Kalender",
  "settings.section.calendars.desc":
    "Kalender, die Ostrel prüft, wenn du deine Verfügbarkeit teilst.",
  "settings.section.calendars.keywords":
    "kalender, termine, freie zeiten, verfügbarkeit, google, caldav, meeting, slots, availability",
  "settings.section.profile.title": "Profil",
  "settings.section.profile.desc": "Dein Name, dein Foto und wie andere dich sehen.",
  "settings.section.profile.keywords":
    "name, foto, bild, profilbild, zeitzone, region, photo, avatar, gravatar, bimi, time zone, timezone",
  "settings.section.signatures.title": "Signaturen",
  "settings.section.signatures.desc": "Grußformeln nach Konto, Empfänger und Gerät.",
  "settings.section.signatures.keywords": "grußformel, fußzeile, sign-off, footer",
  "settings.section.ai.title": "KI & Datenschutz",
  "settings.section.ai.desc": "Wie der Assistent arbeitet und was er sehen kann.",
  "settings.section.ai.keywords":
    "schwärzen, entwürfe, modell, nachrichtentext, verschlüsselung, datenschutz, ki, redact, drafts, model, bodies, encryption, privacy, ai",
  "settings.section.voice.title": "Schreibstil",
  "settings.section.voice.desc": "Wie deine Entwürfe deiner Art zu schreiben folgen.",
  "settings.section.voice.keywords":
    "begrüßungen, grußformeln, ton, förmlichkeit, stil, greetings, sign-offs, tone, formality, style, voice",
  "settings.section.persona.title": "Persona",
  "settings.section.persona.desc": "Prioritäten, Labels und Vorlagen für deine Rolle.",
  "settings.section.persona.keywords":
    "rolle, beruf, labels, vorlagen, priorität, role, templates, priority",
  "settings.section.rules.title": "Regeln",
  "settings.section.rules.desc": "Automatische Aktionen für eingehende E-Mails.",
  "settings.section.rules.keywords":
    "filter, automatisierung, label, archivieren, automation, archive",
  "settings.section.integrations.title": "Integrationen",
  "settings.section.integrations.desc": "Slack, Telegram und Ostrel auf deinen anderen Geräten.",
  "settings.section.integrations.keywords":
    "slack, telegram, bot, download, apps, iphone, android, windows, mac",
  "settings.section.notifications.title": "Benachrichtigungen",
  "settings.section.notifications.desc": "Hinweise, Töne und Ruhezeiten.",
  "settings.section.notifications.keywords":
    "push, ton, klang, ruhezeiten, hinweise, berichte, nicht stören, sound, quiet hours, alerts, reports, do not disturb",
  "settings.section.appearance.title": "Darstellung",
  "settings.section.appearance.desc": "Design, Akzentfarbe, Textgröße und Dichte.",
  "settings.section.appearance.keywords":
    "dunkel, hell, design, akzent, farbe, textgröße, schriftgröße, dichte, bewegung, vorschau, dark, light, theme, accent, color, colour, text size, density, motion, preview",
  "settings.section.language.title": "Sprache",
  "settings.section.language.desc":
    "Die Sprache, in der Ostrel Menüs, Schaltflächen und Meldungen anzeigt.",
  "settings.section.language.keywords":
    "sprache, region, übersetzung, übersetzen, deutsch, englisch, arabisch, rtl, language, locale, translation, translate, english, arabic",
  "settings.section.keyboard.title": "Tastatur",
  "settings.section.keyboard.desc": "Tastenkürzel für jede Aktion.",
  "settings.section.keyboard.keywords":
    "tastenkürzel, kurzbefehle, tasten, shortcuts, hotkeys, keys",
  "settings.section.security.title": "Anmeldung & Sicherheit",
  "settings.section.security.desc": "Passwort, Passkeys und Zwei-Faktor-Authentifizierung.",
  "settings.section.security.keywords":
    "passwort, kennwort, passkey, 2fa, zwei-faktor, totp, authenticator, aktivität, e-mail, password, two-factor, activity, email",
  "settings.section.data.title": "Deine Daten",
  "settings.section.data.desc": "Alles exportieren oder dein Konto löschen.",
  "settings.section.data.keywords":
    "exportieren, herunterladen, konto löschen, löschen, gefahr, export, download, delete account, erase, danger",
  "settings.section.widget.title": "Desktop-Widget",
  "settings.section.widget.desc": "Dein Posteingang auf einen Blick auf dem Schreibtisch.",
  "settings.section.widget.keywords": "widget",
  "settings.section.updates.title": "Updates",
  "settings.section.updates.desc": "Die App-Version und automatische Updates.",
  "settings.section.updates.keywords": "version, update, aktualisierung, release",
  "settings.group.account": "Konto",
  "settings.group.assistant": "Assistent",
  "settings.group.app": "App",
  "settings.group.security": "Datenschutz & Sicherheit",
  "settings.title": "Einstellungen",
  "settings.navLabel": "Bereiche der Einstellungen",
  "settings.results": "Ergebnisse",
  "settings.loading": "Einstellungen werden geladen",
  "settings.signOut": "Abmelden",
  "settings.me.you": "Du",
  "settings.me.aria": "{name}, {email}. Profil bearbeiten",
  "settings.me.ariaNoEmail": "{name}. Profil bearbeiten",
  "settings.me.mailboxes": "{count} Postfächer",
  "settings.me.mailboxes_one": "{count} Postfach",
  "settings.me.needsAttention": "{count} brauchen Aufmerksamkeit",
  "settings.me.needsAttention_one": "{count} braucht Aufmerksamkeit",
  "settings.search.placeholder": "Einstellungen durchsuchen",
  "settings.search.status":
    "{count} Bereiche gefunden. Drücke die Eingabetaste, um den ersten zu öffnen.",
  "settings.search.status_one":
    "{count} Bereich gefunden. Drücke die Eingabetaste, um ihn zu öffnen.",
  "settings.search.none": "Keine passenden Einstellungen.",
  "settings.search.emptyTitle": "Keine Einstellungen für „{query}“",
  "settings.search.emptyHint": "Versuch es mit einem Wort wie Passwort, Design oder Signatur.",
};

export default texts;
