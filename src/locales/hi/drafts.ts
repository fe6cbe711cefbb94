import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "drafts.title": "ड्राफ़्ट",
  "drafts.badge": "ड्राफ़्ट",
  "drafts.subtitleAll": "आपके सभी डिवाइस पर सहेजे गए",
  "drafts.empty.title": "कोई ड्राफ़्ट नहीं",
  "drafts.empty.body": "आप जो संदेश लिखना शुरू करते हैं वे यहाँ सहेजे जाते हैं और आपके हर डिवाइस पर साथ चलते हैं।",
  "drafts.noRecipient": "अभी कोई प्राप्तकर्ता नहीं",
  "drafts.moreRecipients": "{count} अन्य",
  "drafts.moreRecipients_one": "{count} अन्य",
  "drafts.emptyBody": "अभी कोई टेक्स्ट नहीं",
  "drafts.discard": "ड्राफ़्ट छोड़ें",
  "drafts.discardNamed": "ड्राफ़्ट छोड़ें: {subject}",
  "drafts.discarded": "ड्राफ़्ट छोड़ दिया गया",
  "drafts.what.discard": "ड्राफ़्ट छोड़ना",
  "drafts.open": "लिखना जारी रखें: {subject}",
  "drafts.yours": "आपका ड्राफ़्ट",
  "drafts.pending": "आपने इस बातचीत का जवाब लिखना शुरू किया था।",
  "drafts.continue": "जारी रखें",
  "drafts.listAria": "ड्राफ़्ट, {count}",
  "drafts.keepMessage":
    "रखे गए ड्राफ़्ट आपके सभी डिवाइस पर “ड्राफ़्ट” में इंतज़ार करते हैं। संलग्न फ़ाइलें इसी डिवाइस पर रहती हैं।",
};

export default texts;
