import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "app.loading": "Memuat",
  "app.loadingInbox": "Memuat kotak masuk Anda",
  "app.credit": "Ostrel oleh Quensley Vazevovo Zezeve",
  "app.loadFailed": "Tidak dapat memuat kotak masuk Anda",
  "app.signOut": "Keluar",
  "app.tryAgain": "Coba Lagi",
  "app.signInLabel": "Masuk",
  "app.skipToContent": "Lewati ke konten",
  "app.hideSidebar": "Sembunyikan bilah samping",
  "app.showSidebar": "Tampilkan bilah samping",
  "app.mailboxes": "Kotak Surat",
  "app.compose": "Tulis",
};

export default texts;
