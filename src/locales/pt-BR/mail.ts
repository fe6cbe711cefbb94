import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "mail.backfill.running": "Sincronizando e-mails antigos… {fetched} de ~{total}",
  "mail.backfill.runningNoTotal": "Sincronizando e-mails antigos… {fetched} até agora",
  "mail.backfill.paused": "E-mails antigos pausados · {fetched} de ~{total}",
  "mail.backfill.pausedNoTotal": "E-mails antigos pausados · {fetched} até agora",
  "mail.backfill.error": "E-mails antigos: nova tentativa em breve · {fetched} de ~{total}",
  "mail.backfill.errorNoTotal": "E-mails antigos: nova tentativa em breve · {fetched} até agora",
  "mail.backfill.done": "Todos os e-mails sincronizados",
  "mail.backfill.doneSince": "Todos os e-mails sincronizados · desde {date}",
  "mail.list.loadMore": "Carregar mais",
  "mail.list.loadingMore": "Carregando mais…",
  "mail.list.loadMoreFailed": "Não foi possível carregar mais. Tente de novo.",
  "mail.search.searchingAll": "Buscando em toda a sua caixa de correio…",
  "mail.search.checkingProviders":
    "Verificando também seus servidores de e-mail em busca de mensagens antigas…",
  "mail.search.searchMore": "Buscar e-mails antigos",
  "mail.search.allSearched": "Busca feita em toda a sua caixa de correio",
  "mail.search.failed":
    "Não foi possível buscar no servidor. Mostrando os e-mails deste dispositivo.",
};

export default texts;
