import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "components.menu": "Menu",
  "components.loading": "Memuat",
  "components.dismiss": "Tutup",
  "components.toast.seconds": "{n} dtk",
  "components.qr.generating": "Membuat kode…",
  "components.kbd.or": "atau",
  "components.kbd.then": "lalu",
  "components.window.label": "Kontrol jendela",
  "components.window.minimize": "Perkecil",
  "components.window.maximize": "Perbesar",
  "components.window.restore": "Pulihkan",
  "components.window.close": "Tutup",
  "components.update.title": "Perbarui Ostrel",
  "components.update.text":
    "Versi Ostrel ini tidak lagi didukung. Unduh versi terbaru; memulai ulang Ostrel akan menginstalnya.",
  "components.update.textMin":
    "Versi ini tidak lagi didukung. Anda memerlukan Ostrel {version} atau yang lebih baru. Jika Ostrel sudah mengunduh pembaruan, pembaruan akan diinstal saat Anda memulai ulang. Jika belum, unduh versi terbaru.",
  "components.update.download": "Unduh pembaruan",
  "components.update.retry": "Sudah saya perbarui, coba lagi",
  "components.error.updated": "Ostrel telah diperbarui",
  "components.error.couldntLoad": "{page} tidak dapat dimuat",
  "components.error.thisPage": "Halaman ini",
  "components.error.reloadHint":
    "Muat ulang untuk mendapatkan versi terbaru. Draf Anda tersimpan di perangkat ini.",
  "components.error.offlineNotSaved":
    "Anda sedang offline, dan bagian aplikasi ini belum tersimpan di perangkat ini. Bagian ini akan terbuka setelah Anda online kembali.",
  "components.error.safeHint":
    "Terjadi kesalahan saat menampilkan halaman ini. Email dan draf Anda aman.",
  "components.error.reload": "Muat Ulang",
  "components.error.goToInbox": "Buka Kotak Masuk",
  "components.error.tryAgain": "Coba Lagi",
  "components.conn.changes": "{count} perubahan",
  "components.conn.messages": "{count} pesan",
  "components.conn.offlineFrom": "Offline — menampilkan email dari {time}",
  "components.conn.offlineLocal": "Offline — menampilkan yang ada di perangkat ini",
  "components.conn.unreachableFrom":
    "Tidak dapat menjangkau Ostrel — menampilkan email dari {time}",
  "components.conn.unreachableLocal":
    "Tidak dapat menjangkau Ostrel — menampilkan yang ada di perangkat ini",
  "components.conn.slow": "Koneksi lambat — memperbarui…",
  "components.conn.syncing": "Menyinkronkan {items}…",
  "components.conn.willSync": "{items} akan disinkronkan saat Anda kembali online",
  "components.conn.updated": "diperbarui {ago}",
  "components.conn.retry": "Coba lagi",
  "components.updateBanner.text": "Versi baru tersedia",
  "components.updateBanner.later": "Nanti",
  "components.updateBanner.reload": "Muat Ulang",
  "components.reauth.many": "{count} akun mengharuskan Anda masuk lagi",
  "components.reauth.one": "{email} mengharuskan Anda masuk lagi",
  "components.reauth.detail":
    "Sinkronisasi dijeda. Email, aturan, dan pengaturan Anda tetap tersimpan.",
  "components.reauth.reconnect": "Hubungkan Ulang",
  "components.banner.hide": "Sembunyikan",
  "components.passkeyRenew.title": "Tambahkan passkey baru",
  "components.passkeyRenew.detail":
    "Ostrel pindah ke ostrel.app, jadi passkey yang dibuat di alamat lama tidak lagi berfungsi.",
  "components.passkeyRenew.add": "Tambahkan Passkey",
};

export default texts;
