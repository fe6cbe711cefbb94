import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "drafts.title": "Bozze",
  "drafts.badge": "Bozza",
  "drafts.subtitleAll": "Salvate su tutti i tuoi dispositivi",
  "drafts.empty.title": "Nessuna bozza",
  "drafts.empty.body":
    "I messaggi che inizi a scrivere vengono salvati qui e ti seguono su ogni dispositivo.",
  "drafts.noRecipient": "Ancora nessun destinatario",
  "drafts.moreRecipients": "altri {count}",
  "drafts.moreRecipients_one": "{count} altro",
  "drafts.moreRecipients_many": "altri {count}",
  "drafts.emptyBody": "Ancora nessun testo",
  "drafts.discard": "Elimina bozza",
  "drafts.discardNamed": "Elimina bozza: {subject}",
  "drafts.discarded": "Bozza eliminata",
  "drafts.what.discard": "Eliminazione della bozza",
  "drafts.open": "Continua a scrivere: {subject}",
  "drafts.yours": "La tua bozza",
  "drafts.pending": "Hai iniziato una risposta in questa conversazione.",
  "drafts.continue": "Continua",
  "drafts.listAria": "Bozze, {count}",
  "drafts.keepMessage":
    "Le bozze conservate restano in Bozze, su tutti i tuoi dispositivi. I file allegati restano su questo dispositivo.",
};

export default texts;
