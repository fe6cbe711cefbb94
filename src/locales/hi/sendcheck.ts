import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "sendcheck.title.attachment": "अटैचमेंट भूल गए?",
  "sendcheck.title.recipients": "{count} लोगों को भेजें?",
  "sendcheck.title.subject": "बिना विषय के भेजें?",
  "sendcheck.title.body": "खाली संदेश भेजें?",
  "sendcheck.title.several": "भेजने से पहले",
  "sendcheck.line.attachment": "आपने {cue} का ज़िक्र किया है, लेकिन कुछ भी संलग्न नहीं है।",
  "sendcheck.line.recipients": "यह संदेश {count} लोगों को जाएगा।",
  "sendcheck.line.subject": "विषय खाली है।",
  "sendcheck.line.body": "संदेश में कोई टेक्स्ट नहीं है।",
};

export default texts;
