import type { Catalogue } from "../catalogue";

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
} satisfies Catalogue;

export default texts;
