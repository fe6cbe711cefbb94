import type { Catalogue } from "../../lib/i18n/core/catalogue";

const texts: Catalogue = {
  "compose.changeTime": "Zeit ändern",
  "compose.titleEditScheduled": "Geplante Nachricht bearbeiten",
  "compose.scheduledSaved": "Gespeichert. Wird {time} gesendet.",
  "compose.scheduledSentNow": "Gesendet.",
  "compose.discardEditTitle": "Änderungen verwerfen?",
  "compose.discardEditMessage": "Die geplante Nachricht bleibt unverändert.",
};

export default texts;
