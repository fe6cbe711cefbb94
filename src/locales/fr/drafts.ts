import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "drafts.title": "Brouillons",
  "drafts.badge": "Brouillon",
  "drafts.subtitleAll": "Enregistrés sur tous vos appareils",
  "drafts.empty.title": "Aucun brouillon",
  "drafts.empty.body":
    "Les messages que vous commencez à rédiger sont enregistrés ici et vous suivent sur tous vos appareils.",
  "drafts.noRecipient": "Pas encore de destinataire",
  "drafts.moreRecipients": "{count} autres",
  "drafts.moreRecipients_one": "{count} autre",
  "drafts.moreRecipients_many": "{count} autres",
  "drafts.emptyBody": "Pas encore de texte",
  "drafts.discard": "Supprimer le brouillon",
  "drafts.discardNamed": "Supprimer le brouillon : {subject}",
  "drafts.discarded": "Brouillon supprimé",
  "drafts.what.discard": "Suppression du brouillon",
  "drafts.open": "Reprendre le brouillon : {subject}",
  "drafts.yours": "Votre brouillon",
  "drafts.pending": "Vous avez commencé une réponse à cette conversation.",
  "drafts.continue": "Reprendre le brouillon",
  "drafts.listAria": "Brouillons, {count}",
  "drafts.keepMessage":
    "Les brouillons conservés vous attendent dans Brouillons, sur tous vos appareils. Les fichiers joints restent sur cet appareil.",
};

export default texts;
