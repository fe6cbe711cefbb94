import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "app.loading": "Yükleniyor",
  "app.loadingInbox": "Gelen kutunuz yükleniyor",
  "app.credit": "Ostrel by Quensley Vazevovo Zezeve",
  "app.loadFailed": "Gelen kutunuz yüklenemedi",
  "app.signOut": "Çıkış Yap",
  "app.tryAgain": "Tekrar Dene",
  "app.signInLabel": "Giriş yap",
  "app.skipToContent": "İçeriğe geç",
  "app.hideSidebar": "Kenar çubuğu",
  "app.showSidebar": "Kenar çubuğunu göster",
  "app.mailboxes": "Posta Kutuları",
  "app.compose": "Yeni İleti",
};

export default texts;
