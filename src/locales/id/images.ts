import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "images.banner.suspicious":
    "Gambar dimatikan karena pesan ini tampak mencurigakan. “Muat gambar” tetap berfungsi untuk pesan ini.",
  "images.banner.suspiciousTrusted":
    "Anda memercayai pengirim ini, tetapi pesan ini tampak mencurigakan, jadi gambar tidak dimuat. “Muat gambar” tetap berfungsi untuk pesan ini.",
  "images.banner.hidden": "Gambar dari {who} disembunyikan untuk melindungi privasi Anda.",
  "images.banner.blocked": "Gambar dari {who} diblokir.",
  "images.banner.notVerified":
    "Gambar dimatikan karena pengirim ini tidak dapat diverifikasi. “Muat gambar” tetap berfungsi untuk pesan ini.",
  "images.banner.notVerifiedTrusted":
    "Anda memercayai pengirim ini, tetapi pengirim tidak dapat diverifikasi, jadi gambar tidak dimuat. “Muat gambar” tetap berfungsi untuk pesan ini.",
  "images.alwaysFrom": "Selalu muat dari {who}",
  "images.never": "Jangan pernah muat dari {who}",
  "images.unblock": "Buka blokir {who}",
  "images.freeMailNote":
    "{who} adalah layanan email bersama, jadi Anda dapat memercayai pengirim ini tetapi tidak seluruh domainnya.",
  "images.more": "Opsi gambar lainnya",
  "images.openSettings": "Pengaturan gambar & privasi",
  "images.toast.trusted": "Gambar dari {who} akan dimuat secara otomatis",
  "images.toast.blocked": "Gambar dari {who} akan tetap diblokir",
  "images.err.save": "Tidak dapat menyimpan pengaturan gambar Anda. Coba lagi.",
  "images.policy.ask": "Tanya (disarankan)",
  "images.policy.always": "Selalu muat",
  "images.policy.never": "Jangan pernah muat",
  "images.settings.default": "Gambar jarak jauh",
  "images.settings.proxyNote":
    "Gambar selalu melewati proxy privasi Ostrel, sehingga pengirim tidak pernah melihat alamat IP Anda, dan piksel pelacak yang dikenal dihapus. Pengirim yang tidak terverifikasi atau mencurigakan tidak pernah dimuat secara otomatis.",
  "images.settings.senders": "Pengirim tepercaya",
  "images.settings.sendersEmpty": "Belum ada pengirim tepercaya.",
  "images.settings.domains": "Domain tepercaya",
  "images.settings.domainsEmpty": "Belum ada domain tepercaya.",
  "images.settings.blocked": "Domain yang diblokir",
  "images.settings.blockedEmpty": "Tidak ada domain yang diblokir.",
  "images.settings.remove": "Hapus {who}",
  "images.settings.clear": "Hapus semua",
  "images.settings.clearConfirm":
    "Hapus semua pengirim tepercaya, domain tepercaya, dan domain yang diblokir? Pengaturan default Anda tetap.",
};

export default texts;
