import type { Catalogue } from "../../lib/i18n/core/catalogue";

const texts: Catalogue = {
  "common.cancel": "Annulla",
  "common.save": "Salva",
  "common.delete": "Elimina",
  "common.edit": "Modifica",
  "common.close": "Chiudi",
  "common.done": "Fine",
  "common.retry": "Riprova",
  "common.loading": "Caricamento…",
  "common.today": "Oggi",
  "common.add": "Aggiungi",
  "common.continue": "Continua",
  "common.copy": "Copia",
  "common.copied": "Copiato",
  "common.clearSearch": "Cancella ricerca",
  "common.working": "Elaborazione…",
  "common.somethingWrong": "Si è verificato un problema. Riprova.",
  "common.on": "Attivo",
  "common.off": "Disattivo",
  "common.language": "Lingua",
  "common.languageAuto": "Automatica ({language})",
  "common.languageHint": "Ostrel segue la lingua del browser finché non ne scegli una.",
  "actions.failed": "{what}: operazione non riuscita",
  "actions.failedWhy": "{what}: operazione non riuscita — {reason}",
  "actions.what.action": "Azione",
  "actions.what.drafting": "Preparazione della bozza",
  "actions.what.saveSettings": "Salvataggio delle impostazioni",
  "actions.what.saveProfile": "Salvataggio del profilo",
  "actions.what.saveRule": "Salvataggio della regola",
  "actions.what.deleteRule": "Eliminazione della regola",
  "actions.err.notAvailable": "Non disponibile qui",
  "actions.send.closedUnsent":
    "“{subject}” non è stato inviato: l’app si è chiusa prima che partisse. Aprilo per inviarlo.",
  "zero.open": "Apri",
  "actions.noSubject": "(nessun oggetto)",
  "actions.settings.stillLoading":
    "Caricamento delle impostazioni ancora in corso: riprova tra un momento",
  "actions.resync.unreachable": "Impossibile raggiungere Ostrel: controlla la connessione",
  "actions.data.deleted": "Tutti i tuoi dati sono stati eliminati",
};

export default texts;
