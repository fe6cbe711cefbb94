import type { Catalogue } from "../catalogue";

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
};

export default texts;
