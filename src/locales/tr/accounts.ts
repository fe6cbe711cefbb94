import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "accounts.connect": "Bağlan",
  "accounts.retry": "Tekrar dene",
  "accounts.back": "Geri",
  "accounts.reconnect": "Yeniden Bağlan",
  "accounts.continueWith": "{brand} ile devam et",
  "accounts.reconnectWith": "{brand} ile yeniden bağlan",
  "accounts.optional": "(isteğe bağlı)",
  "accounts.color": "Renk",
  "accounts.showPassword": "Parolayı göster",
  "accounts.hidePassword": "Parolayı gizle",
  "accounts.sendsAs": "{name} olarak gönderir",
  "accounts.aliasCount": "{count} takma ad",
  "accounts.aliasCount_one": "{count} takma ad",
  "accounts.pw.appSpecific": "Uygulamaya özel parola",
  "accounts.pw.app": "Uygulama parolası",
  "accounts.pw.bridge": "Bridge parolası",
  "accounts.pw.password": "Parola",
  "accounts.pw.appSpecificLower": "uygulamaya özel parolanızı",
  "accounts.pw.appLower": "uygulama parolanızı",
  "accounts.pw.bridgeLower": "Bridge parolanızı",
  "accounts.pw.passwordLower": "parolanızı",
  "accounts.provider.gmail.hint": "Google ile giriş · OAuth",
  "accounts.provider.gmail.help":
    "Google ile giriş yapın (OAuth 2.0). Ostrel, Google parolanızı hiçbir zaman görmez.",
  "accounts.provider.outlook.hint": "Microsoft 365 · OAuth",
  "accounts.provider.outlook.help":
    "Microsoft Graph (OAuth 2.0) üzerinden Outlook.com, Hotmail ve Microsoft 365 hesaplarıyla çalışır.",
  "accounts.provider.icloud.help":
    "account.apple.com › Giriş ve Güvenlik › Uygulamaya Özel Parolalar bölümünde uygulamaya özel bir parola oluşturun, sonra Apple kimliğinizin e-posta adresiyle giriş yapın.",
  "accounts.provider.yahoo.help":
    "Yahoo Hesap Güvenliği › Uygulama şifresi oluştur bölümünden bir uygulama parolası oluşturun.",
  "accounts.provider.proton.hint": "Kendi sunucunuzdaki Ostrel + Proton Mail Bridge",
  "accounts.provider.proton.help":
    "Proton uçtan uca şifrelidir; bu yüzden Ostrel, postalarınızın şifresini kendi bilgisayarınızda çözen Proton Mail Bridge üzerinden bağlanır.",
  "accounts.provider.fastmail.help":
    "Fastmail Settings › Privacy & Security › Integrations bölümünden IMAP ve SMTP erişimli bir uygulama parolası oluşturun.",
  "accounts.provider.imap.name": "Diğer IMAP",
  "accounts.provider.imap.tile": "Diğer (IMAP/SMTP)",
  "accounts.provider.imap.hint": "Herhangi bir IMAP / SMTP sunucusu",
  "accounts.provider.imap.help":
    "IMAP + SMTP sunan her sağlayıcı. Ostrel parolanızı kasasında (masaüstünde işletim sisteminizin anahtar zincirinde) şifreli saklar; böylece Ostrel arka planda eşzamanlayabilir.",
  "accounts.add.chooseProvider": "E-posta sağlayıcınızı seçin",
  "accounts.add.title": "Hesap ekleyin",
  "accounts.add.added": "Hesap eklendi",
  "accounts.add.sub":
    "Tüm gelen kutularınızı Ostrel’e getirin — gizli ve tüm aygıtlarınızda eşzamanlı.",
  "accounts.add.foot":
    "Parolalar TLS üzerinden iletilir ve kasanızda şifreli saklanır. Ostrel postalarınızı hiçbir zaman paylaşmaz.",
  "accounts.add.openingSignIn": "Giriş açılıyor…",
  "accounts.add.connecting": "Bağlanıyor…",
  "accounts.add.email": "E-posta adresi",
  "accounts.add.emailHelp": "Sağlayıcınıza giriş yaptığınız tam adres.",
  "accounts.add.emailHelpOAuth": "Bunu {brand} giriş sayfasında onaylayacaksınız.",
  "accounts.add.name": "Ostrel’deki ad",
  "accounts.add.nameHelp": "Kenar çubuğunda ve bu hesaptan gelen her iletide gösterilir.",
  "accounts.add.secureNote":
    "TLS üzerinden bir kez gönderilir ve kasada şifreli saklanır. Tarayıcınızda asla tutulmaz.",
  "accounts.add.finishInBrowser":
    "{provider} girişini tarayıcınızda tamamlayın. İşiniz bittiğinde Ostrel güncellenir.",
  "accounts.add.syncing": "Postalarınız eşzamanlanıyor…",
  "accounts.add.connected":
    "{email} bağlandı. Yeni e-postalar hemen Gelen Kutum’da görünür; eski iletiler arka planda gelmeye devam eder.",
  "accounts.add.err.email": "{example} gibi geçerli bir e-posta adresi girin.",
  "accounts.add.err.password": "{password} girin.",
  "accounts.add.err.servers": "IMAP ve SMTP sunucu adlarını girin.",
  "accounts.add.err.startSignIn": "{provider} girişi başlatılamadı. Tekrar deneyin.",
  "accounts.add.err.connect": "Bağlanılamadı. Bilgileri kontrol edip tekrar deneyin.",
  "accounts.add.err.protonLocal":
    "{error} Proton Mail Bridge yalnızca yerel bağlantıları kabul eder — Bridge ile aynı bilgisayarda veya ağda, kendi sunucunuzda çalışan bir Ostrel üzerinden bağlanın.",
  "accounts.add.err.dupPassword":
    "{email} için güncel {password} girin, ardından Yeniden Bağlan’ı seçin.",
  "accounts.proton.noteTitle": "Kendi sunucunuzdaki Ostrel ile çalışır.",
  "accounts.proton.noteBody":
    "Proton postalarınızı uçtan uca şifreler; bu yüzden Ostrel onları bilgisayarınızda çalışan Proton Mail Bridge aracılığıyla okur.",
  "accounts.proton.noteLink": "Proton, Ostrel ile nasıl çalışır",
  "accounts.proton.step1":
    "proton.me/mail/bridge adresinden {install} (Proton ücretli planları) ve giriş yapın.",
  "accounts.proton.step1Install": "Proton Mail Bridge’i yükleyin",
  "accounts.proton.step2":
    "Bridge’de hesabınızı açın ve IMAP/SMTP parolasını kopyalamak için {details} seçeneğini seçin.",
  "accounts.proton.step2Details": "Posta kutusu ayrıntıları",
  "accounts.proton.step3":
    "Bridge’i çalışır durumda tutun. Ostrel, STARTTLS ile {imap} (IMAP) ve {smtp} (SMTP) adreslerine bağlanır.",
  "accounts.proton.step4":
    "Bu uygulamayı, Bridge ile aynı bilgisayarda veya ağda bulunan kendi Ostrel sunucunuza yönlendirin.",
  "accounts.disco.looking": "{domain} için ayarlar aranıyor…",
  "accounts.disco.found": "{label} için ayarlar bulundu: {imap} · {smtp}",
  "accounts.disco.guessed":
    "{label} için en iyi tahmin: {imap} · {smtp} — bunları sağlayıcınızla kontrol edin.",
  "accounts.disco.suggest": "Bu bir {provider} adresine benziyor.",
  "accounts.disco.use": "{provider} kullan",
  "accounts.disco.failed":
    "{domain} için ayarlar bulunamadı. Bunları Sunucu ayarları bölümüne girin.",
  "accounts.disco.preset": "{provider} için sunucu ayarları sizin için dolduruldu.",
  "accounts.servers.title": "Sunucu ayarları",
  "accounts.servers.incoming": "Gelen (IMAP)",
  "accounts.servers.outgoing": "Giden (SMTP)",
  "accounts.servers.server": "Sunucu",
  "accounts.servers.port": "Bağlantı noktası",
  "accounts.servers.tls": "TLS kullan (aksi hâlde STARTTLS)",
  "accounts.servers.selfSigned":
    "Bu bilgisayarın kendinden imzalı sertifikasına güven (Proton Mail Bridge ve diğer yerel köprüler)",
  "accounts.reconnect.title": "{provider} hesabını yeniden bağlayın",
  "accounts.reconnect.oauth":
    "Eşzamanlamayı sürdürmek için {email} olarak {brand} hesabına yeniden giriş yapın — postalarınız, kurallarınız ve imzalarınız korunur.",
  "accounts.reconnect.password":
    "{password} {email} için güncel hâliyle yeniden girin; eskisi artık çalışmıyor (değiştirilmiş veya iptal edilmiş olabilir). Postalarınız, kurallarınız ve imzalarınız korunur.",
  "accounts.sync.syncing": "Eşzamanlanıyor…",
  "accounts.sync.synced": "{ago} eşzamanlandı",
  "accounts.alert.reauth":
    "Oturumun süresi doldu. Yeniden bağlanana kadar eşzamanlama duraklatıldı — tüm e-postalar ve ayarlar korunuyor.",
  "accounts.alert.error": "Eşzamanlanamadı. Ostrel otomatik olarak yeniden denemeye devam ediyor.",
  "accounts.alert.errorWith":
    "Eşzamanlanamadı: {error}. Ostrel otomatik olarak yeniden denemeye devam ediyor.",
  "accounts.alert.lastSynced": "Son eşzamanlama: {ago}.",
  "accounts.identity.title": "Başkaları sizi nasıl görüyor",
  "accounts.identity.nameTooLong": "Gönderen adı 120 karakterden kısa olmalı.",
  "accounts.identity.changePhotoFor": "{email} için fotoğrafı değiştir",
  "accounts.identity.ownPhoto": "Bu hesabın kendi fotoğrafı",
  "accounts.identity.profilePhoto": "Profil fotoğrafınızı kullanır",
  "accounts.identity.noPhoto": "Henüz fotoğraf yok — baş harfleriniz gösteriliyor.",
  "accounts.identity.changePhoto": "Fotoğrafı değiştir",
  "accounts.identity.uploadPhoto": "Fotoğraf yükle",
  "accounts.identity.removePhoto": "Fotoğrafı kaldır",
  "accounts.identity.senderName": "Gönderen adı",
  "accounts.identity.yourName": "Adınız",
  "accounts.identity.senderHelp": "Bu hesaptan gönderdiğiniz postalarda insanların gördüğü ad.",
  "accounts.identity.senderDefault": "“{name}” adını kullanmak için boş bırakın.",
  "accounts.identity.publishTitle": "Bu fotoğrafı başka yerlerde de göster",
  "accounts.identity.microsoft": "Microsoft hesabı",
  "accounts.identity.microsoftHelp": "İnsanların Outlook ve Teams’te gördüğü fotoğrafı ayarlar.",
  "accounts.identity.microsoftSet": "Microsoft fotoğrafı olarak ayarla",
  "accounts.identity.google": "Google Hesabı",
  "accounts.identity.googleHelp":
    "Google, diğer uygulamaların fotoğrafınızı değiştirmesine izin vermez. Fotoğrafı Google Hesabı sayfanızdan değiştirin.",
  "accounts.identity.googleChange": "Google’da değiştir",
  "accounts.identity.needPhoto": "Yayımlamak için bir fotoğraf yükleyin (burada veya Profil’de).",
  "accounts.edit.label": "Ostrel’deki etiket",
  "accounts.edit.labelHelp": "Bu etiketi yalnızca siz görürsünüz.",
  "accounts.edit.aliases": "Takma adlar (farklı adla gönder)",
  "accounts.edit.color": "Hesap rengi",
  "accounts.edit.remove": "Hesabı Kaldır",
  "accounts.remove.title": "{email} kaldırılsın mı?",
  "accounts.remove.body1":
    "Eşzamanlama durur ve bu hesabın e-postaları tüm aygıtlarınızda gizlenir. 7 gün boyunca E-posta Hesapları’ndan geri yükleyebilirsiniz.",
  "accounts.remove.body2":
    "{provider} tarafında hiçbir şey silinmez. 7 gün sonra Ostrel bu postaların kopyasını siler.",
  "accounts.remove.confirm": "Kaldır",
  "accounts.removed.erasedOn": "Silinme tarihi: {date}",
  "accounts.removed.today": "bugün",
  "accounts.removed.daysLeft": "{count} gün kaldı",
  "accounts.removed.daysLeft_one": "{count} gün kaldı",
  "accounts.removed.restoreAria": "{email} hesabını geri yükle",
  "accounts.removed.restore": "Geri Yükle",
  "accounts.section.connected": "Bağlı hesaplar",
  "accounts.section.connectedFooter":
    "Her hesabın uygulama genelinde kendi rengi vardır — kenar çubuğunda, listede ve okuyucuda.",
  "accounts.section.add": "Hesap Ekle…",
  "accounts.section.removed": "Yakın zamanda kaldırılanlar",
  "accounts.section.removedFooter":
    "Kaldırılan hesaplar 7 gün boyunca geri yüklenebilir, sonra Ostrel postalarını siler.",
  "accounts.section.sending": "Gönderme",
  "accounts.sending.undo": "Göndermeyi geri al",
  "accounts.sending.undoSub": "Giden e-postaları geri alabilmeniz için bekletir.",
  "accounts.sending.seconds": "{seconds} sn",
  "accounts.sending.replyFrom": "İletinin gönderildiği adresten yanıtla",
  "accounts.sending.replyFromSub":
    "Yanıtlar, iletinin gönderildiği adresten veya takma addan gider.",
  "accounts.sending.replyFromLabel": "Alan adresten yanıtla",
  "accounts.cal.calendar": "Takvim",
  "accounts.cal.connected": "{name} bağlandı",
  "accounts.cal.connectedTitle": "Bağlı takvimler",
  "accounts.cal.footer":
    "Ostrel, siz yanıt yazarken toplantı saatleri önermek için bağlı her takvimden boş/dolu bilgisini ve etkinlikleri okur ve davetleri sizin için yanıtlar.",
  "accounts.cal.default": "Yeni etkinlikler {calendar} takvimine eklenir.",
  "accounts.cal.defaultWithAccount": "Yeni etkinlikler {calendar} ({account}) takvimine eklenir.",
  "accounts.cal.none": "Henüz bağlı takvim yok.",
  "accounts.cal.count": "{count} takvim",
  "accounts.cal.count_one": "{count} takvim",
  "accounts.cal.needsAccess": "Takvim erişimi gerekiyor",
  "accounts.cal.addTitle": "Takvim ekleyin",
  "accounts.cal.otherCaldav": "Diğer CalDAV",
  "accounts.cal.serverAddress": "Sunucu adresi",
  "accounts.cal.username": "Kullanıcı adı",
  "accounts.cal.appSpecificPassword": "Uygulamaya özel parola",
  "accounts.cal.appPassword": "Uygulama parolası",
  "accounts.cal.password": "Parola",
  "accounts.cal.enterAppSpecificPassword": "Uygulamaya özel parolanızı girin.",
  "accounts.cal.enterAppPassword": "Uygulama parolanızı girin.",
  "accounts.cal.enterPassword": "Parolanızı girin.",
  "accounts.cal.secureNote":
    "TLS üzerinden bir kez gönderilir ve kasanızda şifreli saklanır. Bu aygıtta hiçbir zaman tutulmaz.",
  "accounts.cal.help.icloud":
    "Apple kimliğinizin e-posta adresini ve account.apple.com › Sign-In and Security bölümünden alınan uygulamaya özel bir parolayı kullanın.",
  "accounts.cal.help.fastmail":
    "Fastmail Settings › Privacy & Security › Integrations bölümünden CalDAV erişimli bir uygulama parolası oluşturun.",
  "accounts.cal.help.nextcloud":
    "https://your-server/remote.php/dav adresini ve Kişisel ayarlar › Güvenlik bölümünden alınan bir uygulama parolasını kullanın.",
  "accounts.cal.help.custom":
    "Sunucunuzun HTTPS CalDAV adresini ve giriş yaptığınız kullanıcı adı ile parolayı girin.",
  "accounts.cal.err.url": "CalDAV sunucunuzun https:// adresini girin.",
  "accounts.cal.err.username": "Kullanıcı adınızı veya e-posta adresinizi girin.",
  "accounts.cal.err.connect": "Bağlanılamadı. Adresi ve kimlik bilgilerini kontrol edin.",
  "accounts.cal.err.load": "Takvimleriniz yüklenemedi.",
  "accounts.cal.err.connectOne": "Bu takvim bağlanamadı.",
  "accounts.cal.err.unexpectedAddress": "Beklenmeyen giriş adresi",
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
};

export default texts;
