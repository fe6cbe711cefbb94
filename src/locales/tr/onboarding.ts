import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "onboarding.back": "Geri",
  "onboarding.skip": "Atla",
  "onboarding.continue": "Devam et",
  "onboarding.stepOf": "Adım {n}/{total}",
  "onboarding.connect.title": "E-postanızı bağlayın",
  "onboarding.connect.lede":
    "İstediğiniz kadar hesap ekleyin. Daha sonra Ayarlar’dan başka hesaplar da ekleyebilirsiniz.",
  "onboarding.persona.title": "Ne iş yapıyorsunuz?",
  "onboarding.persona.lede":
    "Ostrel, etiketlerini ve yanıt taslaklarını aldığınız postaların türüne göre ayarlar.",
  "onboarding.privacy.title": "Yapay zekâ sizin için nasıl çalışsın?",
  "onboarding.privacy.lede":
    "Kontrol her zaman sizde. Bunu dilediğiniz zaman Ayarlar › Yapay Zekâ ve Gizlilik’ten değiştirebilirsiniz.",
  "onboarding.done.title": "Her şey hazır.",
  "onboarding.done.needsReply": "{count} e-posta yanıt bekliyor ve hepsinin taslağı zaten hazır.",
  "onboarding.done.needsReply_one": "{count} e-posta yanıt bekliyor ve taslağı zaten hazır.",
  "onboarding.done.zeroMinutes": "Inbox Zero’ya yaklaşık {count} dakika kaldı.",
  "onboarding.done.zeroMinutes_one": "Inbox Zero’ya yaklaşık {count} dakika kaldı.",
  "onboarding.done.ready": "Gelen kutunuz düzenlendi ve hazır.",
  "onboarding.done.startZero": "Inbox Zero’yu Başlat",
  "onboarding.done.goToInbox": "Gelen Kutusuna Git",
};

export default texts;
