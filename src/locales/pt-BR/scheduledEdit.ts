import type { Catalogue } from "../../lib/i18n/core/catalogue";

const texts: Catalogue = {
  "compose.changeTime": "Alterar Horário",
  "compose.titleEditScheduled": "Editar Mensagem Agendada",
  "compose.scheduledSaved": "Salvo. Será enviada {time}.",
  "compose.scheduledSentNow": "Enviada.",
  "compose.discardEditTitle": "Descartar suas alterações?",
  "compose.discardEditMessage": "A mensagem agendada continua como estava.",
};

export default texts;
