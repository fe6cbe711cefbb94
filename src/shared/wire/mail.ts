// The mailbox's records as the service sends them: messages, their triage and the fields a
// thread row carries for the inbox list.

export interface Address {
  name?: string;
  email: string;
}

export interface MessageAttachment {
  id: string;
  filename: string;
  mimeType: string;
  size: number;
  inline: boolean;
}

/** The invitation a message carries, as far as the service read it. */
export interface MessageIcs {
  start?: string;
  end?: string;
  summary?: string;
  location?: string;
  method?: string;
  [key: string]: unknown;
}

export interface Message {
  id: string;
  /** The RFC Message-ID; replies send it as `inReplyTo`. */
  messageId?: string;
  accountId: string;
  from: Address;
  to: Address[];
  cc: Address[];
  replyTo?: Address[];
  subject: string;
  /** ISO 8601. */
  date: string;
  text: string;
  html?: string;
  headers?: Record<string, string>;
  attachments: MessageAttachment[];
  flags?: { seen: boolean; flagged: boolean };
  folders?: string[];
  isOutgoing: boolean;
  /** Only on the service's copy; the page lifts it onto its thread item. */
  triage?: Triage;
  trackers?: { count: number; vendors: string[] };
  /** The service's remote-image decision. */
  images?: unknown;
  ics?: MessageIcs;
}

export type PriorityLevel = "urgent" | "high" | "normal" | "low";

export interface PromptInjection {
  detected: boolean;
  hidden?: boolean;
  [key: string]: unknown;
}

/** The service's verdict on one incoming message. */
export interface Triage {
  messageId: string;
  categories: { category: string; confidence: number; reasons: string[] }[];
  primaryCategory: string;
  labels: string[];
  priority: { score: number; level: PriorityLevel; reasons: string[] };
  needsReply: { needsReply: boolean; confidence: number; reasons: string[]; questions: string[] };
  unsubscribe: { available: boolean; methods: unknown[] };
  meeting: {
    isMeetingRelated: boolean;
    /** "proposal", "invite", "reschedule", … */
    kind?: string;
    proposedTimes: unknown[];
    location?: string;
    conferenceUrl?: string;
    ics?: MessageIcs;
  };
  suggestedActions: unknown[];
  summary: string;
  automated?: boolean;
  machine?: unknown;
  insights?: {
    otp?: { code: string; [key: string]: unknown };
    payment?: { level: string; reasons: string[]; [key: string]: unknown };
    [key: string]: unknown;
  };
  promptInjection?: PromptInjection;
}

// ---- Inbox list fields ----

export type InboxTab = "primary" | "promotions" | "social" | "updates";
export type TabSource = "user" | "provider" | "headers" | "triage" | "default";
export type ThreadKind =
  | "photo"
  | "attachment"
  | "security"
  | "promotion"
  | "shipping"
  | "receipt"
  | "meeting"
  | "social"
  | "newsletter"
  | "travel"
  | "notification"
  | "report";
export type KeyDateKind =
  "delivery" | "meeting" | "flight" | "booking" | "due" | "event" | "deadline";

export interface KeyDate {
  /** Calendar date, YYYY-MM-DD. */
  date: string;
  kind: KeyDateKind;
  title?: string;
  start?: string;
  end?: string;
  allDay?: boolean;
  [key: string]: unknown;
}

export interface ThreadMedia {
  count: number;
  video: boolean;
  messageId: string;
  attachmentId: string;
}

export interface ListFields {
  tab?: InboxTab;
  tabSource?: TabSource;
  kind?: ThreadKind | null;
  keyDate?: KeyDate | null;
  media?: ThreadMedia | null;
  sender?: Address | null;
  logoDomain?: string | null;
}

/** One hit of the attachment search. */
export interface AttachmentHit {
  threadId: string;
  filename?: string;
  snippet?: string;
  [key: string]: unknown;
}

export interface InboxOverviewTab {
  tab: InboxTab;
  unread: number;
  new: number;
  latest: Record<string, unknown> | null;
}

export interface InboxOverview {
  tabs: InboxOverviewTab[];
  needsReply: number;
  inboxUnread: number;
  classification?: unknown;
  accounts?: { accountId: string; unread: number; unreadAll: number }[];
}

/** One row of a thread list page. */
export interface ThreadRow extends ListFields {
  id: string;
  accountId?: string;
  accountIds: string[];
  subject: string;
  snippet: string;
  from?: Address;
  lastDate: string;
  unread: boolean;
  starred: boolean;
  inInbox: boolean;
  snoozedUntil: string | null;
  system: boolean;
  messageCount: number;
  hasDraft: boolean;
  labels: string[];
}

/** A thread with all its messages, oldest first. */
export interface Thread extends ListFields {
  id: string;
  accountIds: string[];
  subject: string;
  messages: Message[];
  lastDate: string;
  unread: boolean;
  starred: boolean;
  inInbox: boolean;
  snoozedUntil: string | null;
  system: boolean;
  labels: string[];
}
