import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "sendcheck.title.attachment": "Lupa lampirannya?",
  "sendcheck.title.recipients": "Kirim ke {count} orang?",
  "sendcheck.title.subject": "Kirim tanpa subjek?",
  "sendcheck.title.body": "Kirim pesan kosong?",
  "sendcheck.title.several": "Sebelum mengirim",
  "sendcheck.line.attachment": "Anda menyebut {cue}, tetapi tidak ada yang dilampirkan.",
  "sendcheck.line.recipients": "Pesan ini dikirim ke {count} orang.",
  "sendcheck.line.subject": "Subjeknya kosong.",
  "sendcheck.line.body": "Pesan ini tidak berisi teks.",
};

export default texts;
