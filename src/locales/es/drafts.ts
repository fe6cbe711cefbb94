import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "drafts.title": "Borradores",
  "drafts.badge": "Borrador",
  "drafts.subtitleAll": "Guardados en todos tus dispositivos",
  "drafts.empty.title": "No hay borradores",
  "drafts.empty.body":
    "Los mensajes que empiezas a escribir se guardan aquí y te acompañan en todos tus dispositivos.",
  "drafts.noRecipient": "Aún sin destinatario",
  "drafts.moreRecipients": "{count} más",
  "drafts.moreRecipients_one": "{count} más",
  "drafts.moreRecipients_many": "{count} más",
  "drafts.emptyBody": "Aún sin texto",
  "drafts.discard": "Descartar borrador",
  "drafts.discardNamed": "Descartar borrador: {subject}",
  "drafts.discarded": "Borrador descartado",
  "drafts.what.discard": "Descartar el borrador",
  "drafts.open": "Seguir escribiendo: {subject}",
  "drafts.yours": "Tu borrador",
  "drafts.pending": "Empezaste una respuesta a esta conversación.",
  "drafts.continue": "Continuar",
  "drafts.listAria": "Borradores, {count}",
  "drafts.keepMessage":
    "Los borradores guardados te esperan en Borradores, en todos tus dispositivos. Los archivos adjuntos se quedan en este dispositivo.",
};

export default texts;
