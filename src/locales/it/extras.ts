import type { Catalogue } from "../../lib/i18n/core/catalogue";

const texts: Catalogue = {
  "privacy.trackersBlocked": "{count} tracker bloccati",
  "privacy.trackersBlocked_one": "{count} tracker bloccato",
  "privacy.trackersBlocked_many": "{count} tracker bloccati",
  "privacy.report.title": "Report sulla privacy",
  "privacy.report.intro":
    "I tracker che Ostrel ha trovato e bloccato nella tua posta negli ultimi {days} giorni.",
  "privacy.report.trackers": "Tracker bloccati",
  "privacy.report.messages": "Email con tracker",
  "privacy.report.share": "Quota della tua posta",
  "privacy.report.senders": "Mittenti che tracciano di più",
  "privacy.report.vendors": "Aziende di tracciamento",
  "privacy.report.senderLine": "{tracked} email su {messages}",
  "privacy.report.empty": "Nessun tracker trovato negli ultimi {days} giorni.",
  "privacy.report.partial":
    "Analisi della posta meno recente ancora in corso. I numeri aumenteranno.",
  "privacy.report.failed": "Impossibile caricare il report.",
  "privacy.report.period": "Periodo",
  "privacy.report.days": "{days} giorni",
  "privacy.report.loading": "Caricamento del report",
  "images.banner.suspicious":
    "Le immagini sono disattivate perché questo messaggio sembra sospetto. Carica immagini funziona comunque per questo messaggio.",
  "images.banner.suspiciousTrusted":
    "Ti fidi di questo mittente, ma questo messaggio sembra sospetto, quindi le immagini non sono state caricate. Carica immagini funziona comunque per questo messaggio.",
  "drafts.subtitleAll": "Salvate su tutti i tuoi dispositivi",
  "drafts.empty.title": "Nessuna bozza",
  "drafts.empty.body":
    "I messaggi che inizi a scrivere vengono salvati qui e ti seguono su ogni dispositivo.",
  "drafts.noRecipient": "Ancora nessun destinatario",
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
  "sendcheck.title.attachment": "Hai dimenticato un allegato?",
  "sendcheck.title.recipients": "Inviare a {count} persone?",
  "sendcheck.title.subject": "Inviare senza oggetto?",
  "sendcheck.title.body": "Inviare un messaggio vuoto?",
  "sendcheck.title.several": "Prima di inviare",
  "sendcheck.line.attachment": "Menzioni {cue}, ma non c’è nessun allegato.",
  "sendcheck.line.recipients": "Questo messaggio va a {count} persone.",
  "sendcheck.line.subject": "L’oggetto è vuoto.",
  "sendcheck.line.body": "Il messaggio non ha testo.",
  "compose.sendLater": "Invia più tardi",
  "compose.preset.inOneHour": "Tra 1 ora",
  "reader.earlierMessages": "{count} messaggi precedenti",
  "drafts.keepMessage":
    "Le bozze conservate restano in Bozze, su tutti i tuoi dispositivi. I file allegati restano su questo dispositivo.",
  "lib.oauth.too_many_accounts":
    "Hai raggiunto il numero massimo di account di posta che Ostrel può gestire, quindi non è stato aggiunto nulla. Rimuovi un account che non ti serve più, poi riprova.",
};

export default texts;
