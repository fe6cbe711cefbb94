import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "sendcheck.title.attachment": "Pièce jointe oubliée ?",
  "sendcheck.title.recipients": "Envoyer à {count} personnes ?",
  "sendcheck.title.subject": "Envoyer sans objet ?",
  "sendcheck.title.body": "Envoyer un message vide ?",
  "sendcheck.title.several": "Avant d’envoyer",
  "sendcheck.line.attachment": "Vous mentionnez {cue}, mais rien n’est joint.",
  "sendcheck.line.recipients": "Ce message est adressé à {count} personnes.",
  "sendcheck.line.subject": "L’objet est vide.",
  "sendcheck.line.body": "Le message ne contient aucun texte.",
};

export default texts;
