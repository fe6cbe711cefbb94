import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "components.menu": "Menu",
  "components.loading": "Caricamento",
  "components.dismiss": "Ignora",
  "components.toast.seconds": "{n} s",
  "components.qr.generating": "Generazione del codice…",
  "components.kbd.or": "o",
  "components.kbd.then": "poi",
  "components.window.label": "Controlli della finestra",
  "components.window.minimize": "Riduci a icona",
  "components.window.maximize": "Ingrandisci",
  "components.window.restore": "Ripristina",
  "components.window.close": "Chiudi",
  "components.update.title": "Aggiorna Ostrel",
  "components.update.text":
    "Questa versione di Ostrel non è più supportata. Scarica la versione più recente; riavvia Ostrel per installarla.",
  "components.update.textMin":
    "Questa versione non è più supportata. Ti serve Ostrel {version} o successiva. Se Ostrel ha già scaricato l’aggiornamento, riavvialo per installarlo. Altrimenti scarica la versione più recente.",
  "components.update.download": "Scarica l’aggiornamento",
  "components.update.retry": "Ho aggiornato, riprova",
  "components.error.updated": "Ostrel è stato aggiornato",
  "components.error.couldntLoad": "Impossibile caricare {page}",
  "components.error.thisPage": "questa pagina",
  "components.error.reloadHint":
    "Ricarica per avere la versione più recente. Le tue bozze sono salvate su questo dispositivo.",
  "components.error.offlineNotSaved":
    "Sei offline e questa parte dell’app non è ancora salvata su questo dispositivo. Si aprirà quando tornerai online.",
  "components.error.safeHint":
    "Si è verificato un problema nel mostrare questa pagina. La tua posta e le tue bozze sono al sicuro.",
  "components.error.reload": "Ricarica",
  "components.error.goToInbox": "Vai a Posta in arrivo",
  "components.error.tryAgain": "Riprova",
  "components.conn.changes": "{count} modifiche",
  "components.conn.changes_one": "{count} modifica",
  "components.conn.changes_many": "{count} modifiche",
  "components.conn.messages": "{count} messaggi",
  "components.conn.messages_one": "{count} messaggio",
  "components.conn.messages_many": "{count} messaggi",
  "components.conn.offlineFrom": "Offline: email aggiornate alle {time}",
  "components.conn.offlineLocal": "Offline: mostro ciò che c’è su questo dispositivo",
  "components.conn.unreachableFrom": "Ostrel non raggiungibile: email aggiornate alle {time}",
  "components.conn.unreachableLocal":
    "Ostrel non raggiungibile: mostro ciò che c’è su questo dispositivo",
  "components.conn.slow": "Connessione lenta: aggiornamento…",
  "components.conn.syncing": "Sincronizzazione: {items}…",
  "components.conn.willSync": "{items}: sincronizzazione al ritorno online",
  "components.conn.updated": "aggiornato {ago}",
  "components.conn.retry": "Riprova",
  "components.updateBanner.text": "È disponibile una nuova versione",
  "components.updateBanner.later": "Più tardi",
  "components.updateBanner.reload": "Ricarica",
  "components.reauth.many": "{count} account richiedono un nuovo accesso",
  "components.reauth.many_one": "{count} account richiede un nuovo accesso",
  "components.reauth.many_many": "{count} account richiedono un nuovo accesso",
  "components.reauth.one": "{email} richiede un nuovo accesso",
  "components.reauth.detail":
    "La sincronizzazione è in pausa. Posta, regole e impostazioni restano salvate.",
  "components.reauth.reconnect": "Riconnetti",
  "components.banner.hide": "Nascondi",
  "components.passkeyRenew.title": "Aggiungi una nuova passkey",
  "components.passkeyRenew.detail":
    "Ostrel si è spostato su ostrel.app, quindi le passkey create sul vecchio indirizzo non funzionano più.",
  "components.passkeyRenew.add": "Aggiungi passkey",
};

export default texts;
