import type { Catalogue } from "../../lib/i18n/core/catalogue";

const texts: Catalogue = {
  "accounts.relay.tileHint": "Proton Mail Bridge + डेस्कटॉप के लिए Ostrel",
  "accounts.relay.needsTitle": "Proton Mail के लिए डेस्कटॉप वाला Ostrel चाहिए।",
  "accounts.relay.needsBody":
    "Proton Mail Bridge आपके कंप्यूटर पर चलता है और सिर्फ़ लोकल कनेक्शन स्वीकार करता है, इसलिए Ostrel का डेस्कटॉप ऐप आपके लिए उसे Ostrel से जोड़ता है।",
  "accounts.relay.needsSync":
    "जब तक डेस्कटॉप ऐप खुला है, आपके Proton मेल सिंक होते हैं और आपके सभी डिवाइस पर दिखते हैं।",
  "accounts.relay.download": "डेस्कटॉप के लिए Ostrel डाउनलोड करें",
  "accounts.relay.selfHosted": "मैं अपना Ostrel सर्वर चलाता/चलाती हूँ",
  "accounts.relay.setupTitle": "Proton Mail Bridge से कनेक्ट करें",
  "accounts.relay.checking": "Proton Mail Bridge खोजा जा रहा है…",
  "accounts.relay.found": "Bridge चल रहा है (IMAP {imap}, SMTP {smtp})।",
  "accounts.relay.notFound":
    "Bridge, IMAP {imap} / SMTP {smtp} पर जवाब नहीं दे रहा। Proton Mail Bridge खोलें और साइन इन करें, या पोर्ट बदलें।",
  "accounts.relay.checkAgain": "फिर से जाँचें",
  "accounts.relay.imapPort": "Bridge IMAP पोर्ट",
  "accounts.relay.smtpPort": "Bridge SMTP पोर्ट",
  "accounts.relay.certificate": "Bridge प्रमाणपत्र (SHA-256)",
  "accounts.relay.certHelp":
    "Ostrel, Bridge के सिर्फ़ इसी प्रमाणपत्र पर भरोसा करता है। यह वही है जो Bridge अपनी सेटिंग्स में दिखाता है।",
  "accounts.relay.usernameHelp":
    "Bridge के मेलबॉक्स विवरण वाला यूज़रनेम इस्तेमाल करें (आम तौर पर आपका Proton पता)।",
  "accounts.relay.howItWorks":
    "यह ऐप Bridge को आपके Ostrel खाते तक रिले करता है। आपके मेल एँड-टू-एँड एन्क्रिप्टेड होकर Ostrel तक जाते हैं।",
  "accounts.relay.connecting": "यह ऐप Ostrel से कनेक्ट किया जा रहा है…",
  "accounts.relay.notConnected":
    "यह ऐप Ostrel से कनेक्ट नहीं हो सका। अपना इंटरनेट कनेक्शन जाँचें और फिर से कोशिश करें।",
  "accounts.relay.online": "{device} पर Ostrel के ज़रिए सिंक होता है",
  "accounts.relay.offline":
    "Proton तब सिंक होता है जब {device} पर डेस्कटॉप वाला Ostrel खुला हो। आख़िरी सिंक {ago}।",
  "accounts.relay.offlineNever": "Proton तब सिंक होता है जब {device} पर डेस्कटॉप वाला Ostrel खुला हो।",
  "accounts.relay.bridgeDown": "{device} पर Ostrel खुला है, लेकिन वहाँ Proton Mail Bridge नहीं चल रहा।",
  "accounts.relay.paused": "रुका हुआ",
  "accounts.relay.thisComputer": "यह कंप्यूटर",
  "settings.section.bridge.title": "Proton Mail Bridge",
  "settings.section.bridge.desc": "इस कंप्यूटर से Proton Mail को अपने Ostrel खाते तक रिले करें।",
  "settings.section.bridge.keywords": "प्रोटॉन, ब्रिज, रिले, प्रमाणपत्र, बैकग्राउंड",
  "settings.bridge.relay": "इस कंप्यूटर के ज़रिए Proton Mail रिले करें",
  "settings.bridge.relaySub":
    "जब तक Ostrel यहाँ खुला है, आपके Proton मेल इस कंप्यूटर के Bridge के ज़रिए सिंक होते हैं और आपके सभी डिवाइस पर दिखते हैं।",
  "settings.bridge.status": "स्थिति",
  "settings.bridge.state.off": "बंद",
  "settings.bridge.state.signed_out": "रिले के लिए Ostrel में साइन इन करें",
  "settings.bridge.state.connecting": "कनेक्ट हो रहा है…",
  "settings.bridge.state.connected": "{device} के रूप में कनेक्ट है",
  "settings.bridge.state.waiting": "फिर से कनेक्ट हो रहा है…",
  "settings.bridge.state.error": "कनेक्ट नहीं है: {error}",
  "settings.bridge.bridge": "Proton Mail Bridge",
  "settings.bridge.bridgeUp": "चल रहा है",
  "settings.bridge.bridgeDown": "नहीं मिला",
  "settings.bridge.save": "सहेजें",
  "settings.bridge.footer":
    "Ostrel सिर्फ़ इसी कंप्यूटर (127.0.0.1) पर, इन्हीं दो पोर्ट पर Proton Mail Bridge से कनेक्ट होता है।",
  "settings.bridge.backgroundFooter":
    "विंडो बंद होने पर भी Ostrel ट्रे से रिले करता रहता है ताकि Proton मेल सिंक होते रहें।",
};

export default texts;
