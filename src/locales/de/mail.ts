import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "mail.backfill.running": "Ältere E-Mails werden synchronisiert… {fetched} von ~{total}",
  "mail.backfill.runningNoTotal": "Ältere E-Mails werden synchronisiert… bisher {fetched}",
  "mail.backfill.paused": "Synchronisierung älterer E-Mails pausiert · {fetched} von ~{total}",
  "mail.backfill.pausedNoTotal": "Synchronisierung älterer E-Mails pausiert · bisher {fetched}",
  "mail.backfill.error": "Ältere E-Mails: neuer Versuch in Kürze · {fetched} von ~{total}",
  "mail.backfill.errorNoTotal": "Ältere E-Mails: neuer Versuch in Kürze · bisher {fetched}",
  "mail.backfill.done": "Alle E-Mails synchronisiert",
  "mail.backfill.doneSince": "Alle E-Mails synchronisiert · zurück bis {date}",
  "mail.list.loadMore": "Mehr laden",
  "mail.list.loadingMore": "Weitere werden geladen…",
  "mail.list.loadMoreFailed": "Weitere konnten nicht geladen werden. Versuch es erneut.",
  "mail.search.searchingAll": "Dein gesamtes Postfach wird durchsucht…",
  "mail.search.checkingProviders":
    "Deine Mailserver werden auch nach älteren Nachrichten durchsucht…",
  "mail.search.searchMore": "Ältere E-Mails durchsuchen",
  "mail.search.allSearched": "Dein gesamtes Postfach wurde durchsucht",
  "mail.search.failed":
    "Die Suche auf dem Server ist fehlgeschlagen. Es werden E-Mails auf diesem Gerät angezeigt.",
};

export default texts;
