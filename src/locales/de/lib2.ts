import type { Catalogue } from "../../lib/i18n/core/catalogue";

const texts: Catalogue = {
  "lib.updatedAgo.minutes": "vor {count} Min.",
  "lib.updatedAgo.hours": "vor {count} Std.",
  "lib.api.noResult": "Keine Antwort vom Server",
  "lib.api.exportInSettings": "Exportieren unter Einstellungen › Deine Daten",
  "lib.api.deleteInSettings": "Konto löschen unter Einstellungen › Deine Daten",
};

export default texts;
