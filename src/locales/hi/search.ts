import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "search.recent": "हाल की खोजें",
  "search.filters": "फ़िल्टर",
  "search.chip.unread": "अपठित",
  "search.chip.attachment": "अटैचमेंट वाले",
  "search.chip.fromNamed": "प्रेषक: {name}",
  "search.chip.anyTime": "कभी भी",
  "search.chip.week": "पिछले 7 दिन",
  "search.chip.month": "पिछले 30 दिन",
  "search.chip.year": "पिछला साल",
  "search.op.sent": "आपके भेजे मेल",
  "search.op.notFrom": "किसी भेजने वाले से नहीं",
};

export default texts;
