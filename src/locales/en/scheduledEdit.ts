import type { Catalogue } from "../../lib/i18n/core/catalogue";

const texts: Catalogue = {
  "compose.scheduledSaved": "Saved. It sends {time}.",
};

export default texts;
