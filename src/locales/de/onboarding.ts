import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "onboarding.back": "Zurück",
  "onboarding.skip": "Überspringen",
  "onboarding.continue": "Weiter",
  "onboarding.stepOf": "Schritt {n} von {total}",
  "onboarding.connect.title": "Verbinde deine E-Mail-Konten",
  "onboarding.connect.lede":
    "Füge so viele Konten hinzu, wie du möchtest. Weitere kannst du später in den Einstellungen hinzufügen.",
  "onboarding.persona.title": "Was machst du beruflich?",
  "onboarding.persona.lede":
    "Ostrel passt seine Labels und Antwortentwürfe an die Art von E-Mails an, die du bekommst.",
  "onboarding.privacy.title": "Wie soll die KI für dich arbeiten?",
  "onboarding.privacy.lede":
    "Du hast immer die Kontrolle. Du kannst das jederzeit unter Einstellungen › KI & Datenschutz ändern.",
  "onboarding.done.title": "Alles bereit.",
  "onboarding.done.needsReply":
    "{count} E-Mails brauchen eine Antwort – und jede hat schon einen Entwurf.",
  "onboarding.done.needsReply_one":
    "{count} E-Mail braucht eine Antwort – und hat schon einen Entwurf.",
  "onboarding.done.zeroMinutes": "Inbox Zero ist etwa {count} Minuten entfernt.",
  "onboarding.done.zeroMinutes_one": "Inbox Zero ist etwa {count} Minute entfernt.",
  "onboarding.done.ready": "Dein Posteingang ist sortiert und bereit.",
  "onboarding.done.startZero": "Inbox Zero starten",
  "onboarding.done.goToInbox": "Zum Posteingang",
};

export default texts;
