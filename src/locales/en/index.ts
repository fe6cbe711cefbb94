import type { Catalogue } from "../../lib/i18n/core/catalogue";

/** The built-in English table: the fallback of every language. */
export const ENGLISH_CATALOGUE: Catalogue = {
  "common.cancel": "Cancel",
  "common.done": "Done",
  "common.save": "Save",
  "common.edit": "Edit",
  "common.close": "Close",
};
