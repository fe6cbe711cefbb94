import type { Catalogue } from "../catalogue";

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
};

export default texts;
