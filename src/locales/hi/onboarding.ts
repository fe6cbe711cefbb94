import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "onboarding.back": "वापस",
  "onboarding.skip": "छोड़ें",
  "onboarding.continue": "जारी रखें",
  "onboarding.stepOf": "चरण {n} / {total}",
  "onboarding.connect.title": "अपना ईमेल कनेक्ट करें",
  "onboarding.connect.lede": "जितने चाहें उतने खाते जोड़ें। आप बाद में सेटिंग्स में और जोड़ सकते हैं।",
  "onboarding.persona.title": "आप क्या काम करते हैं?",
  "onboarding.persona.lede": "Ostrel अपने लेबल और जवाब के ड्राफ़्ट आपको मिलने वाले मेल के हिसाब से ढालता है।",
  "onboarding.privacy.title": "AI आपके लिए कैसे काम करे?",
  "onboarding.privacy.lede": "नियंत्रण हमेशा आपके हाथ में है। इसे कभी भी सेटिंग्स › AI और प्राइवेसी में बदलें।",
  "onboarding.done.title": "आप पूरी तरह तैयार हैं।",
  "onboarding.done.needsReply": "{count} ईमेल का जवाब बाकी है — और हर एक का ड्राफ़्ट पहले से तैयार है।",
  "onboarding.done.needsReply_one": "{count} ईमेल का जवाब बाकी है — और उसका ड्राफ़्ट पहले से तैयार है।",
  "onboarding.done.zeroMinutes": "Inbox Zero बस लगभग {count} मिनट दूर है।",
  "onboarding.done.zeroMinutes_one": "Inbox Zero बस लगभग {count} मिनट दूर है।",
  "onboarding.done.ready": "आपका इनबॉक्स व्यवस्थित और तैयार है।",
  "onboarding.done.startZero": "Inbox Zero शुरू करें",
  "onboarding.done.goToInbox": "इनबॉक्स पर जाएँ",
};

export default texts;
