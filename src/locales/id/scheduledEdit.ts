import type { Catalogue } from "../../lib/i18n/core/catalogue";

const texts: Catalogue = {
  "compose.changeTime": "Ubah Waktu",
  "compose.titleEditScheduled": "Edit pesan terjadwal",
  "compose.scheduledSaved": "Disimpan. Dikirim {time}.",
  "compose.scheduledSentNow": "Terkirim.",
  "compose.discardEditTitle": "Buang perubahan?",
  "compose.discardEditMessage": "Pesan terjadwal tetap seperti semula.",
};

export default texts;
