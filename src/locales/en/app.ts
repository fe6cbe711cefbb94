import type { Catalogue } from "../catalogue";

const texts = {
  "app.loading": "Loading",
  "app.loadingInbox": "Loading your inbox",
  "app.credit": "Ostrel by Quensley Vazevovo Zezeve",
  "app.loadFailed": "Couldn’t load your inbox",
  "app.signOut": "Sign Out",
  "app.tryAgain": "Try Again",
  "app.signInLabel": "Sign in",
  "app.skipToContent": "Skip to content",
  "app.hideSidebar": "Hide sidebar",
  "app.showSidebar": "Show sidebar",
  "app.mailboxes": "Mailboxes",
  "app.compose": "Compose",
} satisfies Catalogue;

export default texts;
