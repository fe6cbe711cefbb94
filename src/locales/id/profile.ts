import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "profile.crop.title": "Pindahkan dan Ubah Ukuran",
  "profile.crop.choose": "Pilih",
  "profile.crop.area":
    "Area pemotongan foto. Seret untuk memindahkan, gunakan tombol panah untuk menggeser, plus dan minus untuk zoom.",
  "profile.crop.zoom": "Zoom",
  "profile.crop.preview": "Tampilannya di kotak masuk",
  "profile.photo.tooBig": "Pilih foto di bawah 12 MB",
  "profile.photo.change": "Ganti foto profil",
  "profile.photo.upload": "Unggah foto",
  "profile.photo.remove": "Hapus",
  "profile.photo.first": "Unggah foto terlebih dahulu",
  "profile.name.label": "Nama tampilan",
  "profile.name.hint":
    "Nama dan foto Anda digunakan di semua akun Anda: orang melihatnya saat Anda menulis kepada mereka. Anda dapat mengatur nama pengirim dan foto yang berbeda untuk setiap akun di {link}.",
  "profile.name.hintLink": "Akun Email",
  "profile.publish.title": "Tampilkan foto saya di kotak masuk orang lain",
  "profile.publish.footer":
    "Aplikasi email mencari foto Anda berdasarkan alamat email. Ostrel dapat memublikasikannya ke layanan yang mereka gunakan.",
  "profile.gravatar.connected": "Gravatar terhubung",
  "profile.gravatar.failed": "Proses masuk Gravatar tidak selesai. Silakan coba lagi.",
  "profile.gravatar.subtitle":
    "Apple Mail, Thunderbird, dan banyak aplikasi web menampilkan Gravatar Anda.",
  "profile.gravatar.connectHint":
    "Hubungkan Gravatar untuk memublikasikan foto Anda ke aplikasi yang mencarinya.",
  "profile.gravatar.keyless":
    "Apple Mail, Thunderbird, dan aplikasi lain menampilkan Gravatar untuk alamat Anda. Atur foto Anda di gravatar.com.",
  "profile.gravatar.connect": "Hubungkan",
  "profile.gravatar.open": "Buka Gravatar",
  "profile.gravatar.current": "Gravatar Anda saat ini",
  "profile.gravatar.publish": "Publikasikan ke Gravatar",
  "profile.gravatar.emailNotFound":
    "{email} belum ada di akun Gravatar Anda — tambahkan dan verifikasi di gravatar.com (Emails), lalu coba lagi, atau hubungkan akun Gravatar lain untuk alamat ini.",
  "profile.gravatar.cancelled": "Proses masuk Gravatar dibatalkan.",
  "profile.gravatar.account.lookup":
    "Apple Mail, Thunderbird, dan banyak aplikasi web mencari {email}.",
  "profile.gravatar.account.own": "Akun ini punya Gravatar sendiri untuk {email}.",
  "profile.gravatar.account.needConnect":
    "Hubungkan akun Gravatar untuk {email}, atau hubungkan Gravatar di Profil.",
  "profile.gravatar.account.connectOwn": "Hubungkan Gravatar",
  "profile.gravatar.account.connectOwnAria": "Hubungkan akun Gravatar untuk {email}",
  "profile.gravatar.account.disconnect": "Putuskan",
  "profile.gravatar.account.disconnectAria": "Putuskan Gravatar untuk {email}",
  "profile.gravatar.account.connected": "Gravatar terhubung untuk {email}",
  "profile.microsoft.title": "Akun Microsoft",
  "profile.microsoft.subtitle": "Outlook dan Teams menampilkan foto akun Microsoft Anda.",
  "profile.microsoft.publish": "Publikasikan ke Microsoft",
  "profile.google.title": "Akun Google",
  "profile.google.subtitle":
    "Gmail menampilkan foto Akun Google Anda. Google tidak mengizinkan aplikasi lain mengubahnya, jadi Buka membawa Anda ke Akun Google untuk mengubahnya di sana.",
  "profile.google.open": "Buka",
  "profile.bimi.title": "Logo Anda di kotak masuk",
  "profile.bimi.headline": "Tampilkan brand Anda dengan BIMI",
  "profile.bimi.body":
    "Dengan BIMI, Gmail, Apple Mail, dan Yahoo menampilkan logo Anda di samping email dari domain Anda sendiri. Siapkan sekali di DNS domain Anda.",
  "profile.bimi.step1": "Terapkan DMARC di domain Anda: {quarantine} atau {reject}.",
  "profile.bimi.step2":
    "Hosting logo Anda sebagai file {format} melalui HTTPS (persegi, latar belakang solid).",
  "profile.bimi.step2Format": "SVG Tiny Portable/Secure",
  "profile.bimi.step3": "Tambahkan data DNS TXT di {host}:",
  "profile.bimi.step4":
    "Untuk tanda centang biru di Gmail, tambahkan URL Verified Mark Certificate (VMC/CMC) di {a}.",
  "profile.bimi.detected": "Domain kustom terdeteksi: {domains}",
  "profile.bimi.noDomain":
    "Tidak ada domain kustom yang ditemukan. BIMI memerlukan domain milik Anda.",
  "profile.bimi.done": "Saya sudah menyiapkan BIMI",
  "profile.region.title": "Wilayah",
  "profile.region.footer":
    "Kalender, jam kerja, slot luang, pengingat, dan ringkasan pagi Anda menggunakan zona waktu ini.",
  "profile.tz.label": "Zona waktu",
  "profile.tz.auto": "Otomatis — {zone}",
  "profile.tz.saved": "Zona waktu diatur ke {zone}",
  "profile.lang.label": "Bahasa",
  "profile.lang.auto": "Otomatis — {language}",
};

export default texts;
