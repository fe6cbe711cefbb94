import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "app.loading": "Caricamento",
  "app.loadingInbox": "Caricamento della posta in arrivo",
  "app.credit": "Ostrel di Quensley Vazevovo Zezeve",
  "app.loadFailed": "Impossibile caricare la posta in arrivo",
  "app.signOut": "Esci",
  "app.tryAgain": "Riprova",
  "app.signInLabel": "Accedi",
  "app.skipToContent": "Vai al contenuto",
  "app.hideSidebar": "Nascondi barra laterale",
  "app.showSidebar": "Mostra barra laterale",
  "app.mailboxes": "Caselle",
  "app.compose": "Scrivi",
};

export default texts;
