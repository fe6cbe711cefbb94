import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "common.cancel": "Batal",
  "common.save": "Simpan",
  "common.delete": "Hapus",
  "common.edit": "Edit",
  "common.close": "Tutup",
  "common.done": "Selesai",
  "common.retry": "Coba lagi",
  "common.loading": "Memuat…",
  "common.today": "Hari ini",
  "common.add": "Tambah",
  "common.continue": "Lanjutkan",
  "common.copy": "Salin",
  "common.copied": "Disalin",
  "common.clearSearch": "Hapus pencarian",
  "common.working": "Memproses…",
  "common.somethingWrong": "Terjadi kesalahan. Coba lagi.",
  "common.on": "Aktif",
  "common.off": "Nonaktif",
  "common.language": "Bahasa",
  "common.languageAuto": "Otomatis ({language})",
  "common.languageHint": "Ostrel mengikuti bahasa browser Anda sampai Anda memilih bahasa.",
};

export default texts;
