import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "app.loading": "Wird geladen",
  "app.loadingInbox": "Dein Posteingang wird geladen",
  "app.credit": "Ostrel von Quensley Vazevovo Zezeve",
  "app.loadFailed": "Dein Posteingang konnte nicht geladen werden",
  "app.signOut": "Abmelden",
  "app.tryAgain": "Erneut versuchen",
  "app.signInLabel": "Anmelden",
  "app.skipToContent": "Zum Inhalt springen",
  "app.hideSidebar": "Seitenleiste ausblenden",
  "app.showSidebar": "Seitenleiste einblenden",
  "app.mailboxes": "Postfächer",
  "app.compose": "Verfassen",
};

export default texts;
