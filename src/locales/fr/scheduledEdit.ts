import type { Catalogue } from "../../lib/i18n/core/catalogue";

const texts: Catalogue = {
  "compose.changeTime": "Modifier l’heure",
  "compose.titleEditScheduled": "Modifier le message programmé",
  "compose.scheduledSaved": "Enregistré. Envoi {time}.",
  "compose.scheduledSentNow": "Envoyé.",
  "compose.discardEditTitle": "Abandonner vos modifications ?",
  "compose.discardEditMessage": "Le message programmé reste tel quel.",
};

export default texts;
