import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "profile.crop.title": "Verschieben und skalieren",
  "profile.crop.choose": "Auswählen",
  "profile.crop.area":
    "Zuschneidebereich für das Foto. Ziehen zum Verschieben, Pfeiltasten zum Schwenken, Plus und Minus zum Zoomen.",
  "profile.crop.zoom": "Zoom",
  "profile.crop.preview": "So erscheint es in Posteingängen",
  "profile.photo.tooBig": "Wähle ein Foto unter 12 MB",
  "profile.photo.change": "Profilfoto ändern",
  "profile.photo.upload": "Foto hochladen",
  "profile.photo.remove": "Entfernen",
  "profile.photo.first": "Lade zuerst ein Foto hoch",
  "profile.name.label": "Anzeigename",
  "profile.name.hint":
    "Dein Name und dein Foto gelten für alle deine Konten: Andere sehen sie, wenn du ihnen schreibst. Einen anderen Absendernamen und ein anderes Foto pro Konto kannst du unter {link} festlegen.",
  "profile.name.hintLink": "E-Mail-Konten",
  "profile.publish.title": "Mein Foto in den Posteingängen anderer zeigen",
  "profile.publish.footer":
    "Mail-Apps suchen dein Foto anhand deiner E-Mail-Adresse. Ostrel kann es bei den Diensten veröffentlichen, die sie nutzen.",
  "profile.gravatar.connected": "Gravatar verbunden",
  "profile.gravatar.failed":
    "Die Anmeldung bei Gravatar wurde nicht abgeschlossen. Bitte versuch es erneut.",
  "profile.gravatar.subtitle": "Apple Mail, Thunderbird und viele Web-Apps zeigen dein Gravatar.",
  "profile.gravatar.connectHint":
    "Verbinde Gravatar, um dein Foto für Apps zu veröffentlichen, die danach suchen.",
  "profile.gravatar.keyless":
    "Apple Mail, Thunderbird und andere Apps zeigen das Gravatar zu deiner Adresse. Lege dein Foto auf gravatar.com fest.",
  "profile.gravatar.connect": "Verbinden",
  "profile.gravatar.open": "Gravatar öffnen",
  "profile.gravatar.current": "Dein aktuelles Gravatar",
  "profile.gravatar.publish": "Bei Gravatar veröffentlichen",
  "profile.gravatar.emailNotFound":
    "{email} ist noch nicht in deinem Gravatar-Konto – füge die Adresse auf gravatar.com (Emails) hinzu, bestätige sie und versuch es dann erneut, oder verbinde ein anderes Gravatar-Konto für diese Adresse.",
  "profile.gravatar.cancelled": "Die Anmeldung bei Gravatar wurde abgebrochen.",
  "profile.gravatar.account.lookup":
    "Apple Mail, Thunderbird und viele Web-Apps suchen nach {email}.",
  "profile.gravatar.account.own": "Dieses Konto hat ein eigenes Gravatar für {email}.",
  "profile.gravatar.account.needConnect":
    "Verbinde ein Gravatar-Konto für {email} oder verbinde Gravatar im Profil.",
  "profile.gravatar.account.connectOwn": "Gravatar verbinden",
  "profile.gravatar.account.connectOwnAria": "Ein Gravatar-Konto für {email} verbinden",
  "profile.gravatar.account.disconnect": "Trennen",
  "profile.gravatar.account.disconnectAria": "Gravatar für {email} trennen",
  "profile.gravatar.account.connected": "Gravatar für {email} verbunden",
  "profile.microsoft.title": "Microsoft",
  "profile.microsoft.subtitle": "Outlook und Teams zeigen das Foto deines Microsoft-Kontos.",
  "profile.microsoft.publish": "Bei Microsoft veröffentlichen",
  "profile.google.title": "Google",
  "profile.google.subtitle":
    "Gmail zeigt das Foto deines Google-Kontos. Google erlaubt anderen Apps nicht, es zu ändern. „Öffnen“ bringt dich daher zu deinem Google-Konto, wo du es ändern kannst.",
  "profile.google.open": "Öffnen",
  "profile.bimi.title": "Dein Logo in Posteingängen",
  "profile.bimi.headline": "Zeig deine Marke mit BIMI",
  "profile.bimi.body":
    "Mit BIMI zeigen Gmail, Apple Mail und Yahoo dein Logo neben E-Mails von deiner eigenen Domain. Richte es einmalig im DNS deiner Domain ein.",
  "profile.bimi.step1": "Erzwinge DMARC für deine Domain: {quarantine} oder {reject}.",
  "profile.bimi.step2":
    "Stelle dein Logo als {format}-Datei per HTTPS bereit (quadratisch, einfarbiger Hintergrund).",
  "profile.bimi.step2Format": "SVG Tiny Portable/Secure",
  "profile.bimi.step3": "Füge bei {host} einen DNS-TXT-Eintrag hinzu:",
  "profile.bimi.step4":
    "Für das blaue Häkchen in Gmail füge in {a} die URL eines Verified Mark Certificate (VMC/CMC) hinzu.",
  "profile.bimi.detected": "Eigene Domain erkannt: {domains}",
  "profile.bimi.noDomain":
    "Keine eigene Domain gefunden. BIMI braucht eine Domain, die dir gehört.",
  "profile.bimi.done": "BIMI ist eingerichtet",
  "profile.region.title": "Region",
  "profile.region.footer":
    "Dein Kalender, deine Arbeitszeiten, freie Termine, Erinnerungen und das Morgen-Briefing verwenden diese Zeitzone.",
  "profile.tz.label": "Zeitzone",
  "profile.tz.auto": "Automatisch – {zone}",
  "profile.tz.saved": "Zeitzone auf {zone} gesetzt",
  "profile.lang.label": "Sprache",
  "profile.lang.auto": "Automatisch – {language}",
};

export default texts;
