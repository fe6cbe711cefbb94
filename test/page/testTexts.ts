// Tests read every English text from the start, as the page does once its first screen has
// loaded.
import { loadEnglishTexts } from "../../src/lib/i18n/core/english";

await loadEnglishTexts();
