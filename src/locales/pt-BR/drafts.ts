import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "drafts.title": "Rascunhos",
  "drafts.badge": "Rascunho",
  "drafts.subtitleAll": "Salvos em todos os seus dispositivos",
  "drafts.empty.title": "Nenhum rascunho",
  "drafts.empty.body":
    "As mensagens que você começa a escrever ficam salvas aqui e acompanham você em todos os dispositivos.",
  "drafts.noRecipient": "Nenhum destinatário ainda",
  "drafts.moreRecipients": "mais {count} pessoas",
  "drafts.moreRecipients_one": "mais {count} pessoa",
  "drafts.moreRecipients_many": "mais {count} pessoas",
  "drafts.emptyBody": "Nenhum texto ainda",
  "drafts.discard": "Descartar rascunho",
  "drafts.discardNamed": "Descartar rascunho: {subject}",
  "drafts.discarded": "Rascunho descartado",
  "drafts.what.discard": "Descartar o rascunho",
  "drafts.open": "Continuar escrevendo: {subject}",
  "drafts.yours": "Seu rascunho",
  "drafts.pending": "Você começou uma resposta a esta conversa.",
  "drafts.continue": "Continuar",
  "drafts.listAria": "Rascunhos, {count}",
  "drafts.keepMessage":
    "Os rascunhos mantidos ficam em Rascunhos, em todos os seus dispositivos. Os arquivos anexados ficam neste dispositivo.",
};

export default texts;
