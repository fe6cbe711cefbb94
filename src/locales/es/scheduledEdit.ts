import type { Catalogue } from "../../lib/i18n/core/catalogue";

const texts: Catalogue = {
  "compose.changeTime": "Cambiar hora",
  "compose.titleEditScheduled": "Editar mensaje programado",
  "compose.scheduledSaved": "Guardado. Se envía {time}.",
  "compose.scheduledSentNow": "Enviado.",
  "compose.discardEditTitle": "¿Descartar los cambios?",
  "compose.discardEditMessage": "Este mensaje programado se queda como estaba.",
};

export default texts;
