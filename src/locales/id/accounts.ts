import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "accounts.connect": "Hubungkan",
  "accounts.retry": "Coba lagi",
  "accounts.back": "Kembali",
  "accounts.reconnect": "Hubungkan Ulang",
  "accounts.continueWith": "Lanjutkan dengan {brand}",
  "accounts.reconnectWith": "Hubungkan ulang dengan {brand}",
  "accounts.optional": "(opsional)",
  "accounts.color": "Warna",
  "accounts.showPassword": "Tampilkan kata sandi",
  "accounts.hidePassword": "Sembunyikan kata sandi",
  "accounts.sendsAs": "Mengirim sebagai {name}",
  "accounts.aliasCount": "{count} alias",
  "accounts.pw.appSpecific": "Kata sandi khusus aplikasi",
  "accounts.pw.app": "Kata sandi aplikasi",
  "accounts.pw.bridge": "Kata sandi Bridge",
  "accounts.pw.password": "Kata sandi",
  "accounts.pw.appSpecificLower": "kata sandi khusus aplikasi",
  "accounts.pw.appLower": "kata sandi aplikasi",
  "accounts.pw.bridgeLower": "kata sandi Bridge",
  "accounts.pw.passwordLower": "kata sandi",
  "accounts.provider.gmail.hint": "Masuk dengan Google · OAuth",
  "accounts.provider.gmail.help":
    "Masuk dengan Google (OAuth 2.0). Ostrel tidak pernah melihat kata sandi Google Anda.",
  "accounts.provider.outlook.hint": "Microsoft 365 · OAuth",
  "accounts.provider.outlook.help":
    "Berfungsi dengan akun Outlook.com, Hotmail, dan Microsoft 365 melalui Microsoft Graph (OAuth 2.0).",
  "accounts.provider.icloud.help":
    "Masuk dengan email Apple ID Anda memakai kata sandi khusus aplikasi yang dibuat di account.apple.com › Masuk dan Keamanan › Kata Sandi Khusus App.",
  "accounts.provider.yahoo.help":
    "Buat kata sandi aplikasi di Keamanan Akun Yahoo › Buat kata sandi aplikasi.",
  "accounts.provider.proton.hint": "Ostrel yang di-hosting sendiri + Proton Mail Bridge",
  "accounts.provider.proton.help":
    "Proton terenkripsi end-to-end, jadi Ostrel terhubung melalui Proton Mail Bridge, yang mendekripsi email Anda di komputer Anda sendiri.",
  "accounts.provider.fastmail.help":
    "Buat kata sandi aplikasi di Pengaturan Fastmail › Privasi & Keamanan › Integrasi, dengan akses IMAP dan SMTP.",
  "accounts.provider.imap.name": "IMAP Lainnya",
  "accounts.provider.imap.tile": "Lainnya (IMAP/SMTP)",
  "accounts.provider.imap.hint": "Server IMAP / SMTP apa pun",
  "accounts.provider.imap.help":
    "Penyedia apa pun dengan IMAP + SMTP. Ostrel menyimpan kata sandi Anda secara terenkripsi di brankasnya (atau keychain OS Anda di desktop), sehingga Ostrel dapat menyinkronkan di latar belakang.",
  "accounts.add.chooseProvider": "Pilih penyedia email Anda",
  "accounts.add.title": "Tambah akun",
  "accounts.add.added": "Akun ditambahkan",
  "accounts.add.sub":
    "Satukan semua kotak masuk Anda di Ostrel — privat, dan tersinkron di semua perangkat Anda.",
  "accounts.add.foot":
    "Kata sandi dikirim melalui TLS dan disimpan terenkripsi di brankas Anda. Ostrel tidak pernah membagikan email Anda.",
  "accounts.add.openingSignIn": "Membuka halaman masuk…",
  "accounts.add.connecting": "Menghubungkan…",
  "accounts.add.email": "Alamat email",
  "accounts.add.emailHelp": "Alamat lengkap yang Anda gunakan untuk masuk ke penyedia Anda.",
  "accounts.add.emailHelpOAuth": "Anda akan mengonfirmasinya di halaman masuk {brand}.",
  "accounts.add.name": "Nama di Ostrel",
  "accounts.add.nameHelp": "Ditampilkan di bilah samping dan di setiap pesan dari akun ini.",
  "accounts.add.secureNote":
    "Dikirim sekali melalui TLS dan disimpan terenkripsi di brankas. Tidak pernah disimpan di browser Anda.",
  "accounts.add.finishInBrowser":
    "Selesaikan proses masuk {provider} di browser Anda. Ostrel diperbarui setelah Anda selesai.",
  "accounts.add.syncing": "Menyinkronkan email Anda…",
  "accounts.add.connected":
    "{email} terhubung. Email baru langsung muncul di Kotak Masuk Saya; pesan lama terus masuk di latar belakang.",
  "accounts.add.err.email": "Masukkan alamat email yang valid, seperti {example}.",
  "accounts.add.err.password": "Masukkan {password} Anda.",
  "accounts.add.err.servers": "Masukkan nama server IMAP dan SMTP.",
  "accounts.add.err.startSignIn": "Tidak dapat memulai proses masuk {provider}. Coba lagi.",
  "accounts.add.err.connect": "Tidak dapat terhubung. Periksa detailnya, lalu coba lagi.",
  "accounts.add.err.protonLocal":
    "{error} Proton Mail Bridge hanya menerima koneksi lokal — hubungkan melalui Ostrel yang di-hosting sendiri di komputer atau jaringan yang sama dengan Bridge.",
  "accounts.add.err.dupPassword":
    "Masukkan {password} saat ini untuk {email}, lalu pilih Hubungkan Ulang.",
  "accounts.proton.noteTitle": "Berfungsi dengan Ostrel yang di-hosting sendiri.",
  "accounts.proton.noteBody":
    "Proton mengenkripsi email Anda secara end-to-end, jadi Ostrel membacanya melalui Proton Mail Bridge yang berjalan di komputer Anda.",
  "accounts.proton.noteLink": "Cara Proton bekerja dengan Ostrel",
  "accounts.proton.step1":
    "{install} dari proton.me/mail/bridge (paket berbayar Proton), lalu masuk.",
  "accounts.proton.step1Install": "Instal Proton Mail Bridge",
  "accounts.proton.step2":
    "Di Bridge, buka akun Anda dan pilih {details} untuk menyalin kata sandi IMAP/SMTP.",
  "accounts.proton.step2Details": "Mailbox details",
  "accounts.proton.step3":
    "Biarkan Bridge tetap berjalan. Ostrel terhubung ke {imap} (IMAP) dan {smtp} (SMTP) dengan STARTTLS.",
  "accounts.proton.step4":
    "Arahkan aplikasi ini ke server Ostrel yang Anda hosting sendiri di komputer atau jaringan yang sama dengan Bridge.",
  "accounts.disco.looking": "Mencari pengaturan untuk {domain}…",
  "accounts.disco.found": "Pengaturan ditemukan untuk {label}: {imap} · {smtp}",
  "accounts.disco.guessed":
    "Perkiraan terbaik untuk {label}: {imap} · {smtp} — periksa dengan penyedia Anda.",
  "accounts.disco.suggest": "Ini tampaknya alamat {provider}.",
  "accounts.disco.use": "Gunakan {provider}",
  "accounts.disco.failed":
    "Tidak dapat menemukan pengaturan untuk {domain}. Masukkan di Pengaturan server.",
  "accounts.disco.preset": "Pengaturan server untuk {provider} sudah diisikan untuk Anda.",
  "accounts.servers.title": "Pengaturan server",
  "accounts.servers.incoming": "Masuk (IMAP)",
  "accounts.servers.outgoing": "Keluar (SMTP)",
  "accounts.servers.server": "Server",
  "accounts.servers.port": "Port",
  "accounts.servers.tls": "Gunakan TLS (jika tidak, STARTTLS)",
  "accounts.servers.selfSigned":
    "Percayai sertifikat self-signed komputer ini (Proton Mail Bridge dan bridge lokal lainnya)",
  "accounts.reconnect.title": "Hubungkan Ulang {provider}",
  "accounts.reconnect.oauth":
    "Masuk lagi ke {brand} sebagai {email} untuk melanjutkan sinkronisasi — email, aturan, dan tanda tangan Anda tetap tersimpan.",
  "accounts.reconnect.password":
    "{password} untuk {email} tidak lagi berfungsi (mungkin telah diubah atau dicabut). Masukkan yang saat ini — email, aturan, dan tanda tangan Anda tetap tersimpan.",
  "accounts.sync.syncing": "Menyinkronkan…",
  "accounts.sync.synced": "Disinkronkan {ago}",
  "accounts.alert.reauth":
    "Sesi masuk telah kedaluwarsa. Sinkronisasi dijeda hingga Anda menghubungkan ulang — semua email dan pengaturan tetap tersimpan.",
  "accounts.alert.error": "Tidak dapat menyinkronkan. Ostrel terus mencoba lagi secara otomatis.",
  "accounts.alert.errorWith":
    "Tidak dapat menyinkronkan: {error}. Ostrel terus mencoba lagi secara otomatis.",
  "accounts.alert.lastSynced": "Terakhir disinkronkan {ago}.",
  "accounts.identity.title": "Cara orang lain melihat Anda",
  "accounts.identity.nameTooLong": "Nama pengirim harus kurang dari 120 karakter.",
  "accounts.identity.changePhotoFor": "Ganti foto untuk {email}",
  "accounts.identity.ownPhoto": "Foto akun ini sendiri",
  "accounts.identity.profilePhoto": "Menggunakan foto profil Anda",
  "accounts.identity.noPhoto": "Belum ada foto — inisial Anda yang ditampilkan.",
  "accounts.identity.changePhoto": "Ganti foto",
  "accounts.identity.uploadPhoto": "Unggah foto",
  "accounts.identity.removePhoto": "Hapus foto",
  "accounts.identity.senderName": "Nama pengirim",
  "accounts.identity.yourName": "Nama Anda",
  "accounts.identity.senderHelp":
    "Nama yang dilihat orang pada email yang Anda kirim dari akun ini.",
  "accounts.identity.senderDefault": "Kosongkan untuk menggunakan “{name}”.",
  "accounts.identity.publishTitle": "Tampilkan foto ini di tempat lain",
  "accounts.identity.microsoft": "Akun Microsoft",
  "accounts.identity.microsoftHelp": "Mengatur foto yang dilihat orang di Outlook dan Teams.",
  "accounts.identity.microsoftSet": "Jadikan foto Microsoft",
  "accounts.identity.google": "Akun Google",
  "accounts.identity.googleHelp":
    "Google tidak mengizinkan aplikasi lain mengubah foto Anda. Ubah di halaman Akun Google Anda.",
  "accounts.identity.googleChange": "Ubah di Google",
  "accounts.identity.needPhoto": "Unggah foto (di sini atau di Profil) untuk memublikasikannya.",
  "accounts.edit.label": "Label di Ostrel",
  "accounts.edit.labelHelp": "Hanya Anda yang melihat label ini.",
  "accounts.edit.aliases": "Alias (kirim sebagai)",
  "accounts.edit.color": "Warna akun",
  "accounts.edit.remove": "Hapus Akun",
  "accounts.remove.title": "Hapus {email}?",
  "accounts.remove.body1":
    "Sinkronisasi berhenti dan email akun ini disembunyikan di semua perangkat Anda. Anda dapat memulihkannya dari Akun Email selama 7 hari.",
  "accounts.remove.body2":
    "Tidak ada yang dihapus di {provider}. Setelah 7 hari, Ostrel menghapus salinan email ini.",
  "accounts.remove.confirm": "Hapus",
  "accounts.removed.erasedOn": "Dihapus pada {date}",
  "accounts.removed.today": "hari ini",
  "accounts.removed.daysLeft": "{count} hari lagi",
  "accounts.removed.restoreAria": "Pulihkan {email}",
  "accounts.removed.restore": "Pulihkan",
  "accounts.section.connected": "Akun yang terhubung",
  "accounts.section.connectedFooter":
    "Setiap akun punya warnanya sendiri di seluruh aplikasi — di bilah samping, daftar, dan tampilan baca.",
  "accounts.section.add": "Tambah Akun…",
  "accounts.section.removed": "Baru saja dihapus",
  "accounts.section.removedFooter":
    "Akun yang dihapus dapat dipulihkan selama 7 hari, lalu Ostrel menghapus emailnya.",
  "accounts.section.sending": "Pengiriman",
  "accounts.sending.undo": "Urungkan kirim",
  "accounts.sending.undoSub": "Tahan email keluar agar Anda dapat menariknya kembali.",
  "accounts.sending.seconds": "{seconds} dtk",
  "accounts.sending.replyFrom": "Balas dari alamat tujuan email",
  "accounts.sending.replyFromSub": "Balasan dikirim dari alamat atau alias yang dituju oleh pesan.",
  "accounts.sending.replyFromLabel": "Balas dari alamat penerima",
  "accounts.cal.calendar": "Kalender",
  "accounts.cal.connected": "{name} terhubung",
  "accounts.cal.connectedTitle": "Kalender yang terhubung",
  "accounts.cal.footer":
    "Ostrel membaca status luang/sibuk dan acara dari setiap kalender yang terhubung untuk menyarankan waktu rapat saat Anda membalas, dan menjawab undangan untuk Anda.",
  "accounts.cal.default": "Acara baru ditambahkan ke {calendar}.",
  "accounts.cal.defaultWithAccount": "Acara baru ditambahkan ke {calendar} ({account}).",
  "accounts.cal.none": "Belum ada kalender yang terhubung.",
  "accounts.cal.count": "{count} kalender",
  "accounts.cal.needsAccess": "Perlu akses kalender",
  "accounts.cal.addTitle": "Tambah kalender",
  "accounts.cal.otherCaldav": "CalDAV Lainnya",
  "accounts.cal.serverAddress": "Alamat server",
  "accounts.cal.username": "Nama pengguna",
  "accounts.cal.appSpecificPassword": "Kata sandi khusus aplikasi",
  "accounts.cal.appPassword": "Kata sandi aplikasi",
  "accounts.cal.password": "Kata sandi",
  "accounts.cal.enterAppSpecificPassword": "Masukkan kata sandi khusus aplikasi Anda.",
  "accounts.cal.enterAppPassword": "Masukkan kata sandi aplikasi Anda.",
  "accounts.cal.enterPassword": "Masukkan kata sandi Anda.",
  "accounts.cal.secureNote":
    "Dikirim sekali melalui TLS dan disimpan terenkripsi di brankas Anda. Tidak pernah disimpan di perangkat ini.",
  "accounts.cal.help.icloud":
    "Gunakan email Apple ID Anda dan kata sandi khusus aplikasi dari account.apple.com › Masuk dan Keamanan.",
  "accounts.cal.help.fastmail":
    "Buat kata sandi aplikasi di Pengaturan Fastmail › Privasi & Keamanan › Integrasi, dengan akses CalDAV.",
  "accounts.cal.help.nextcloud":
    "Gunakan https://your-server/remote.php/dav dan kata sandi aplikasi dari Pengaturan pribadi › Keamanan.",
  "accounts.cal.help.custom":
    "Masukkan alamat CalDAV HTTPS server Anda serta nama pengguna dan kata sandi yang Anda gunakan untuk masuk.",
  "accounts.cal.err.url": "Masukkan alamat https:// server CalDAV Anda.",
  "accounts.cal.err.username": "Masukkan nama pengguna atau email Anda.",
  "accounts.cal.err.connect": "Tidak dapat terhubung. Periksa alamat dan kredensial.",
  "accounts.cal.err.load": "Tidak dapat memuat kalender Anda.",
  "accounts.cal.err.connectOne": "Tidak dapat menghubungkan kalender itu.",
  "accounts.cal.err.unexpectedAddress": "Alamat masuk tidak terduga",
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
};

export default texts;
