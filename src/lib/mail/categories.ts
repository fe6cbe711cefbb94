// Triage categories, inbox tabs and thread kinds: the ids the service speaks.

export const CATEGORY_LABELS: ReadonlyArray<{ readonly id: string; readonly label: string }> = [
  { id: "important", label: "Important" },
  { id: "needs_reply", label: "Needs Reply" },
  { id: "awaiting_reply", label: "Awaiting Reply" },
  { id: "meeting", label: "Meetings" },
  { id: "personal", label: "Personal" },
  { id: "work", label: "Work" },
  { id: "newsletter", label: "Newsletters" },
  { id: "promotion", label: "Promotions" },
  { id: "receipt", label: "Receipts" },
  { id: "finance", label: "Finance" },
  { id: "travel", label: "Travel" },
  { id: "shipping", label: "Shipping" },
  { id: "notification", label: "Notifications" },
  { id: "report", label: "Reports" },
  { id: "social", label: "Social" },
  { id: "security", label: "Security" },
  { id: "cold_outreach", label: "Cold Outreach" },
  { id: "support", label: "Support" },
  { id: "partnership", label: "Partnerships" },
  { id: "legal", label: "Legal" },
  { id: "recruiting", label: "Recruiting" },
  { id: "spam_suspect", label: "Suspicious" },
];

export function isReportTriage(triage: { primaryCategory?: unknown } | null | undefined): boolean {
  return triage?.primaryCategory === "report";
}

export const INBOX_TAB_IDS = ["primary", "promotions", "social", "updates"] as const;
export type InboxTabId = (typeof INBOX_TAB_IDS)[number];

export function isInboxTab(value: unknown): value is InboxTabId {
  return typeof value === "string" && (INBOX_TAB_IDS as readonly string[]).includes(value);
}

export const INBOX_KINDS = [
  "photo",
  "attachment",
  "security",
  "promotion",
  "shipping",
  "receipt",
  "meeting",
  "social",
  "newsletter",
  "travel",
  "notification",
  "report",
] as const;
export type InboxKind = (typeof INBOX_KINDS)[number];
