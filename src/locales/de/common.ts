import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "common.cancel": "Abbrechen",
  "common.save": "Speichern",
  "common.delete": "Löschen",
  "common.edit": "Bearbeiten",
  "common.close": "Schließen",
  "common.done": "Fertig",
  "common.retry": "Erneut versuchen",
  "common.loading": "Wird geladen…",
  "common.today": "Heute",
  "common.add": "Hinzufügen",
  "common.continue": "Weiter",
  "common.copy": "Kopieren",
  "common.copied": "Kopiert",
  "common.clearSearch": "Suche löschen",
  "common.working": "Wird bearbeitet…",
  "common.somethingWrong": "Etwas ist schiefgelaufen. Versuch es erneut.",
  "common.on": "Ein",
  "common.off": "Aus",
  "common.language": "Sprache",
  "common.languageAuto": "Automatisch ({language})",
  "common.languageHint": "Ostrel folgt der Sprache deines Browsers, bis du eine auswählst.",
};

export default texts;
