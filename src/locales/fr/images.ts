import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "images.banner.suspicious":
    "Les images sont désactivées car ce message semble suspect. « Charger les images » fonctionne toujours pour ce message.",
  "images.banner.suspiciousTrusted":
    "Vous faites confiance à cet expéditeur, mais ce message semble suspect : les images n’ont donc pas été chargées. « Charger les images » fonctionne toujours pour ce message.",
  "images.banner.hidden": "Les images de {who} sont masquées pour protéger votre vie privée.",
  "images.banner.blocked": "Les images de {who} sont bloquées.",
  "images.banner.notVerified":
    "Les images sont désactivées car cet expéditeur n’a pas pu être vérifié. « Charger les images » fonctionne toujours pour ce message.",
  "images.banner.notVerifiedTrusted":
    "Vous faites confiance à cet expéditeur, mais il n’a pas pu être vérifié : les images n’ont donc pas été chargées. « Charger les images » fonctionne toujours pour ce message.",
  "images.alwaysFrom": "Toujours charger depuis {who}",
  "images.never": "Ne jamais charger depuis {who}",
  "images.unblock": "Charger à nouveau depuis {who}",
  "images.freeMailNote":
    "{who} est un service de messagerie partagé : vous pouvez faire confiance à cet expéditeur, mais pas à tout le domaine.",
  "images.more": "Plus d’options d’images",
  "images.openSettings": "Réglages Images et confidentialité",
  "images.toast.trusted": "Les images de {who} se chargeront automatiquement",
  "images.toast.blocked": "Les images de {who} resteront bloquées",
  "images.err.save": "Impossible d’enregistrer le réglage des images. Réessayez.",
  "images.policy.ask": "Demander (recommandé)",
  "images.policy.always": "Toujours charger",
  "images.policy.never": "Ne jamais charger",
  "images.settings.default": "Images distantes",
  "images.settings.proxyNote":
    "Les images passent toujours par le proxy de confidentialité d’Ostrel : les expéditeurs ne voient jamais votre adresse IP, et les pixels de suivi connus sont retirés. Les images des expéditeurs non vérifiés ou suspects ne se chargent jamais automatiquement.",
  "images.settings.senders": "Expéditeurs de confiance",
  "images.settings.sendersEmpty": "Aucun expéditeur de confiance pour l’instant.",
  "images.settings.domains": "Domaines de confiance",
  "images.settings.domainsEmpty": "Aucun domaine de confiance pour l’instant.",
  "images.settings.blocked": "Domaines bloqués",
  "images.settings.blockedEmpty": "Aucun domaine bloqué.",
  "images.settings.remove": "Retirer {who}",
  "images.settings.clear": "Tout effacer",
  "images.settings.clearConfirm":
    "Retirer tous les expéditeurs de confiance, domaines de confiance et domaines bloqués ? Votre réglage par défaut est conservé.",
};

export default texts;
