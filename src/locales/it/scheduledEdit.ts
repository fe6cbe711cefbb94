import type { Catalogue } from "../../lib/i18n/core/catalogue";

const texts: Catalogue = {
  "compose.changeTime": "Cambia orario",
  "compose.titleEditScheduled": "Modifica messaggio programmato",
  "compose.scheduledSaved": "Salvato. Invio: {time}.",
  "compose.scheduledSentNow": "Inviato.",
  "compose.discardEditTitle": "Annullare le modifiche?",
  "compose.discardEditMessage": "Il messaggio programmato resta com’era.",
};

export default texts;
