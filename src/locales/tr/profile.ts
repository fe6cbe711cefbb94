import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "profile.crop.title": "Taşı ve Ölçekle",
  "profile.crop.choose": "Seç",
  "profile.crop.area":
    "Fotoğraf kırpma alanı. Taşımak için sürükleyin, kaydırmak için ok tuşlarını, yakınlaştırmak için artı ve eksi tuşlarını kullanın.",
  "profile.crop.zoom": "Yakınlaştır",
  "profile.crop.preview": "Gelen kutularında nasıl görünür",
  "profile.photo.tooBig": "12 MB’tan küçük bir fotoğraf seçin",
  "profile.photo.change": "Profil fotoğrafını değiştir",
  "profile.photo.upload": "Fotoğraf yükle",
  "profile.photo.remove": "Kaldır",
  "profile.photo.first": "Önce bir fotoğraf yükleyin",
  "profile.name.label": "Görünen ad",
  "profile.name.hint":
    "Adınız ve fotoğrafınız tüm hesaplarınızda kullanılır: yazdığınız kişiler bunları görür. Her hesap için farklı bir gönderen adı ve fotoğrafı {link} bölümünde ayarlayabilirsiniz.",
  "profile.name.hintLink": "E-posta Hesapları",
  "profile.publish.title": "Fotoğrafımı başkalarının gelen kutularında göster",
  "profile.publish.footer":
    "Posta uygulamaları fotoğrafınızı e-posta adresinize göre arar. Ostrel fotoğrafınızı bu uygulamaların kullandığı hizmetlerde yayımlayabilir.",
  "profile.gravatar.connected": "Gravatar bağlandı",
  "profile.gravatar.failed": "Gravatar girişi tamamlanmadı. Lütfen tekrar deneyin.",
  "profile.gravatar.subtitle":
    "Apple Mail, Thunderbird ve birçok web uygulaması Gravatar’ınızı gösterir.",
  "profile.gravatar.connectHint":
    "Fotoğrafınızı onu arayan uygulamalarda yayımlamak için Gravatar’ı bağlayın.",
  "profile.gravatar.keyless":
    "Apple Mail, Thunderbird ve diğer uygulamalar adresinizin Gravatar’ını gösterir. Fotoğrafınızı gravatar.com’da ayarlayın.",
  "profile.gravatar.connect": "Bağlan",
  "profile.gravatar.open": "Gravatar’ı aç",
  "profile.gravatar.current": "Geçerli Gravatar’ınız",
  "profile.gravatar.publish": "Gravatar’da Yayımla",
  "profile.gravatar.emailNotFound":
    "{email} adresi henüz Gravatar hesabınızda yok — adresi gravatar.com’da (Emails) ekleyip doğrulayın, sonra tekrar deneyin veya bu adres için başka bir Gravatar hesabı bağlayın.",
  "profile.gravatar.cancelled": "Gravatar girişi iptal edildi.",
  "profile.gravatar.account.lookup":
    "Apple Mail, Thunderbird ve birçok web uygulaması {email} adresine bakar.",
  "profile.gravatar.account.own": "Bu hesabın {email} için kendi Gravatar’ı var.",
  "profile.gravatar.account.needConnect":
    "{email} için bir Gravatar hesabı bağlayın veya Profil’den Gravatar’ı bağlayın.",
  "profile.gravatar.account.connectOwn": "Gravatar’ı bağla",
  "profile.gravatar.account.connectOwnAria": "{email} için bir Gravatar hesabı bağla",
  "profile.gravatar.account.disconnect": "Bağlantıyı kes",
  "profile.gravatar.account.disconnectAria": "{email} için Gravatar bağlantısını kes",
  "profile.gravatar.account.connected": "{email} için Gravatar bağlandı",
  "profile.microsoft.title": "Microsoft",
  "profile.microsoft.subtitle": "Outlook ve Teams, Microsoft hesabınızın fotoğrafını gösterir.",
  "profile.microsoft.publish": "Microsoft’ta yayımla",
  "profile.google.title": "Google",
  "profile.google.subtitle":
    "Gmail, Google Hesabınızın fotoğrafını gösterir. Google başka uygulamaların bunu değiştirmesine izin vermez; Aç düğmesi sizi değiştirmeniz için Google Hesabınıza götürür.",
  "profile.google.open": "Aç",
  "profile.bimi.title": "Gelen kutularında logonuz",
  "profile.bimi.headline": "Markanızı BIMI ile gösterin",
  "profile.bimi.body":
    "BIMI ile Gmail, Apple Mail ve Yahoo, kendi alan adınızdan gelen postaların yanında logonuzu gösterir. Bunu alan adınızın DNS’inde bir kez ayarlayın.",
  "profile.bimi.step1": "Alan adınızda DMARC’ı zorunlu kılın: {quarantine} veya {reject}.",
  "profile.bimi.step2":
    "Logonuzu HTTPS üzerinden {format} dosyası olarak barındırın (kare, düz arka plan).",
  "profile.bimi.step2Format": "SVG Tiny Portable/Secure",
  "profile.bimi.step3": "{host} adresine bir DNS TXT kaydı ekleyin:",
  "profile.bimi.step4":
    "Gmail’deki mavi onay işareti için {a} içine bir Doğrulanmış İşaret Sertifikası (VMC/CMC) URL’si ekleyin.",
  "profile.bimi.detected": "Algılanan özel alan adı: {domains}",
  "profile.bimi.noDomain": "Özel alan adı bulunamadı. BIMI için size ait bir alan adı gerekir.",
  "profile.bimi.done": "BIMI’yi ayarladım",
  "profile.region.title": "Bölge",
  "profile.region.footer":
    "Takviminiz, çalışma saatleriniz, boş zamanlarınız, anımsatıcılarınız ve sabah özeti bu saat dilimini kullanır.",
  "profile.tz.label": "Saat dilimi",
  "profile.tz.auto": "Otomatik — {zone}",
  "profile.tz.saved": "Saat dilimi {zone} olarak ayarlandı",
  "profile.lang.label": "Dil",
  "profile.lang.auto": "Otomatik — {language}",
};

export default texts;
