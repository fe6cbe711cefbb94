import type { Catalogue } from "../../lib/i18n/core/catalogue";

const texts: Catalogue = {
  "zero.planSummary": "{conversations} in {batches} · {time} total",
  "zero.progress": "{current} of {total}",
  "zero.selected": "{count} selected",
  "zero.markReviewed": "Mark {count} reviewed",
  "zero.unsubHint": "Unsubscribes via List-Unsubscribe and archives their mail",
  "zero.open": "Open",
  "zero.already": "Already at Inbox Zero",
  "zero.handled": "You handled {count} conversations in {minutes} min.",
  "zero.handled_one": "You handled {count} conversation in {minutes} min.",
  "zero.leftOutside": "{count} left that weren’t in the plan.",
};

export default texts;
