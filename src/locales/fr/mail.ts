import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "mail.backfill.running": "Synchronisation des anciens e-mails… {fetched} sur ~{total}",
  "mail.backfill.runningNoTotal": "Synchronisation des anciens e-mails… {fetched} pour l’instant",
  "mail.backfill.paused": "Anciens e-mails en pause · {fetched} sur ~{total}",
  "mail.backfill.pausedNoTotal": "Anciens e-mails en pause · {fetched} pour l’instant",
  "mail.backfill.error": "Nouvel essai bientôt pour les anciens e-mails · {fetched} sur ~{total}",
  "mail.backfill.errorNoTotal":
    "Nouvel essai bientôt pour les anciens e-mails · {fetched} pour l’instant",
  "mail.backfill.done": "Tous les e-mails sont synchronisés",
  "mail.backfill.doneSince": "Tous les e-mails sont synchronisés · depuis {date}",
  "mail.list.loadMore": "Charger plus",
  "mail.list.loadingMore": "Chargement…",
  "mail.list.loadMoreFailed": "Impossible de charger la suite. Réessayez.",
  "mail.search.searchingAll": "Recherche dans toute votre messagerie…",
  "mail.search.checkingProviders":
    "Recherche de messages plus anciens sur vos serveurs de messagerie…",
  "mail.search.searchMore": "Rechercher dans les anciens e-mails",
  "mail.search.allSearched": "Recherche effectuée dans toute votre messagerie",
  "mail.search.failed":
    "Impossible d’interroger le serveur. Affichage des e-mails présents sur cet appareil.",
};

export default texts;
