import type { Catalogue } from "../catalogue";

const texts = {
  "search.recent": "Recent searches",
  "search.filters": "Filters",
  "search.chip.unread": "Unread",
  "search.chip.attachment": "Has attachment",
  "search.chip.fromNamed": "From: {name}",
  "search.chip.anyTime": "Any time",
  "search.chip.week": "Last 7 days",
  "search.chip.month": "Last 30 days",
  "search.chip.year": "Last year",
  "search.op.sent": "Mail you sent",
  "search.op.notFrom": "Not from a sender",
} satisfies Catalogue;

export default texts;
