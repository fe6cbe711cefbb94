import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "auth.docTitle": "{title} · Ostrel",
  "auth.back": "Geri",
  "auth.welcome.docTitle": "Ostrel’e hoş geldiniz",
  "auth.createAccount": "Hesap Oluştur",
  "auth.signIn": "Giriş Yap",
  "auth.field.name": "Ad",
  "auth.field.namePlaceholder": "Adınız",
  "auth.field.email": "E-posta",
  "auth.field.password": "Parola",
  "auth.field.newPassword": "Yeni parola",
  "auth.password.show": "Parolayı göster",
  "auth.password.hide": "Parolayı gizle",
  "auth.password.meterHint": "En az 10 karakter kullanın. Rastgele birkaç kelime iyi bir seçimdir.",
  "auth.password.strength": "{label} — {hint}",
  "auth.err.generic": "Bir sorun oluştu. Tekrar deneyin.",
  "auth.err.timeout":
    "Ostrel’in yanıt vermesi çok uzun sürdü. Bağlantınızı kontrol edip tekrar deneyin.",
  "auth.err.offline": "Ostrel’e ulaşılamıyor. Bağlantınızı kontrol edip tekrar deneyin.",
  "auth.err.tooMany": "Çok fazla deneme yapıldı. Bir dakika bekleyip tekrar deneyin.",
  "auth.err.totpInvalid": "Bu kod geçersiz. Doğrulama uygulamanızdaki güncel 6 haneli kodu girin.",
  "auth.err.invalidCredentials":
    "E-posta ve parola eşleşmiyor. Tekrar deneyin veya parolanızı sıfırlayın.",
  "auth.err.server": "Ostrel şu anda sorun yaşıyor. Birazdan tekrar deneyin.",
  "auth.err.passkeyCancelled": "Geçiş anahtarıyla giriş iptal edildi.",
  "auth.err.passkeyMoved":
    "Ostrel ostrel.app adresine taşınmadan önce oluşturulan geçiş anahtarları artık çalışmıyor. Parolanızla giriş yapın, sonra Ayarlar › Giriş ve Güvenlik bölümünden yeni bir geçiş anahtarı ekleyin.",
  "auth.err.noPasskeyUsed": "Geçiş anahtarı kullanılmadı. {reason}",
  "auth.err.validEmail": "Geçerli bir e-posta adresi girin.",
  "auth.err.strongerPassword": "Daha güçlü bir parola seçin.",
  "auth.err.agreeTerms": "Devam etmek için lütfen Koşullar’ı ve Gizlilik Politikası’nı kabul edin.",
  "auth.err.createFailed": "Hesabınız oluşturulamadı.",
  "auth.err.emailAndPassword": "E-posta adresinizi ve parolanızı girin.",
  "auth.err.passkeyIncomplete": "Geçiş anahtarıyla giriş tamamlanmadı.",
  "auth.err.passkeyUnknown":
    "Bu geçiş anahtarı artık Ostrel hesabınızda kayıtlı değil; başka bir cihazda kaldırılmış olabilir. E-posta adresiniz ve parolanızla giriş yapın, sonra Ayarlar › Giriş ve Güvenlik bölümünden yeni bir geçiş anahtarı ekleyin.",
  "auth.err.recoveryInvalid":
    "Bu kurtarma kodu işe yaramadı. Her kod yalnızca bir kez kullanılabilir: henüz kullanmadığınız bir kodu girin.",
  "auth.err.emailTaken":
    "Bu e-posta adresiyle zaten bir hesap var. Giriş yapın veya unuttuysanız parolanızı sıfırlayın.",
  "auth.signup.title": "Hesabınızı oluşturun",
  "auth.signup.subtitle": "Tüm e-postalarınız için sakin bir gelen kutusu — tasarımı gereği gizli.",
  "auth.signup.haveAccount": "Zaten hesabınız var mı? {link}",
  "auth.signup.signInLink": "Giriş yapın",
  "auth.signup.agree": "{terms} ve {privacy} metinlerini kabul ediyorum.",
  "auth.signup.terms": "Koşullar",
  "auth.signup.privacy": "Gizlilik Politikası",
  "auth.signup.fineprint":
    "Parolanız hiçbir zaman saklanmaz — yalnızca yavaş, tuzlanmış bir özeti saklanır. Posta kimlik bilgileri sunucudaki özel kasanızda şifreli kalır.",
  "auth.signin.title": "Ostrel’e giriş yapın",
  "auth.signin.subtitleExpired":
    "Oturumunuz sona erdi. Kaldığınız yerden devam etmek için yeniden giriş yapın.",
  "auth.signin.subtitle": "Tekrar hoş geldiniz. Tüm gelen kutularınız Ostrel’de sizi bekliyor.",
  "auth.signin.newHere": "Ostrel’de yeni misiniz? {link}",
  "auth.signin.createLink": "Hesap oluşturun",
  "auth.signin.forgot": "Parolanızı mı unuttunuz?",
  "auth.signin.or": "veya",
  "auth.signin.passkey": "Geçiş Anahtarıyla Giriş Yap",
  "auth.signin.anotherDevice": "Başka Bir Aygıtla Giriş Yap",
  "auth.totp.title": "İki adımlı doğrulama",
  "auth.totp.subtitleRecovery":
    "İki adımlı doğrulamayı açarken kaydettiğiniz kurtarma kodlarından birini girin.",
  "auth.totp.subtitle": "{email} için kimlik doğrulama uygulamanızdaki kodu girin.",
  "auth.totp.recoveryLabel": "Kurtarma kodu",
  "auth.totp.codeLabel": "Doğrulama kodu",
  "auth.totp.enterCode": "6 haneli kodu girin.",
  "auth.totp.enterRecovery": "Kurtarma kodlarınızdan birini girin.",
  "auth.totp.verify": "Doğrula",
  "auth.totp.useAuthenticator": "Kimlik doğrulama uygulamanızı kullanın",
  "auth.totp.useRecovery": "Kurtarma kodu kullanın",
  "auth.forgot.sentTitle": "E-postanızı kontrol edin",
  "auth.forgot.sentSubtitle":
    "{email} için bir Ostrel hesabı varsa parolanızı sıfırlamanız için bir bağlantı gönderdik. Bağlantı 1 saat sonra geçerliliğini yitirir.",
  "auth.forgot.backToSignIn": "Girişe Dön",
  "auth.forgot.title": "Parolanızı sıfırlayın",
  "auth.forgot.subtitle":
    "Hesabınızın e-posta adresini girin; yeni bir parola seçmeniz için size bir bağlantı gönderelim.",
  "auth.forgot.send": "Sıfırlama Bağlantısı Gönder",
  "auth.reset.incompleteTitle": "Bu bağlantı eksik",
  "auth.reset.endedTitle": "Bu bağlantı artık geçerli değil",
  "auth.reset.checkingLabel": "Sıfırlama bağlantınız denetleniyor",
  "auth.reset.incompleteSubtitle":
    "E-postanızdaki sıfırlama bağlantısını yeniden açın veya yeni bir bağlantı isteyin.",
  "auth.reset.requestNew": "Yeni Bağlantı İste",
  "auth.reset.doneTitle": "Parola güncellendi",
  "auth.reset.doneSubtitle":
    "Güvenliğiniz için tüm aygıtlarda oturum kapatıldı. Yeni parolanızla giriş yapın.",
  "auth.reset.expired":
    "Bu sıfırlama bağlantısının süresi dolmuş veya bağlantı zaten kullanılmış. Yeni bir bağlantı isteyin.",
  "auth.reset.title": "Yeni bir parola seçin",
  "auth.reset.update": "Parolayı Güncelle",
  "auth.verify.working": "E-postanız onaylanıyor…",
  "auth.verify.workingLabel": "E-postanız onaylanıyor",
  "auth.verify.okTitle": "E-posta onaylandı",
  "auth.verify.failTitle": "E-postanızı doğrulayamadık",
  "auth.verify.okSubtitle": "Teşekkürler — Ostrel hesabınız onaylandı.",
  "auth.verify.failSubtitle":
    "Bu bağlantının süresi dolmuş veya bağlantı zaten kullanılmış. Giriş yapıp Ayarlar’dan yeni bir bağlantı isteyin.",
  "auth.verify.goToInbox": "Gelen Kutusuna Git",
  "auth.pair.failed": "Eşleştirme başlatılamadı.",
  "auth.pair.title": "Başka bir aygıtla giriş yapın",
  "auth.pair.subtitle":
    "Ostrel’de zaten oturum açtığınız bir telefonda veya bilgisayarda Ayarlar › Aygıtlar ve Eşzamanlama › Aygıt Onayla’yı açın, ardından bu kodu tarayın veya yazın.",
  "auth.pair.tryAgain": "Tekrar Dene",
  "auth.pair.expired":
    "Bu kodun süresi doldu. Başkası yeniden kullanamasın diye kodlar 5 dakika geçerlidir.",
  "auth.pair.newCode": "Yeni Kod Al",
  "auth.pair.gettingCode": "Kod alınıyor…",
  "auth.pair.qrLabel": "{code} eşleştirme kodu için QR kodu",
  "auth.pair.codeLabel": "Kod: {code}",
  "auth.pair.approved": "Onaylandı — gelen kutularınız yükleniyor…",
  "auth.pair.waiting": "Onay bekleniyor · {time} içinde sona erer",
  "auth.pair.fineprint":
    "Onaylamak yalnızca bu aygıtta oturum açar. Parolanız ve e-posta belirteçleriniz sunucunun kasasından hiçbir zaman çıkmaz.",
  "auth.unreachable.title": "Ostrel’e bağlanılamıyor",
  "auth.intro.label": "Bir bakışta Ostrel",
  "auth.intro.startShow": "Otomatik slayt gösterisini başlat",
  "auth.intro.stopShow": "Otomatik slayt gösterisini durdur",
  "auth.intro.play": "Oynat",
  "auth.intro.pause": "Duraklat",
  "auth.intro.slideOf": "{n}/{total}: {title}",
  "auth.intro.prev": "Önceki slayt",
  "auth.intro.next": "Sonraki slayt",
  "auth.intro.slides": "Slaytlar",
  "auth.intro.slideN": "Slayt {n}: {title}",
  "auth.intro.inbox.title": "Tüm hesaplar, tek gelen kutusu",
  "auth.intro.inbox.copy":
    "Gmail, Outlook, iCloud, Proton ve tüm IMAP hesapları — sakin, renk kodlu tek bir listede.",
  "auth.intro.inbox.alt":
    "Ostrel’de, her biri yapay zekâ özetli ve renk kodlu dört hesaptan postalar gösteren Gelen Kutum.",
  "auth.intro.labels.title": "Yapay zekâ her şeyi etiketler",
  "auth.intro.labels.copy":
    "Yanıt bekleyenler, makbuzlar, bültenler ve daha fazlası — postalar geldikçe sıralanır, üstüne kendi kurallarınız eklenir.",
  "auth.intro.labels.alt":
    "Yanıt Bekliyor, Makbuz ve Bülten gibi yapay zekâ etiketleri taşıyan bir e-posta listesi.",
  "auth.intro.draft.title": "Yanıtlar sizin üslubunuzla önceden hazır",
  "auth.intro.draft.copy":
    "Ostrel nasıl yazdığınızı öğrenir ve siz e-postayı açmadan yanıtı hazır eder.",
  "auth.intro.draft.alt":
    "Kullanıcının üslubuyla hazırlanmış, gönderilmeye hazır önerilen bir yanıt içeren e-posta yazışması.",
  "auth.intro.zero.title": "Dakikalar içinde Inbox Zero",
  "auth.intro.zero.copy":
    "Rehberli bir plan yanıtları gruplar, gürültüyü arşivler ve geri kalanın ne kadar süreceğini söyler.",
  "auth.intro.zero.alt":
    "Abonelikten çıkılacak, arşivlenecek ve yanıtlanacak grupları süre tahminleriyle listeleyen Inbox Zero modu.",
  "auth.intro.calendar.title": "Takvim ve toplu abonelikten çıkma",
  "auth.intro.calendar.copy":
    "Yanıt yazarken boş zamanınızı görün ve hiç okumadığınız bültenlerin aboneliğinden tek dokunuşla çıkın.",
  "auth.intro.calendar.alt":
    "Ostrel takviminin hafta görünümü ve yanında, gönderenleri ne kadar az okunduklarına göre sıralayan Abonelikten Çık ekranı.",
  "auth.intro.privacy.title": "Tasarımı gereği gizli",
  "auth.intro.privacy.copy":
    "Aygıt üzerinde yapay zekâ, bir şey gönderilmeden önce kişisel bilgilerin gizlenmesi ve özel kasanızda şifrelenmiş kimlik bilgileri.",
  "auth.intro.privacy.alt":
    "Ostrel’in aygıt üzerinde yapay zekâ, gizleme ve şifreleme seçenekleri içeren Yapay Zekâ ve Gizlilik ayarları.",
};

export default texts;
