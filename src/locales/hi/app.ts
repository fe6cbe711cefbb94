import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "app.loading": "लोड हो रहा है",
  "app.loadingInbox": "आपका इनबॉक्स लोड हो रहा है",
  "app.credit": "Ostrel, Quensley Vazevovo Zezeve की ओर से",
  "app.loadFailed": "आपका इनबॉक्स लोड नहीं हो सका",
  "app.signOut": "साइन आउट करें",
  "app.tryAgain": "फिर से कोशिश करें",
  "app.signInLabel": "साइन इन",
  "app.skipToContent": "सामग्री पर जाएँ",
  "app.hideSidebar": "साइडबार छिपाएँ",
  "app.showSidebar": "साइडबार दिखाएँ",
  "app.mailboxes": "मेलबॉक्स",
  "app.compose": "नया संदेश",
};

export default texts;
