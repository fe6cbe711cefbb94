import type { Catalogue } from "../../lib/i18n/core/catalogue";

const texts: Catalogue = {
  "accounts.relay.tileHint": "Proton Mail Bridge + Ostrel untuk desktop",
  "accounts.relay.needsTitle": "Proton Mail memerlukan Ostrel untuk desktop.",
  "accounts.relay.needsBody":
    "Proton Mail Bridge berjalan di komputer Anda dan hanya menerima koneksi lokal, jadi aplikasi desktop Ostrel menghubungkannya ke Ostrel untuk Anda.",
  "accounts.relay.needsSync":
    "Email Proton Anda tersinkron selama aplikasi desktop terbuka, dan muncul di semua perangkat Anda.",
  "accounts.relay.download": "Unduh Ostrel untuk desktop",
  "accounts.relay.selfHosted": "Saya menjalankan server Ostrel sendiri",
  "accounts.relay.setupTitle": "Hubungkan ke Proton Mail Bridge",
  "accounts.relay.checking": "Mencari Proton Mail Bridge…",
  "accounts.relay.found": "Bridge sedang berjalan (IMAP {imap}, SMTP {smtp}).",
  "accounts.relay.notFound":
    "Bridge tidak merespons di IMAP {imap} / SMTP {smtp}. Buka Proton Mail Bridge dan masuk, atau ubah port-nya.",
  "accounts.relay.checkAgain": "Periksa lagi",
  "accounts.relay.imapPort": "Port IMAP",
  "accounts.relay.smtpPort": "Port SMTP",
  "accounts.relay.certificate": "Sertifikat Bridge (SHA-256)",
  "accounts.relay.certHelp":
    "Ostrel hanya memercayai sertifikat ini dari Bridge. Sertifikat ini sama dengan yang ditampilkan Bridge di pengaturannya.",
  "accounts.relay.usernameHelp":
    "Gunakan nama pengguna dari detail kotak surat di Bridge (biasanya alamat Proton Anda).",
  "accounts.relay.howItWorks":
    "Aplikasi ini meneruskan Bridge ke akun Ostrel Anda. Email Anda dikirim ke Ostrel dengan enkripsi end-to-end.",
  "accounts.relay.connecting": "Menghubungkan aplikasi ini ke Ostrel…",
  "accounts.relay.notConnected":
    "Aplikasi ini tidak dapat terhubung ke Ostrel. Periksa koneksi internet Anda, lalu coba lagi.",
  "accounts.relay.online": "Tersinkron melalui Ostrel di {device}",
  "accounts.relay.offline":
    "Proton tersinkron selama Ostrel untuk desktop terbuka di {device}. Terakhir disinkronkan {ago}.",
  "accounts.relay.offlineNever":
    "Proton tersinkron selama Ostrel untuk desktop terbuka di {device}.",
  "accounts.relay.bridgeDown":
    "Ostrel terbuka di {device}, tetapi Proton Mail Bridge tidak berjalan di sana.",
  "accounts.relay.paused": "Dijeda",
  "accounts.relay.thisComputer": "komputer ini",
  "settings.section.bridge.title": "Proton Mail Bridge",
  "settings.section.bridge.desc": "Teruskan Proton Mail dari komputer ini ke akun Ostrel Anda.",
  "settings.section.bridge.keywords": "proton, bridge, penerus, sertifikat, latar belakang",
  "settings.bridge.relay": "Teruskan Proton Mail melalui komputer ini",
  "settings.bridge.relaySub":
    "Selama Ostrel terbuka di sini, email Proton Anda tersinkron melalui Bridge di komputer ini dan muncul di semua perangkat Anda.",
  "settings.bridge.status": "Status",
  "settings.bridge.state.off": "Mati",
  "settings.bridge.state.signed_out": "Masuk ke Ostrel untuk meneruskan",
  "settings.bridge.state.connecting": "Menghubungkan…",
  "settings.bridge.state.connected": "Terhubung sebagai {device}",
  "settings.bridge.state.waiting": "Menghubungkan ulang…",
  "settings.bridge.state.error": "Tidak terhubung: {error}",
  "settings.bridge.bridge": "Proton Mail Bridge",
  "settings.bridge.bridgeUp": "Berjalan",
  "settings.bridge.bridgeDown": "Tidak ditemukan",
  "settings.bridge.save": "Simpan",
  "settings.bridge.footer":
    "Ostrel hanya terhubung ke Proton Mail Bridge di komputer ini (127.0.0.1), melalui dua port ini.",
  "settings.bridge.backgroundFooter":
    "Saat jendela ditutup, Ostrel tetap meneruskan dari baki sistem agar email Proton terus tersinkron.",
};

export default texts;
