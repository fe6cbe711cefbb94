import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "images.banner.suspicious":
    "इमेज बंद हैं क्योंकि यह संदेश संदिग्ध लगता है। इस संदेश के लिए “इमेज लोड करें” अब भी काम करता है।",
  "images.banner.suspiciousTrusted":
    "आप इस भेजने वाले पर भरोसा करते हैं, लेकिन यह संदेश संदिग्ध लगता है, इसलिए इमेज लोड नहीं की गईं। इस संदेश के लिए “इमेज लोड करें” अब भी काम करता है।",
  "images.banner.hidden": "आपकी प्राइवेसी बचाने के लिए {who} की इमेज छिपाई गई हैं।",
  "images.banner.blocked": "{who} की इमेज ब्लॉक हैं।",
  "images.banner.notVerified":
    "इमेज बंद हैं क्योंकि इस भेजने वाले की पुष्टि नहीं हो सकी। इस संदेश के लिए “इमेज लोड करें” अब भी काम करता है।",
  "images.banner.notVerifiedTrusted":
    "आप इस भेजने वाले पर भरोसा करते हैं, लेकिन उसकी पुष्टि नहीं हो सकी, इसलिए इमेज लोड नहीं की गईं। इस संदेश के लिए “इमेज लोड करें” अब भी काम करता है।",
  "images.alwaysFrom": "{who} से हमेशा लोड करें",
  "images.never": "{who} से कभी लोड न करें",
  "images.unblock": "{who} को अनब्लॉक करें",
  "images.freeMailNote":
    "{who} एक साझा ईमेल सेवा है, इसलिए आप इस प्रेषक पर भरोसा कर सकते हैं, पूरे डोमेन पर नहीं।",
  "images.more": "इमेज के और विकल्प",
  "images.openSettings": "इमेज और प्राइवेसी सेटिंग्स",
  "images.toast.trusted": "{who} की इमेज अपने-आप लोड होंगी",
  "images.toast.blocked": "{who} की इमेज ब्लॉक रहेंगी",
  "images.err.save": "आपकी इमेज सेटिंग सेव नहीं हो सकी। फिर से कोशिश करें।",
  "images.policy.ask": "पूछें (सुझाया गया)",
  "images.policy.always": "हमेशा लोड करें",
  "images.policy.never": "कभी लोड न करें",
  "images.settings.default": "बाहरी इमेज",
  "images.settings.proxyNote":
    "इमेज हमेशा Ostrel की प्राइवेसी प्रॉक्सी से होकर आती हैं, इसलिए भेजने वाले आपका IP पता कभी नहीं देखते, और जाने-पहचाने ट्रैकिंग पिक्सेल हटा दिए जाते हैं। बिना पुष्टि वाले या संदिग्ध भेजने वालों की इमेज कभी अपने-आप लोड नहीं होतीं।",
  "images.settings.senders": "भरोसेमंद भेजने वाले",
  "images.settings.sendersEmpty": "अभी कोई भरोसेमंद भेजने वाला नहीं।",
  "images.settings.domains": "भरोसेमंद डोमेन",
  "images.settings.domainsEmpty": "अभी कोई भरोसेमंद डोमेन नहीं।",
  "images.settings.blocked": "ब्लॉक किए गए डोमेन",
  "images.settings.blockedEmpty": "कोई ब्लॉक किया गया डोमेन नहीं।",
  "images.settings.remove": "{who} हटाएँ",
  "images.settings.clear": "सब साफ़ करें",
  "images.settings.clearConfirm":
    "हर भरोसेमंद भेजने वाला, भरोसेमंद डोमेन और ब्लॉक किया गया डोमेन हटाएँ? आपकी डिफ़ॉल्ट सेटिंग बनी रहेगी।",
};

export default texts;
