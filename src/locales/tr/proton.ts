import type { Catalogue } from "../../lib/i18n/core/catalogue";

const texts: Catalogue = {
  "accounts.relay.tileHint": "Proton Mail Bridge + masaüstü için Ostrel",
  "accounts.relay.needsTitle": "Proton Mail için masaüstü Ostrel gerekiyor.",
  "accounts.relay.needsBody":
    "Proton Mail Bridge bilgisayarınızda çalışır ve yalnızca yerel bağlantıları kabul eder; bu yüzden Ostrel masaüstü uygulaması onu sizin için Ostrel’e bağlar.",
  "accounts.relay.needsSync":
    "Proton postalarınız masaüstü uygulaması açıkken eşitlenir ve tüm aygıtlarınızda görünür.",
  "accounts.relay.download": "Masaüstü için Ostrel’i indir",
  "accounts.relay.selfHosted": "Kendi Ostrel sunucumu çalıştırıyorum",
  "accounts.relay.setupTitle": "Proton Mail Bridge’e bağlanın",
  "accounts.relay.checking": "Proton Mail Bridge aranıyor…",
  "accounts.relay.found": "Bridge çalışıyor (IMAP {imap}, SMTP {smtp}).",
  "accounts.relay.notFound":
    "Bridge IMAP {imap} / SMTP {smtp} üzerinde yanıt vermiyor. Proton Mail Bridge’i açıp oturum açın ya da bağlantı noktalarını değiştirin.",
  "accounts.relay.checkAgain": "Tekrar denetle",
  "accounts.relay.imapPort": "IMAP bağlantı noktası",
  "accounts.relay.smtpPort": "SMTP bağlantı noktası",
  "accounts.relay.certificate": "Bridge sertifikası (SHA-256)",
  "accounts.relay.certHelp":
    "Ostrel, Bridge’den yalnızca bu sertifikaya güvenir. Bridge’in ayarlarında gösterdiği sertifikayla eşleşir.",
  "accounts.relay.usernameHelp":
    "Bridge’in posta kutusu ayrıntılarındaki kullanıcı adını kullanın (genellikle Proton adresiniz).",
  "accounts.relay.howItWorks":
    "Bu uygulama Bridge’i Ostrel hesabınıza aktarır. Postalarınız Ostrel’e uçtan uca şifrelenmiş olarak iletilir.",
  "accounts.relay.connecting": "Bu uygulama Ostrel’e bağlanıyor…",
  "accounts.relay.notConnected":
    "Bu uygulama Ostrel’e bağlanamadı. İnternet bağlantınızı denetleyip tekrar deneyin.",
  "accounts.relay.online": "{device} üzerindeki Ostrel aracılığıyla eşitleniyor",
  "accounts.relay.offline":
    "Proton, masaüstü Ostrel {device} üzerinde açıkken eşitlenir. Son eşitleme {ago}.",
  "accounts.relay.offlineNever": "Proton, masaüstü Ostrel {device} üzerinde açıkken eşitlenir.",
  "accounts.relay.bridgeDown":
    "Ostrel {device} üzerinde açık, ancak Proton Mail Bridge orada çalışmıyor.",
  "accounts.relay.paused": "Duraklatıldı",
  "accounts.relay.thisComputer": "bu bilgisayar",
  "settings.section.bridge.title": "Proton Mail Bridge",
  "settings.section.bridge.desc": "Proton Mail’i bu bilgisayardan Ostrel hesabınıza aktarın.",
  "settings.section.bridge.keywords": "proton, bridge, aktarma, sertifika, arka plan",
  "settings.bridge.relay": "Proton Mail’i bu bilgisayar üzerinden aktar",
  "settings.bridge.relaySub":
    "Ostrel burada açıkken Proton postalarınız bu bilgisayardaki Bridge üzerinden eşitlenir ve tüm aygıtlarınızda görünür.",
  "settings.bridge.status": "Durum",
  "settings.bridge.state.off": "Kapalı",
  "settings.bridge.state.signed_out": "Aktarmak için Ostrel’de oturum açın",
  "settings.bridge.state.connecting": "Bağlanıyor…",
  "settings.bridge.state.connected": "{device} olarak bağlı",
  "settings.bridge.state.waiting": "Yeniden bağlanıyor…",
  "settings.bridge.state.error": "Bağlı değil: {error}",
  "settings.bridge.bridge": "Proton Mail Bridge",
  "settings.bridge.bridgeUp": "Çalışıyor",
  "settings.bridge.bridgeDown": "Bulunamadı",
  "settings.bridge.save": "Kaydet",
  "settings.bridge.footer":
    "Ostrel yalnızca bu bilgisayardaki (127.0.0.1) Proton Mail Bridge’e, yalnızca bu iki bağlantı noktasından bağlanır.",
  "settings.bridge.backgroundFooter":
    "Pencere kapalıyken Ostrel sistem tepsisinden aktarmaya devam eder, böylece Proton postalarınız eşitlenmeye devam eder.",
};

export default texts;
