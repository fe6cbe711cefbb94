import type { Catalogue } from "../../lib/i18n/core/catalogue";

const texts: Catalogue = {
  "mail.backfill.running": "Sincronizzazione della posta meno recente… {fetched} di ~{total}",
  "mail.backfill.runningNoTotal": "Sincronizzazione della posta meno recente… {fetched} finora",
  "mail.backfill.paused": "Posta meno recente in pausa · {fetched} di ~{total}",
  "mail.backfill.pausedNoTotal": "Posta meno recente in pausa · {fetched} finora",
  "mail.backfill.error": "Posta meno recente: nuovo tentativo a breve · {fetched} di ~{total}",
  "mail.backfill.errorNoTotal": "Posta meno recente: nuovo tentativo a breve · {fetched} finora",
  "mail.backfill.done": "Tutta la posta sincronizzata",
  "mail.backfill.doneSince": "Tutta la posta sincronizzata · fino al {date}",
  "mail.list.loadMore": "Carica altro",
  "mail.list.loadingMore": "Caricamento…",
  "mail.list.loadMoreFailed": "Impossibile caricare altro. Riprova.",
  "mail.search.searchingAll": "Ricerca in tutta la casella…",
  "mail.search.checkingProviders":
    "Controllo anche dei server di posta per i messaggi meno recenti…",
  "mail.search.searchMore": "Cerca nella posta meno recente",
  "mail.search.allSearched": "Ricerca completata in tutta la casella",
  "mail.search.failed":
    "Impossibile cercare sul server. Ecco la posta presente su questo dispositivo.",
  "reader.account": "Account",
  "reader.injection.label": "Avviso di sicurezza AI",
  "reader.injection.hidden":
    "Questa email contiene istruzioni nascoste rivolte agli assistenti AI. L’AI di Ostrel le ha ignorate.",
  "reader.injection.visible":
    "Questa email contiene istruzioni rivolte agli assistenti AI. L’AI di Ostrel le ha ignorate.",
  "reader.injection.mark": "Contiene istruzioni rivolte agli assistenti AI",
  "insights.pay.markDanger": "Avviso di pagamento: verifica prima di pagare",
  "insights.pay.markCaution": "Richiesta di pagamento: fai attenzione",
  "compose.from": "Da",
  "compose.clear": "Cancella",
  "drafts.title": "Bozze",
  "drafts.badge": "Bozza",
  "search.recent": "Ricerche recenti",
  "search.filters": "Filtri",
  "search.chip.unread": "Non letti",
  "search.chip.attachment": "Con allegato",
  "search.chip.fromNamed": "Da: {name}",
  "search.chip.anyTime": "Qualsiasi data",
  "search.chip.week": "Ultimi 7 giorni",
  "search.chip.month": "Ultimi 30 giorni",
  "search.chip.year": "Ultimo anno",
  "search.op.sent": "Posta che hai inviato",
  "search.op.notFrom": "Non da un mittente",
  "palette.sc.goToStarred": "Vai a Speciali",
  "palette.sc.goToDrafts": "Vai a Bozze",
  "palette.sc.goToArchive": "Vai ad Archivio",
};

export default texts;
