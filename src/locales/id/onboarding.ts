import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "onboarding.back": "Kembali",
  "onboarding.skip": "Lewati",
  "onboarding.continue": "Lanjutkan",
  "onboarding.stepOf": "Langkah {n} dari {total}",
  "onboarding.connect.title": "Hubungkan email Anda",
  "onboarding.connect.lede":
    "Tambahkan akun sebanyak yang Anda mau. Anda dapat menambahkan lebih banyak nanti di Pengaturan.",
  "onboarding.persona.title": "Apa pekerjaan Anda?",
  "onboarding.persona.lede":
    "Ostrel menyesuaikan label dan draf balasannya dengan jenis email yang Anda terima.",
  "onboarding.privacy.title": "Bagaimana AI sebaiknya bekerja untuk Anda?",
  "onboarding.privacy.lede":
    "Anda selalu memegang kendali. Ubah ini kapan saja di Pengaturan › AI & Privasi.",
  "onboarding.done.title": "Semuanya siap.",
  "onboarding.done.needsReply": "{count} email perlu dibalas — dan semuanya sudah punya draf.",
  "onboarding.done.zeroMinutes": "Inbox Zero tinggal sekitar {count} menit lagi.",
  "onboarding.done.ready": "Kotak masuk Anda sudah tertata dan siap.",
  "onboarding.done.startZero": "Mulai Inbox Zero",
  "onboarding.done.goToInbox": "Buka Kotak Masuk",
};

export default texts;
