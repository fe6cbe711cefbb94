import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "sendcheck.title.attachment": "Anhang vergessen?",
  "sendcheck.title.recipients": "An {count} Personen senden?",
  "sendcheck.title.subject": "Ohne Betreff senden?",
  "sendcheck.title.body": "Leere Nachricht senden?",
  "sendcheck.title.several": "Vor dem Senden",
  "sendcheck.line.attachment": "Du erwähnst {cue}, aber es ist nichts angehängt.",
  "sendcheck.line.recipients": "Diese Nachricht geht an {count} Personen.",
  "sendcheck.line.subject": "Der Betreff ist leer.",
  "sendcheck.line.body": "Die Nachricht hat keinen Text.",
};

export default texts;
