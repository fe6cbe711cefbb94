import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "app.loading": "Chargement",
  "app.loadingInbox": "Chargement de votre boîte de réception",
  "app.credit": "Ostrel par Quensley Vazevovo Zezeve",
  "app.loadFailed": "Impossible de charger votre boîte de réception",
  "app.signOut": "Se déconnecter",
  "app.tryAgain": "Réessayer",
  "app.signInLabel": "Se connecter",
  "app.skipToContent": "Aller au contenu",
  "app.hideSidebar": "Masquer la barre latérale",
  "app.showSidebar": "Afficher la barre latérale",
  "app.mailboxes": "Boîtes aux lettres",
  "app.compose": "Nouveau message",
};

export default texts;
