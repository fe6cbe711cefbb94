import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "images.banner.suspicious":
    "Le immagini sono disattivate perché questo messaggio sembra sospetto. Carica immagini funziona comunque per questo messaggio.",
  "images.banner.suspiciousTrusted":
    "Ti fidi di questo mittente, ma questo messaggio sembra sospetto, quindi le immagini non sono state caricate. Carica immagini funziona comunque per questo messaggio.",
  "images.banner.hidden": "Le immagini di {who} sono nascoste per proteggere la tua privacy.",
  "images.banner.blocked": "Le immagini di {who} sono bloccate.",
  "images.banner.notVerified":
    "Le immagini sono disattivate perché non è stato possibile verificare questo mittente. Carica immagini funziona comunque per questo messaggio.",
  "images.banner.notVerifiedTrusted":
    "Ti fidi di questo mittente, ma non è stato possibile verificarlo, quindi le immagini non sono state caricate. Carica immagini funziona comunque per questo messaggio.",
  "images.alwaysFrom": "Carica sempre da {who}",
  "images.never": "Non caricare mai da {who}",
  "images.unblock": "Sblocca {who}",
  "images.freeMailNote":
    "{who} è un servizio email condiviso, quindi puoi fidarti di questo mittente ma non dell’intero dominio.",
  "images.more": "Altre opzioni per le immagini",
  "images.openSettings": "Impostazioni Immagini e privacy",
  "images.toast.trusted": "Le immagini di {who} verranno caricate automaticamente",
  "images.toast.blocked": "Le immagini di {who} resteranno bloccate",
  "images.err.save": "Impossibile salvare l’impostazione delle immagini. Riprova.",
  "images.policy.ask": "Chiedi (consigliato)",
  "images.policy.always": "Carica sempre",
  "images.policy.never": "Non caricare mai",
  "images.settings.default": "Immagini remote",
  "images.settings.proxyNote":
    "Le immagini passano sempre dal proxy per la privacy di Ostrel, così i mittenti non vedono mai il tuo indirizzo IP, e i pixel di tracciamento noti vengono rimossi. Le immagini dei mittenti non verificati o sospetti non vengono mai caricate automaticamente.",
  "images.settings.senders": "Mittenti attendibili",
  "images.settings.sendersEmpty": "Ancora nessun mittente attendibile.",
  "images.settings.domains": "Domini attendibili",
  "images.settings.domainsEmpty": "Ancora nessun dominio attendibile.",
  "images.settings.blocked": "Domini bloccati",
  "images.settings.blockedEmpty": "Nessun dominio bloccato.",
  "images.settings.remove": "Rimuovi {who}",
  "images.settings.clear": "Cancella tutto",
  "images.settings.clearConfirm":
    "Rimuovere tutti i mittenti attendibili, i domini attendibili e i domini bloccati? La tua impostazione predefinita resta invariata.",
};

export default texts;
