import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "sendcheck.title.attachment": "Hai dimenticato un allegato?",
  "sendcheck.title.recipients": "Inviare a {count} persone?",
  "sendcheck.title.subject": "Inviare senza oggetto?",
  "sendcheck.title.body": "Inviare un messaggio vuoto?",
  "sendcheck.title.several": "Prima di inviare",
  "sendcheck.line.attachment": "Menzioni {cue}, ma non c’è nessun allegato.",
  "sendcheck.line.recipients": "Questo messaggio va a {count} persone.",
  "sendcheck.line.subject": "L’oggetto è vuoto.",
  "sendcheck.line.body": "Il messaggio non ha testo.",
};

export default texts;
