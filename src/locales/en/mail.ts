import type { Catalogue } from "../../lib/i18n/core/catalogue";

const texts = {
  "mail.backfill.running": "Syncing older mail… {fetched} of ~{total}",
  "mail.backfill.runningNoTotal": "Syncing older mail… {fetched} so far",
  "mail.backfill.paused": "Older mail paused · {fetched} of ~{total}",
  "mail.backfill.pausedNoTotal": "Older mail paused · {fetched} so far",
  "mail.backfill.error": "Older mail will retry soon · {fetched} of ~{total}",
  "mail.backfill.errorNoTotal": "Older mail will retry soon · {fetched} so far",
  "mail.backfill.done": "All mail synced",
  "mail.backfill.doneSince": "All mail synced · back to {date}",
  "mail.list.loadMore": "Load more",
  "mail.list.loadingMore": "Loading more…",
  "mail.list.loadMoreFailed": "Couldn’t load more. Try again.",
  "mail.search.searchingAll": "Searching your whole mailbox…",
  "mail.search.checkingProviders": "Also checking your mail servers for older messages…",
  "mail.search.searchMore": "Search older mail",
  "mail.search.allSearched": "Searched your whole mailbox",
  "mail.search.failed": "Couldn’t search the server. Showing mail on this device.",
  "reader.account": "Account",
  "reader.injection.label": "AI safety warning",
  "reader.injection.hidden":
    "This email contains hidden instructions aimed at AI assistants. Ostrel's AI ignored them.",
  "reader.injection.visible":
    "This email contains instructions aimed at AI assistants. Ostrel's AI ignored them.",
  "reader.injection.mark": "Contains instructions aimed at AI assistants",
  "insights.pay.markDanger": "Payment warning: check before you pay",
  "insights.pay.markCaution": "Payment request: be careful",
  "compose.from": "From",
  "compose.clear": "Clear",
} satisfies Catalogue;

export default texts;
