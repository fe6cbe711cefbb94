import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "common.cancel": "Annuler",
  "common.save": "Enregistrer",
  "common.delete": "Supprimer",
  "common.edit": "Modifier",
  "common.close": "Fermer",
  "common.done": "OK",
  "common.retry": "Réessayer",
  "common.loading": "Chargement…",
  "common.today": "Aujourd’hui",
  "common.add": "Ajouter",
  "common.continue": "Continuer",
  "common.copy": "Copier",
  "common.copied": "Copié",
  "common.clearSearch": "Effacer la recherche",
  "common.working": "En cours…",
  "common.somethingWrong": "Un problème est survenu. Réessayez.",
  "common.on": "Activé",
  "common.off": "Désactivé",
  "common.language": "Langue",
  "common.languageAuto": "Automatique ({language})",
  "common.languageHint":
    "Ostrel suit la langue de votre navigateur jusqu’à ce que vous en choisissiez une.",
};

export default texts;
