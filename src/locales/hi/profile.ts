import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "profile.crop.title": "खिसकाएँ और आकार बदलें",
  "profile.crop.choose": "चुनें",
  "profile.crop.area":
    "फ़ोटो काटने का हिस्सा। खिसकाने के लिए खींचें, इधर-उधर करने के लिए तीर कुंजियाँ और ज़ूम के लिए प्लस और माइनस इस्तेमाल करें।",
  "profile.crop.zoom": "ज़ूम",
  "profile.crop.preview": "इनबॉक्स में यह कैसी दिखती है",
  "profile.photo.tooBig": "12 MB से छोटी फ़ोटो चुनें",
  "profile.photo.change": "प्रोफ़ाइल फ़ोटो बदलें",
  "profile.photo.upload": "फ़ोटो अपलोड करें",
  "profile.photo.remove": "हटाएँ",
  "profile.photo.first": "पहले एक फ़ोटो अपलोड करें",
  "profile.name.label": "दिखने वाला नाम",
  "profile.name.hint":
    "आपका नाम और फ़ोटो आपके सभी खातों पर इस्तेमाल होते हैं: जब आप लोगों को लिखते हैं तो वे इन्हें देखते हैं। आप {link} में हर खाते के लिए अलग भेजने वाले का नाम और फ़ोटो सेट कर सकते हैं।",
  "profile.name.hintLink": "मेल खाते",
  "profile.publish.title": "दूसरों के इनबॉक्स में मेरी फ़ोटो दिखाएँ",
  "profile.publish.footer":
    "मेल ऐप आपकी फ़ोटो ईमेल पते से खोजते हैं। Ostrel उसे उन सेवाओं पर प्रकाशित कर सकता है जिन्हें वे इस्तेमाल करते हैं।",
  "profile.gravatar.connected": "Gravatar कनेक्ट हो गया",
  "profile.gravatar.failed": "Gravatar साइन-इन पूरा नहीं हुआ। कृपया फिर से कोशिश करें।",
  "profile.gravatar.subtitle": "Apple Mail, Thunderbird और कई वेब ऐप आपका Gravatar दिखाते हैं।",
  "profile.gravatar.connectHint":
    "जो ऐप आपकी फ़ोटो खोजते हैं उन पर उसे प्रकाशित करने के लिए Gravatar कनेक्ट करें।",
  "profile.gravatar.keyless":
    "Apple Mail, Thunderbird और दूसरे ऐप आपके पते का Gravatar दिखाते हैं। अपनी फ़ोटो gravatar.com पर सेट करें।",
  "profile.gravatar.connect": "कनेक्ट करें",
  "profile.gravatar.open": "Gravatar खोलें",
  "profile.gravatar.current": "आपका मौजूदा Gravatar",
  "profile.gravatar.publish": "Gravatar पर प्रकाशित करें",
  "profile.gravatar.emailNotFound":
    "{email} अभी आपके Gravatar खाते में नहीं है — इसे gravatar.com (Emails) पर जोड़ें और सत्यापित करें, फिर से कोशिश करें, या इस पते के लिए कोई दूसरा Gravatar खाता कनेक्ट करें।",
  "profile.gravatar.cancelled": "Gravatar साइन-इन रद्द कर दिया गया।",
  "profile.gravatar.account.lookup": "Apple Mail, Thunderbird और कई वेब ऐप {email} खोजते हैं।",
  "profile.gravatar.account.own": "इस खाते का {email} के लिए अपना Gravatar है।",
  "profile.gravatar.account.needConnect":
    "{email} के लिए Gravatar खाता कनेक्ट करें, या प्रोफ़ाइल में Gravatar कनेक्ट करें।",
  "profile.gravatar.account.connectOwn": "Gravatar कनेक्ट करें",
  "profile.gravatar.account.connectOwnAria": "{email} के लिए Gravatar खाता कनेक्ट करें",
  "profile.gravatar.account.disconnect": "डिस्कनेक्ट करें",
  "profile.gravatar.account.disconnectAria": "{email} के लिए Gravatar डिस्कनेक्ट करें",
  "profile.gravatar.account.connected": "{email} के लिए Gravatar कनेक्ट हो गया",
  "profile.microsoft.title": "Microsoft खाता",
  "profile.microsoft.subtitle": "Outlook और Teams आपके Microsoft खाते की फ़ोटो दिखाते हैं।",
  "profile.microsoft.publish": "Microsoft पर प्रकाशित करें",
  "profile.google.title": "Google खाता",
  "profile.google.subtitle":
    "Gmail आपके Google खाते की फ़ोटो दिखाता है। Google दूसरे ऐप को इसे बदलने नहीं देता, इसलिए “खोलें” आपको वहीं बदलने के लिए आपके Google खाते पर ले जाता है।",
  "profile.google.open": "खोलें",
  "profile.bimi.title": "इनबॉक्स में आपका लोगो",
  "profile.bimi.headline": "BIMI से अपना ब्रांड दिखाएँ",
  "profile.bimi.body":
    "BIMI के साथ Gmail, Apple Mail और Yahoo आपके अपने डोमेन के मेल के बगल में आपका लोगो दिखाते हैं। इसे अपने डोमेन के DNS पर एक बार सेट करें।",
  "profile.bimi.step1": "अपने डोमेन पर DMARC लागू करें: {quarantine} या {reject}।",
  "profile.bimi.step2": "अपना लोगो HTTPS पर {format} फ़ाइल के रूप में होस्ट करें (चौकोर, ठोस बैकग्राउंड)।",
  "profile.bimi.step2Format": "SVG Tiny Portable/Secure",
  "profile.bimi.step3": "{host} पर एक DNS TXT रिकॉर्ड जोड़ें:",
  "profile.bimi.step4":
    "Gmail में नीले निशान के लिए {a} में Verified Mark Certificate (VMC/CMC) का URL जोड़ें।",
  "profile.bimi.detected": "पता चला कस्टम डोमेन: {domains}",
  "profile.bimi.noDomain": "कोई कस्टम डोमेन नहीं मिला। BIMI के लिए आपके अपने डोमेन की ज़रूरत है।",
  "profile.bimi.done": "BIMI सेट हो गया",
  "profile.region.title": "क्षेत्र",
  "profile.region.footer":
    "आपका कैलेंडर, कामकाजी घंटे, खाली समय, रिमाइंडर और सुबह की ब्रीफ़ यही टाइम ज़ोन इस्तेमाल करते हैं।",
  "profile.tz.label": "टाइम ज़ोन",
  "profile.tz.auto": "अपने-आप — {zone}",
  "profile.tz.saved": "टाइम ज़ोन {zone} पर सेट हुआ",
  "profile.lang.label": "भाषा",
  "profile.lang.auto": "अपने-आप — {language}",
};

export default texts;
