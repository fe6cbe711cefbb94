import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "components.menu": "Menu",
  "components.loading": "Chargement",
  "components.dismiss": "Ignorer",
  "components.toast.seconds": "{n} s",
  "components.qr.generating": "Génération du code…",
  "components.kbd.or": "ou",
  "components.kbd.then": "puis",
  "components.window.label": "Contrôles de la fenêtre",
  "components.window.minimize": "Réduire",
  "components.window.maximize": "Agrandir",
  "components.window.restore": "Restaurer",
  "components.window.close": "Fermer",
  "components.update.title": "Mettre à jour Ostrel",
  "components.update.text":
    "Cette version d’Ostrel n’est plus prise en charge. Téléchargez la dernière version ; elle s’installe au redémarrage d’Ostrel.",
  "components.update.textMin":
    "Cette version n’est plus prise en charge. Il vous faut Ostrel {version} ou une version ultérieure. Si Ostrel a déjà téléchargé la mise à jour, elle s’installe au redémarrage. Sinon, téléchargez la dernière version.",
  "components.update.download": "Télécharger la mise à jour",
  "components.update.retry": "J’ai mis à jour, réessayer",
  "components.error.updated": "Ostrel a été mis à jour",
  "components.error.couldntLoad": "Impossible de charger {page}",
  "components.error.thisPage": "cette page",
  "components.error.reloadHint":
    "Rechargez pour obtenir la dernière version. Vos brouillons sont enregistrés sur cet appareil.",
  "components.error.offlineNotSaved":
    "Vous êtes hors ligne et cette partie de l’app n’est pas encore enregistrée sur cet appareil. Elle s’ouvrira dès que vous serez de nouveau en ligne.",
  "components.error.safeHint":
    "Un problème est survenu lors de l’affichage de cette page. Vos e-mails et brouillons sont en sécurité.",
  "components.error.reload": "Recharger",
  "components.error.goToInbox": "Aller à la boîte de réception",
  "components.error.tryAgain": "Réessayer",
  "components.conn.changes": "{count} modifications",
  "components.conn.changes_one": "{count} modification",
  "components.conn.changes_many": "{count} modifications",
  "components.conn.messages": "{count} messages",
  "components.conn.messages_one": "{count} message",
  "components.conn.messages_many": "{count} messages",
  "components.conn.offlineFrom": "Hors ligne · e-mails affichés au {time}",
  "components.conn.offlineLocal": "Hors ligne · affichage du contenu de cet appareil",
  "components.conn.unreachableFrom": "Impossible de joindre Ostrel · e-mails affichés au {time}",
  "components.conn.unreachableLocal":
    "Impossible de joindre Ostrel · affichage du contenu de cet appareil",
  "components.conn.slow": "Connexion lente · mise à jour…",
  "components.conn.syncing": "Synchronisation de {items}…",
  "components.conn.willSync": "{items} seront synchronisés à votre retour en ligne",
  "components.conn.updated": "mis à jour {ago}",
  "components.conn.retry": "Réessayer",
  "components.updateBanner.text": "Une nouvelle version est disponible",
  "components.updateBanner.later": "Plus tard",
  "components.updateBanner.reload": "Recharger",
  "components.reauth.many": "{count} comptes nécessitent une nouvelle connexion",
  "components.reauth.many_one": "{count} compte nécessite une nouvelle connexion",
  "components.reauth.many_many": "{count} comptes nécessitent une nouvelle connexion",
  "components.reauth.one": "{email} nécessite une nouvelle connexion",
  "components.reauth.detail":
    "La synchronisation est suspendue. Vos e-mails, règles et réglages sont conservés.",
  "components.reauth.reconnect": "Reconnecter",
  "components.banner.hide": "Masquer",
  "components.passkeyRenew.title": "Ajoutez une nouvelle clé d’accès",
  "components.passkeyRenew.detail":
    "Ostrel a déménagé sur ostrel.app : les clés d’accès créées sur l’ancienne adresse ne fonctionnent plus.",
  "components.passkeyRenew.add": "Ajouter une clé d’accès",
};

export default texts;
