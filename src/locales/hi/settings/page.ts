// The settings page itself: its title, navigation, section names and search.
import type { Catalogue } from "../../catalogue";

const texts: Catalogue = {
  "settings.section.bridge.title": "Proton Mail Bridge",
  "settings.section.bridge.desc": "इस कंप्यूटर से Proton Mail को अपने Ostrel खाते तक रिले करें।",
  "settings.section.bridge.keywords": "प्रोटॉन, ब्रिज, रिले, प्रमाणपत्र, बैकग्राउंड",
  "settings.section.images.title": "इमेज और प्राइवेसी",
  "settings.section.images.desc": "चुनें कि ईमेल में बाहरी इमेज कब लोड हों।",
  "settings.section.images.keywords": "इमेज, तस्वीरें, बाहरी, ट्रैकिंग, पिक्सेल, प्राइवेसी, ब्लॉक",
  "settings.section.accounts.title": "मेल खाते",
  "settings.section.accounts.desc": "कनेक्ट किए गए मेलबॉक्स, उपनाम और भेजने के विकल्प।",
  "settings.section.accounts.keywords":
    "gmail, outlook, imap, smtp, उपनाम, भेजना पूर्ववत, फिर से कनेक्ट, खाता जोड़ें, हटाएँ, रंग, alias, undo send, reconnect, add account, remove, colour, color",
  "settings.section.devices.title": "डिवाइस और सिंक",
  "settings.section.devices.desc": "आप कहाँ साइन इन हैं और आपके मेल कैसे सिंक होते हैं।",
  "settings.section.devices.keywords":
    "फ़ोन, पेयर, साइन आउट, सेशन, सिंक, मंज़ूरी, phone, pair, sign out, session, sync, approve",
  "settings.section.calendars.title": "कैलेंडर",
  "settings.section.calendars.desc": "वे कैलेंडर जिन्हें Ostrel आपकी उपलब्धता बताते समय देखता है।",
  "settings.section.calendars.keywords":
    "google, caldav, मीटिंग, खाली समय, उपलब्धता, meeting, slots, availability",
  "settings.section.profile.title": "प्रोफ़ाइल",
  "settings.section.profile.desc": "आपका नाम, आपकी फ़ोटो और दूसरे आपको कैसे देखते हैं।",
  "settings.section.profile.keywords":
    "नाम, फ़ोटो, अवतार, gravatar, bimi, क्षेत्र, टाइम ज़ोन, name, photo, avatar, region, time zone, timezone",
  "settings.section.signatures.title": "सिग्नेचर",
  "settings.section.signatures.desc": "खाते, पाने वाले और डिवाइस के हिसाब से चुने गए सिग्नेचर।",
  "settings.section.signatures.keywords": "समापन, फ़ुटर, sign-off, footer",
  "settings.section.ai.title": "AI और प्राइवेसी",
  "settings.section.ai.desc": "सहायक कैसे काम करता है और वह क्या देख सकता है।",
  "settings.section.ai.keywords":
    "छिपाना, ड्राफ़्ट, मॉडल, मुख्य भाग, एन्क्रिप्शन, प्राइवेसी, redact, drafts, model, bodies, encryption, privacy",
  "settings.section.voice.title": "लिखने की शैली",
  "settings.section.voice.desc": "आपके ड्राफ़्ट आपके लिखने के तरीके को कैसे अपनाते हैं।",
  "settings.section.voice.keywords":
    "अभिवादन, समापन, लहजा, औपचारिकता, शैली, greetings, sign-offs, tone, formality, style",
  "settings.section.persona.title": "पर्सोना",
  "settings.section.persona.desc": "आपकी भूमिका के हिसाब से प्राथमिकताएँ, लेबल और टेम्पलेट।",
  "settings.section.persona.keywords":
    "भूमिका, लेबल, टेम्पलेट, प्राथमिकता, role, labels, templates, priority",
  "settings.section.rules.title": "नियम",
  "settings.section.rules.desc": "आने वाले मेल के लिए अपने-आप होने वाले काम।",
  "settings.section.rules.keywords":
    "फ़िल्टर, ऑटोमेशन, लेबल, आर्काइव, filter, automation, label, archive",
  "settings.section.integrations.title": "इंटीग्रेशन",
  "settings.section.integrations.desc": "Slack, Telegram और आपके दूसरे डिवाइस पर Ostrel।",
  "settings.section.integrations.keywords":
    "slack, telegram, बॉट, डाउनलोड, ऐप, iphone, android, windows, mac, bot, download, apps",
  "settings.section.notifications.title": "सूचनाएँ",
  "settings.section.notifications.desc": "अलर्ट, आवाज़ें और शांत समय।",
  "settings.section.notifications.keywords":
    "पुश, आवाज़, शांत समय, अलर्ट, रिपोर्ट, परेशान न करें, push, sound, quiet hours, alerts, reports, do not disturb",
  "settings.section.appearance.title": "रूप-रंग",
  "settings.section.appearance.desc": "थीम, एक्सेंट रंग, टेक्स्ट का आकार और घनत्व।",
  "settings.section.appearance.keywords":
    "डार्क, लाइट, थीम, एक्सेंट, रंग, टेक्स्ट का आकार, घनत्व, मोशन, प्रीव्यू, dark, light, theme, accent, color, colour, text size, density, motion, preview",
  "settings.section.language.title": "भाषा",
  "settings.section.language.desc": "वह भाषा जिसमें Ostrel मेनू, बटन और संदेश दिखाता है।",
  "settings.section.language.keywords":
    "भाषा, अनुवाद, अंग्रेज़ी, अरबी, हिंदी, language, locale, translation, translate, english, arabic, hindi, rtl",
  "settings.section.keyboard.title": "कीबोर्ड",
  "settings.section.keyboard.desc": "हर काम के लिए शॉर्टकट।",
  "settings.section.keyboard.keywords": "शॉर्टकट, हॉटकी, कुंजियाँ, shortcuts, hotkeys, keys",
  "settings.section.security.title": "साइन-इन और सुरक्षा",
  "settings.section.security.desc": "पासवर्ड, पासकी और टू-फ़ैक्टर ऑथेंटिकेशन।",
  "settings.section.security.keywords":
    "पासवर्ड, पासकी, टू-फ़ैक्टर, ऑथेंटिकेटर, गतिविधि, ईमेल, password, passkey, 2fa, two-factor, totp, authenticator, activity, email",
  "settings.section.data.title": "आपका डेटा",
  "settings.section.data.desc": "सब कुछ एक्सपोर्ट करें, या अपना खाता हटाएँ।",
  "settings.section.data.keywords":
    "एक्सपोर्ट, डाउनलोड, खाता हटाएँ, मिटाएँ, खतरा, export, download, delete account, erase, danger",
  "settings.section.widget.title": "डेस्कटॉप विजेट",
  "settings.section.widget.desc": "डेस्कटॉप पर एक नज़र में आपका इनबॉक्स।",
  "settings.section.widget.keywords": "विजेट, widget",
  "settings.section.updates.title": "अपडेट",
  "settings.section.updates.desc": "ऐप का वर्शन और अपने-आप अपडेट।",
  "settings.section.updates.keywords": "वर्शन, अपडेट, रिलीज़, version, update, release",
  "settings.group.account": "खाता",
  "settings.group.assistant": "सहायक",
  "settings.group.app": "ऐप",
  "settings.group.security": "प्राइवेसी और सुरक्षा",
  "settings.title": "सेटिंग्स",
  "settings.navLabel": "सेटिंग्स के सेक्शन",
  "settings.results": "नतीजे",
  "settings.loading": "सेटिंग्स लोड हो रही हैं",
  "settings.signOut": "साइन आउट करें",
  "settings.me.you": "आप",
  "settings.me.aria": "{name}, {email}। प्रोफ़ाइल बदलें",
  "settings.me.ariaNoEmail": "{name}। प्रोफ़ाइल बदलें",
  "settings.me.mailboxes": "{count} मेलबॉक्स",
  "settings.me.mailboxes_one": "{count} मेलबॉक्स",
  "settings.me.needsAttention": "{count} पर ध्यान देना ज़रूरी",
  "settings.me.needsAttention_one": "{count} पर ध्यान देना ज़रूरी",
  "settings.search.placeholder": "सेटिंग्स में खोजें",
  "settings.search.status": "{count} सेक्शन मिलते हैं। पहला खोलने के लिए Enter दबाएँ।",
  "settings.search.status_one": "{count} सेक्शन मिलता है। पहला खोलने के लिए Enter दबाएँ।",
  "settings.search.none": "कोई सेटिंग नहीं मिली।",
  "settings.search.emptyTitle": "“{query}” से कोई सेटिंग नहीं मिलती",
  "settings.search.emptyHint": "पासवर्ड, थीम या सिग्नेचर जैसा कोई शब्द आज़माएँ।",
};

export default texts;
