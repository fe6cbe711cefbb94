import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "components.menu": "Menü",
  "components.loading": "Yükleniyor",
  "components.dismiss": "Kapat",
  "components.toast.seconds": "{n} sn",
  "components.qr.generating": "Kod oluşturuluyor…",
  "components.kbd.or": "veya",
  "components.kbd.then": "sonra",
  "components.window.label": "Pencere denetimleri",
  "components.window.minimize": "Simge durumuna küçült",
  "components.window.maximize": "Ekranı kapla",
  "components.window.restore": "Önceki boyut",
  "components.window.close": "Kapat",
  "components.update.title": "Ostrel’i Güncelleyin",
  "components.update.text":
    "Ostrel’in bu sürümü artık desteklenmiyor. En son sürümü indirin; Ostrel’i yeniden başlattığınızda yüklenir.",
  "components.update.textMin":
    "Bu sürüm artık desteklenmiyor. Ostrel {version} veya daha yeni bir sürüm gerekiyor. Ostrel güncellemeyi zaten indirdiyse yeniden başlattığınızda yüklenir. Aksi hâlde en son sürümü indirin.",
  "components.update.download": "Güncellemeyi indir",
  "components.update.retry": "Güncelledim, tekrar dene",
  "components.error.updated": "Ostrel güncellendi",
  "components.error.couldntLoad": "{page} yüklenemedi",
  "components.error.thisPage": "Bu sayfa",
  "components.error.reloadHint":
    "En son sürümü almak için yeniden yükleyin. Taslaklarınız bu aygıtta kayıtlı.",
  "components.error.offlineNotSaved":
    "Çevrimdışısınız ve uygulamanın bu bölümü henüz bu aygıta kaydedilmedi. Yeniden çevrimiçi olduğunuzda açılır.",
  "components.error.safeHint":
    "Bu sayfa gösterilirken bir sorun oluştu. E-postalarınız ve taslaklarınız güvende.",
  "components.error.reload": "Yeniden Yükle",
  "components.error.goToInbox": "Gelen Kutusuna Git",
  "components.error.tryAgain": "Tekrar Dene",
  "components.conn.changes": "{count} değişiklik",
  "components.conn.changes_one": "{count} değişiklik",
  "components.conn.messages": "{count} ileti",
  "components.conn.messages_one": "{count} ileti",
  "components.conn.offlineFrom": "Çevrimdışı — {time} tarihli e-postalar gösteriliyor",
  "components.conn.offlineLocal": "Çevrimdışı — bu aygıttakiler gösteriliyor",
  "components.conn.unreachableFrom":
    "Ostrel’e ulaşılamıyor — {time} tarihli e-postalar gösteriliyor",
  "components.conn.unreachableLocal": "Ostrel’e ulaşılamıyor — bu aygıttakiler gösteriliyor",
  "components.conn.slow": "Bağlantı yavaş — güncelleniyor…",
  "components.conn.syncing": "{items} eşzamanlanıyor…",
  "components.conn.willSync": "{items}, tekrar çevrimiçi olduğunuzda eşzamanlanacak",
  "components.conn.updated": "{ago} güncellendi",
  "components.conn.retry": "Tekrar dene",
  "components.updateBanner.text": "Yeni bir sürüm var",
  "components.updateBanner.later": "Daha sonra",
  "components.updateBanner.reload": "Yeniden Yükle",
  "components.reauth.many": "{count} hesap için yeniden giriş yapmanız gerekiyor",
  "components.reauth.many_one": "{count} hesap için yeniden giriş yapmanız gerekiyor",
  "components.reauth.one": "{email} için yeniden giriş yapmanız gerekiyor",
  "components.reauth.detail":
    "Eşzamanlama duraklatıldı. E-postalarınız, kurallarınız ve ayarlarınız korunuyor.",
  "components.reauth.reconnect": "Yeniden Bağlan",
  "components.banner.hide": "Gizle",
  "components.passkeyRenew.title": "Yeni bir geçiş anahtarı ekleyin",
  "components.passkeyRenew.detail":
    "Ostrel, ostrel.app adresine taşındı; bu nedenle eski adreste oluşturulan geçiş anahtarları artık çalışmıyor.",
  "components.passkeyRenew.add": "Geçiş Anahtarı Ekle",
};

export default texts;
