import type { Catalogue } from "../../lib/i18n/core/catalogue";

const texts: Catalogue = {
  "app.compose": "Compose",
};

export default texts;
