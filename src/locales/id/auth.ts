import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "auth.docTitle": "{title} · Ostrel",
  "auth.back": "Kembali",
  "auth.welcome.docTitle": "Selamat datang di Ostrel",
  "auth.createAccount": "Buat Akun",
  "auth.signIn": "Masuk",
  "auth.field.name": "Nama",
  "auth.field.namePlaceholder": "Nama Anda",
  "auth.field.email": "Email",
  "auth.field.password": "Kata sandi",
  "auth.field.newPassword": "Kata sandi baru",
  "auth.password.show": "Tampilkan kata sandi",
  "auth.password.hide": "Sembunyikan kata sandi",
  "auth.password.meterHint": "Gunakan 10 karakter atau lebih. Beberapa kata acak sudah cukup baik.",
  "auth.password.strength": "{label} — {hint}",
  "auth.err.generic": "Terjadi kesalahan. Coba lagi.",
  "auth.err.timeout": "Ostrel terlalu lama merespons. Periksa koneksi Anda, lalu coba lagi.",
  "auth.err.offline": "Tidak dapat menjangkau Ostrel. Periksa koneksi Anda, lalu coba lagi.",
  "auth.err.tooMany": "Terlalu banyak percobaan. Tunggu sebentar, lalu coba lagi.",
  "auth.err.totpInvalid":
    "Kode itu tidak berhasil. Masukkan kode 6 digit saat ini dari aplikasi autentikator Anda.",
  "auth.err.invalidCredentials":
    "Email dan kata sandi itu tidak cocok. Coba lagi atau setel ulang kata sandi Anda.",
  "auth.err.server": "Ostrel sedang mengalami masalah. Coba lagi sebentar lagi.",
  "auth.err.passkeyCancelled": "Proses masuk dengan passkey dibatalkan.",
  "auth.err.passkeyMoved":
    "Passkey yang dibuat sebelum Ostrel pindah ke ostrel.app tidak lagi berfungsi. Masuk dengan kata sandi Anda, lalu tambahkan passkey baru di Pengaturan › Masuk & Keamanan.",
  "auth.err.noPasskeyUsed": "Tidak ada passkey yang digunakan. {reason}",
  "auth.err.validEmail": "Masukkan alamat email yang valid.",
  "auth.err.strongerPassword": "Pilih kata sandi yang lebih kuat.",
  "auth.err.agreeTerms": "Setujui Ketentuan dan Kebijakan Privasi untuk melanjutkan.",
  "auth.err.createFailed": "Tidak dapat membuat akun Anda.",
  "auth.err.emailAndPassword": "Masukkan email dan kata sandi Anda.",
  "auth.err.passkeyIncomplete": "Proses masuk dengan passkey tidak selesai.",
  "auth.err.passkeyUnknown":
    "Passkey ini sudah tidak terdaftar di akun Ostrel Anda — mungkin sudah dihapus di perangkat lain. Masuk dengan email dan kata sandi Anda, lalu tambahkan passkey baru di Pengaturan › Masuk & Keamanan.",
  "auth.err.recoveryInvalid":
    "Kode pemulihan itu tidak berhasil. Setiap kode hanya berlaku sekali: masukkan kode yang belum pernah Anda gunakan.",
  "auth.err.emailTaken":
    "Akun dengan email ini sudah ada. Masuklah, atau setel ulang kata sandi Anda jika lupa.",
  "auth.signup.title": "Buat akun Anda",
  "auth.signup.subtitle":
    "Satu kotak masuk yang tenang untuk semua email Anda — privat sejak dirancang.",
  "auth.signup.haveAccount": "Sudah punya akun? {link}",
  "auth.signup.signInLink": "Masuk",
  "auth.signup.agree": "Saya menyetujui {terms} dan {privacy}.",
  "auth.signup.terms": "Ketentuan",
  "auth.signup.privacy": "Kebijakan Privasi",
  "auth.signup.fineprint":
    "Kata sandi Anda tidak pernah disimpan — hanya hash lambat yang diberi salt. Kredensial email tetap terenkripsi di brankas pribadi Anda di server.",
  "auth.signin.title": "Masuk ke Ostrel",
  "auth.signin.subtitleExpired":
    "Sesi Anda telah berakhir. Masuk lagi untuk melanjutkan dari tempat Anda berhenti.",
  "auth.signin.subtitle": "Selamat datang kembali. Semua kotak masuk Anda menunggu di Ostrel.",
  "auth.signin.newHere": "Baru di Ostrel? {link}",
  "auth.signin.createLink": "Buat akun",
  "auth.signin.forgot": "Lupa kata sandi?",
  "auth.signin.or": "atau",
  "auth.signin.passkey": "Masuk dengan Passkey",
  "auth.signin.anotherDevice": "Masuk dengan Perangkat Lain",
  "auth.totp.title": "Autentikasi dua faktor",
  "auth.totp.subtitleRecovery":
    "Masukkan salah satu kode pemulihan yang Anda simpan saat mengaktifkan autentikasi dua faktor.",
  "auth.totp.subtitle": "Masukkan kode dari aplikasi autentikator Anda untuk {email}.",
  "auth.totp.recoveryLabel": "Kode pemulihan",
  "auth.totp.codeLabel": "Kode verifikasi",
  "auth.totp.enterCode": "Masukkan kode 6 digit.",
  "auth.totp.enterRecovery": "Masukkan salah satu kode pemulihan Anda.",
  "auth.totp.verify": "Verifikasi",
  "auth.totp.useAuthenticator": "Gunakan aplikasi autentikator Anda",
  "auth.totp.useRecovery": "Gunakan kode pemulihan",
  "auth.forgot.sentTitle": "Periksa email Anda",
  "auth.forgot.sentSubtitle":
    "Jika ada akun Ostrel untuk {email}, kami telah mengirimkan tautan untuk menyetel ulang kata sandi Anda. Tautan berlaku selama 1 jam.",
  "auth.forgot.backToSignIn": "Kembali ke Halaman Masuk",
  "auth.forgot.title": "Setel ulang kata sandi Anda",
  "auth.forgot.subtitle":
    "Masukkan email akun Anda dan kami akan mengirimkan tautan untuk memilih kata sandi baru.",
  "auth.forgot.send": "Kirim Tautan Penyetelan Ulang",
  "auth.reset.incompleteTitle": "Tautan ini tidak lengkap",
  "auth.reset.endedTitle": "Tautan ini sudah tidak berlaku",
  "auth.reset.checkingLabel": "Memeriksa tautan reset Anda",
  "auth.reset.incompleteSubtitle":
    "Buka lagi tautan penyetelan ulang dari email Anda, atau minta tautan baru.",
  "auth.reset.requestNew": "Minta Tautan Baru",
  "auth.reset.doneTitle": "Kata sandi diperbarui",
  "auth.reset.doneSubtitle":
    "Demi keamanan Anda, semua perangkat telah dikeluarkan. Masuk dengan kata sandi baru Anda.",
  "auth.reset.expired":
    "Tautan penyetelan ulang ini sudah kedaluwarsa atau sudah digunakan. Minta tautan baru.",
  "auth.reset.title": "Pilih kata sandi baru",
  "auth.reset.update": "Perbarui Kata Sandi",
  "auth.verify.working": "Memverifikasi email Anda…",
  "auth.verify.workingLabel": "Memverifikasi email Anda",
  "auth.verify.okTitle": "Email terverifikasi",
  "auth.verify.failTitle": "Kami tidak dapat memverifikasi email Anda",
  "auth.verify.okSubtitle": "Terima kasih — akun Ostrel Anda sudah terverifikasi.",
  "auth.verify.failSubtitle":
    "Tautan ini sudah kedaluwarsa atau sudah digunakan. Masuk, lalu minta tautan baru dari Pengaturan.",
  "auth.verify.goToInbox": "Buka Kotak Masuk",
  "auth.pair.failed": "Tidak dapat memulai pemasangan.",
  "auth.pair.title": "Masuk dengan perangkat lain",
  "auth.pair.subtitle":
    "Di ponsel atau komputer yang sudah masuk ke Ostrel, buka Pengaturan › Perangkat & Sinkronisasi › Setujui Perangkat, lalu pindai kode ini atau ketikkan.",
  "auth.pair.tryAgain": "Coba Lagi",
  "auth.pair.expired":
    "Kode ini sudah kedaluwarsa. Kode berlaku 5 menit agar tidak ada orang lain yang dapat menggunakannya lagi.",
  "auth.pair.newCode": "Dapatkan Kode Baru",
  "auth.pair.gettingCode": "Mendapatkan kode…",
  "auth.pair.qrLabel": "Kode QR untuk kode pemasangan {code}",
  "auth.pair.codeLabel": "Kode: {code}",
  "auth.pair.approved": "Disetujui — memuat kotak masuk Anda…",
  "auth.pair.waiting": "Menunggu persetujuan · kedaluwarsa dalam {time}",
  "auth.pair.fineprint":
    "Persetujuan hanya memasukkan perangkat ini. Kata sandi dan token email Anda tidak pernah meninggalkan brankas server.",
  "auth.unreachable.title": "Tidak dapat terhubung ke Ostrel",
  "auth.intro.label": "Sekilas tentang Ostrel",
  "auth.intro.startShow": "Mulai tayangan slide otomatis",
  "auth.intro.stopShow": "Hentikan tayangan slide otomatis",
  "auth.intro.play": "Putar",
  "auth.intro.pause": "Jeda",
  "auth.intro.slideOf": "{n} dari {total}: {title}",
  "auth.intro.prev": "Slide sebelumnya",
  "auth.intro.next": "Slide berikutnya",
  "auth.intro.slides": "Slide",
  "auth.intro.slideN": "Slide {n}: {title}",
  "auth.intro.inbox.title": "Semua akun, satu kotak masuk",
  "auth.intro.inbox.copy":
    "Gmail, Outlook, iCloud, Proton, dan akun IMAP apa pun — bersama dalam satu daftar yang tenang dan berkode warna.",
  "auth.intro.inbox.alt":
    "Kotak Masuk Saya di Ostrel yang menampilkan email dari empat akun berkode warna, masing-masing dengan ringkasan AI.",
  "auth.intro.labels.title": "AI memberi label pada semuanya",
  "auth.intro.labels.copy":
    "Perlu balasan, tanda terima, buletin, dan lainnya — disortir saat email tiba, dengan aturan Anda sendiri di atasnya.",
  "auth.intro.labels.alt":
    "Daftar email dengan label AI seperti Perlu balasan, Tanda terima, dan Buletin.",
  "auth.intro.draft.title": "Balasan sudah disiapkan dengan gaya Anda",
  "auth.intro.draft.copy":
    "Ostrel mempelajari cara Anda menulis dan menyiapkan balasan sebelum Anda membuka email.",
  "auth.intro.draft.alt":
    "Percakapan email dengan saran balasan yang ditulis dengan gaya pengguna, siap dikirim.",
  "auth.intro.zero.title": "Inbox Zero dalam hitungan menit",
  "auth.intro.zero.copy":
    "Rencana terpandu mengelompokkan balasan, mengarsipkan email tak penting, dan memberi tahu berapa lama sisanya akan selesai.",
  "auth.intro.zero.alt":
    "Mode Inbox Zero yang menampilkan kelompok untuk berhenti berlangganan, diarsipkan, dan dibalas, beserta perkiraan waktunya.",
  "auth.intro.calendar.title": "Kalender & berhenti berlangganan massal",
  "auth.intro.calendar.copy":
    "Lihat waktu luang Anda saat membalas, dan berhenti berlangganan buletin yang tidak pernah Anda baca dengan sekali ketuk.",
  "auth.intro.calendar.alt":
    "Tampilan minggu kalender Ostrel di samping layar Berhenti Berlangganan yang menampilkan pengirim berdasarkan seberapa jarang emailnya dibaca.",
  "auth.intro.privacy.title": "Privat sejak dirancang",
  "auth.intro.privacy.copy":
    "AI di perangkat, detail pribadi disamarkan sebelum apa pun dikirim, dan kredensial terenkripsi di brankas pribadi Anda.",
  "auth.intro.privacy.alt":
    "Pengaturan AI & Privasi Ostrel dengan opsi AI di perangkat, penyamaran, dan enkripsi.",
};

export default texts;
