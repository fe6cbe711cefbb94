import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "privacy.trackersBlocked": "{count} ट्रैकर ब्लॉक किए गए",
  "privacy.trackersBlocked_one": "{count} ट्रैकर ब्लॉक किया गया",
  "privacy.moreVendors": "{count} अन्य",
  "privacy.moreVendors_one": "{count} अन्य",
  "privacy.report.title": "गोपनीयता रिपोर्ट",
  "privacy.report.intro": "पिछले {days} दिनों में Ostrel को आपके मेल में मिले और ब्लॉक किए गए ट्रैकर।",
  "privacy.report.trackers": "ब्लॉक किए गए ट्रैकर",
  "privacy.report.messages": "ट्रैकर वाले ईमेल",
  "privacy.report.share": "आपके मेल में हिस्सा",
  "privacy.report.senders": "सबसे ज़्यादा ट्रैक करने वाले प्रेषक",
  "privacy.report.vendors": "ट्रैकिंग कंपनियाँ",
  "privacy.report.senderLine": "{messages} में से {tracked} ईमेल",
  "privacy.report.empty": "पिछले {days} दिनों में कोई ट्रैकर नहीं मिला।",
  "privacy.report.partial": "पुराने मेल अभी स्कैन हो रहे हैं। आँकड़े बढ़ेंगे।",
  "privacy.report.failed": "रिपोर्ट लोड नहीं हो सकी।",
  "privacy.report.period": "अवधि",
  "privacy.report.days": "{count} दिन",
  "privacy.report.days_one": "{count} दिन",
  "privacy.report.loading": "रिपोर्ट लोड हो रही है",
};

export default texts;
