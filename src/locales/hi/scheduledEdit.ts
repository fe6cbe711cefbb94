import type { Catalogue } from "../../lib/i18n/core/catalogue";

const texts: Catalogue = {
  "compose.changeTime": "समय बदलें",
  "compose.titleEditScheduled": "शेड्यूल किया गया संदेश बदलें",
  "compose.scheduledSaved": "सहेजा गया। यह {time} को भेजा जाएगा।",
  "compose.scheduledSentNow": "भेज दिया गया।",
  "compose.discardEditTitle": "अपने बदलाव छोड़ दें?",
  "compose.discardEditMessage": "शेड्यूल किया गया संदेश जैसा था वैसा ही रहेगा।",
};

export default texts;
