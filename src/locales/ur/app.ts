import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "app.loading": "لوڈ ہو رہا ہے",
  "app.loadingInbox": "آپ کا ان باکس لوڈ ہو رہا ہے",
  "app.credit": "Ostrel از Quensley Vazevovo Zezeve",
  "app.loadFailed": "آپ کا ان باکس لوڈ نہیں ہو سکا",
  "app.signOut": "سائن آؤٹ کریں",
  "app.tryAgain": "دوبارہ کوشش کریں",
  "app.signInLabel": "سائن ان",
  "app.skipToContent": "مواد پر جائیں",
  "app.hideSidebar": "سائیڈ بار چھپائیں",
  "app.showSidebar": "سائیڈ بار دکھائیں",
  "app.mailboxes": "میل باکسز",
  "app.compose": "نیا پیغام",
};

export default texts;
