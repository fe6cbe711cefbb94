import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "images.banner.suspicious":
    "Bu ileti şüpheli göründüğü için görseller kapalı. “Görselleri yükle” bu ileti için yine de çalışır.",
  "images.banner.suspiciousTrusted":
    "Bu gönderene güveniyorsunuz, ancak bu ileti şüpheli göründüğü için görseller yüklenmedi. “Görselleri yükle” bu ileti için yine de çalışır.",
  "images.banner.hidden": "Gizliliğinizi korumak için {who} kaynaklı görseller gizlendi.",
  "images.banner.blocked": "{who} kaynaklı görseller engellendi.",
  "images.banner.notVerified":
    "Bu gönderen doğrulanamadığı için görseller kapalı. “Görselleri yükle” bu ileti için yine de çalışır.",
  "images.banner.notVerifiedTrusted":
    "Bu gönderene güveniyorsunuz, ancak doğrulanamadığı için görseller yüklenmedi. “Görselleri yükle” bu ileti için yine de çalışır.",
  "images.alwaysFrom": "{who} kaynağından her zaman yükle",
  "images.never": "{who} kaynağından asla yükleme",
  "images.unblock": "{who} engelini kaldır",
  "images.freeMailNote":
    "{who} ortak bir e-posta hizmetidir; bu göndericiye güvenebilirsiniz ama tüm alan adına güvenemezsiniz.",
  "images.more": "Diğer görsel seçenekleri",
  "images.openSettings": "Görseller ve gizlilik ayarları",
  "images.toast.trusted": "{who} kaynaklı görseller otomatik olarak yüklenecek",
  "images.toast.blocked": "{who} kaynaklı görseller engelli kalacak",
  "images.err.save": "Görsel ayarınız kaydedilemedi. Tekrar deneyin.",
  "images.policy.ask": "Sor (önerilen)",
  "images.policy.always": "Her zaman yükle",
  "images.policy.never": "Hiçbir zaman yükleme",
  "images.settings.default": "Uzak görseller",
  "images.settings.proxyNote":
    "Görseller her zaman Ostrel’in gizlilik proxy’si üzerinden gelir; böylece gönderenler IP adresinizi hiçbir zaman görmez ve bilinen izleme pikselleri kaldırılır. Doğrulanmamış veya şüpheli gönderenlerin görselleri hiçbir zaman otomatik yüklenmez.",
  "images.settings.senders": "Güvenilen gönderenler",
  "images.settings.sendersEmpty": "Henüz güvenilen gönderen yok.",
  "images.settings.domains": "Güvenilen alan adları",
  "images.settings.domainsEmpty": "Henüz güvenilen alan adı yok.",
  "images.settings.blocked": "Engellenen alan adları",
  "images.settings.blockedEmpty": "Engellenen alan adı yok.",
  "images.settings.remove": "{who} öğesini kaldır",
  "images.settings.clear": "Tümünü temizle",
  "images.settings.clearConfirm":
    "Tüm güvenilen gönderenler, güvenilen alan adları ve engellenen alan adları kaldırılsın mı? Varsayılan ayarınız korunur.",
};

export default texts;
