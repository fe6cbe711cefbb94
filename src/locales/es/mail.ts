import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "mail.backfill.running": "Sincronizando correo anterior… {fetched} de ~{total}",
  "mail.backfill.runningNoTotal": "Sincronizando correo anterior… {fetched} hasta ahora",
  "mail.backfill.paused": "Correo anterior en pausa · {fetched} de ~{total}",
  "mail.backfill.pausedNoTotal": "Correo anterior en pausa · {fetched} hasta ahora",
  "mail.backfill.error": "El correo anterior se reintentará pronto · {fetched} de ~{total}",
  "mail.backfill.errorNoTotal": "El correo anterior se reintentará pronto · {fetched} hasta ahora",
  "mail.backfill.done": "Todo el correo sincronizado",
  "mail.backfill.doneSince": "Todo el correo sincronizado · desde {date}",
  "mail.list.loadMore": "Cargar más",
  "mail.list.loadingMore": "Cargando más…",
  "mail.list.loadMoreFailed": "No se pudo cargar más. Inténtalo de nuevo.",
  "mail.search.searchingAll": "Buscando en todo tu buzón…",
  "mail.search.checkingProviders":
    "También se buscan mensajes anteriores en tus servidores de correo…",
  "mail.search.searchMore": "Buscar en correo anterior",
  "mail.search.allSearched": "Se buscó en todo tu buzón",
  "mail.search.failed":
    "No se pudo buscar en el servidor. Se muestra el correo de este dispositivo.",
};

export default texts;
