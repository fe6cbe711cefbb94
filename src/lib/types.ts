// The service's records as the app page keeps them, shared by the data layer and the screens.
import type { SignatureRule } from "./mail/signatureChoice";

export type { SignatureRule };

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
  /** Only on the service's copy; `toItem` lifts it onto the item. */
  triage?: Triage;
  trackers?: { count: number; vendors: string[] };
  /** The service's remote-image decision. */
  images?: unknown;
  ics?: MessageIcs;
}

export type PriorityLevel = "urgent" | "high" | "normal" | "low";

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
    proposedTimes: unknown[];
    location?: string;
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

export interface PromptInjection {
  detected: boolean;
  hidden?: boolean;
  [key: string]: unknown;
}

/** Stands in when no message of a thread has a triage. */
export function defaultTriage(message: Pick<Message, "id" | "text">): Triage {
  return {
    messageId: message.id,
    categories: [{ category: "work", confidence: 0.3, reasons: [] }],
    primaryCategory: "work",
    labels: [],
    priority: { score: 40, level: "normal", reasons: [] },
    needsReply: { needsReply: false, confidence: 0, reasons: [], questions: [] },
    unsubscribe: { available: false, methods: [] },
    meeting: { isMeetingRelated: false, proposedTimes: [] },
    suggestedActions: [],
    summary: (typeof message.text === "string" ? message.text : "").slice(0, 140),
  };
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

// ---- Drafts ----

/** The service's draft record. */
export interface ServerDraft {
  id: string;
  accountId?: string;
  threadId?: string;
  threadSubject?: string;
  status: "suggested" | "saved" | string;
  draft: DraftSuggestion;
  updatedAt?: string;
}

/** The AI's suggested reply of a thread (the inner draft of a `ServerDraft`). */
export interface DraftSuggestion {
  source?: string;
  to?: Address[];
  cc?: Address[];
  bcc?: Address[];
  subject?: string;
  body?: string;
  html?: string;
  threadId?: string;
  inReplyTo?: string;
  [key: string]: unknown;
}

/** The user's saved server draft. */
export interface SavedDraft {
  id: string;
  accountId: string;
  threadId: string;
  threadSubject?: string;
  to: Address[];
  cc: Address[];
  bcc: Address[];
  subject: string;
  body: string;
  html?: string;
  inReplyTo?: string;
  updatedAt: string;
}

/** What a composer saves to the service under its composer key. */
export interface ComposerDraft {
  accountId: string;
  threadId?: string;
  inReplyTo?: string;
  to: Address[];
  cc: Address[];
  bcc: Address[];
  subject: string;
  body: string;
  html?: string;
}

/** The composer state kept on the device under the composer key (30 days). */
export interface LocalDraft {
  key: string;
  savedAt: number;
  accountId?: string;
  to: string;
  cc: string;
  bcc: string;
  subject: string;
  body: string;
  html?: string;
  signatureId?: string | null;
  [key: string]: unknown;
}

// ---- Threads ----

export interface ThreadRecord {
  id: string;
  accountIds: string[];
  subject: string;
  /** Oldest first, without their triage. */
  messages: Message[];
  participants: Address[];
  lastDate: string;
}

export interface AttachmentHit {
  threadId: string;
  filename?: string;
  snippet?: string;
  [key: string]: unknown;
}

export interface ThreadItem extends ListFields {
  id: string;
  accountId: string;
  thread: ThreadRecord;
  latest: Message;
  triage: Triage;
  draft?: DraftSuggestion;
  userDraft?: SavedDraft;
  unread: boolean;
  starred: boolean;
  archived: boolean;
  trashed: boolean;
  snoozedUntil?: string | null;
  userLabels: string[];
  system: boolean;
  promptInjection: PromptInjection | null;
  /** Kept without bodies in the offline list; `ensureBody` completes it. */
  bodyMissing?: boolean;
  attachmentHit?: AttachmentHit;
}

export type ThreadOperation =
  | "archive"
  | "unarchive"
  | "trash"
  | "untrash"
  | "star"
  | "unstar"
  | "read"
  | "unread"
  | { type: "snooze"; until: string }
  | { type: "label"; label: string; add: boolean }
  | { type: "system"; system: boolean };

export interface QueuedAction {
  threadId: string;
  action: ThreadOperation;
  seq: number;
}

// ---- Accounts ----

export type SyncState = "idle" | "syncing" | "error" | "reauth_required";

export interface Account {
  id: string;
  email: string;
  displayName?: string;
  senderName?: string;
  color?: string;
  aliases?: string[];
  provider: string;
  avatar?: string;
  hasAvatar?: boolean;
  avatarUrl?: string;
  imap?: Record<string, unknown>;
  syncState?: SyncState;
  lastSyncedAt?: string;
  lastError?: string;
  backfill?: { state: string; fetched: number; total?: number; oldest?: string };
  relay?: {
    online: boolean;
    lastSeenAt?: string;
    deviceName?: string;
    bridge?: { imap: boolean; smtp: boolean };
    certFingerprint?: string;
  };
  deletedAt?: string;
  purgeAt?: string;
}

export interface RemovedAccount extends Account {
  deletedAt: string;
  purgeAt: string;
}

export interface User {
  id: string;
  email: string;
  name: string;
  emailVerified?: boolean;
  totpEnabled?: boolean;
  hasPasskey?: boolean;
  passkeyNeedsRenewal?: boolean;
}

export interface DeviceInfo {
  name: string;
  platform: string;
  appVersion: string;
}

export type AuthState =
  | { status: "restoring" }
  | { status: "signedIn"; user: User; device?: unknown }
  | { status: "signedOut"; reason?: "signedOut" | "expired" | "deleted" }
  | { status: "unreachable"; error: string }
  | { status: "totp"; email: string };

// ---- Settings and profile ----

export type Theme = "system" | "light" | "dark";
export type NotifySound = "chime" | "system" | "none";

export interface AppearanceSettings {
  theme: Theme;
  accent: string;
  textScale: number;
  density: "comfortable" | "compact";
  showSummaries: boolean;
  reduceMotion: boolean;
  themePicked?: boolean;
  accentPicked?: boolean;
}

export interface WorkingHours {
  timezone: string;
  /** Weekday numbers, 0 = Sunday. */
  days: number[];
  start: string;
  end: string;
  bufferMinutes: number;
}

export interface UserSettings {
  ai: { enabled: boolean; redactPii: boolean; autoDraft: boolean; neverSendBodiesToChat: boolean };
  notifications: {
    enabled: boolean;
    onlyImportant: boolean;
    needsReply: boolean;
    vipOnly: boolean;
    calendar: boolean;
    quietHours: { enabled: boolean; start: string; end: string };
    sound: NotifySound;
  };
  appearance: AppearanceSettings;
  integrations: Record<string, { connected: boolean; [key: string]: unknown }>;
  workingHours: WorkingHours;
  vipDomains: string[];
  undoSendSeconds: number;
  onboarded: boolean;
  timezoneMode?: "auto" | "manual";
  systemMail?: { group: boolean; notify: boolean };
  attachmentSearch?: boolean;
  reader?: { appearanceBySender: Record<string, "light" | "dark"> };
}

/** `UserSettings` as PUT "/settings" sends them and GET "/settings" holds them. */
export interface SettingsWire {
  autoDraft?: boolean;
  aiEnabled?: boolean;
  botFullBodies?: boolean;
  workingHours?: WorkingHours;
  timezone?: string;
  timezoneMode?: "auto" | "manual";
  vipDomains?: string[];
  systemGroup?: boolean;
  systemNotify?: boolean;
  client?: {
    ai?: { redactPii?: boolean };
    appearance?: Partial<AppearanceSettings>;
    notifications?: UserSettings["notifications"];
    undoSendSeconds?: number;
    onboarded?: boolean;
    reader?: { appearanceBySender?: unknown };
  };
  attachmentSearch?: boolean;
  insights?: unknown;
}

export interface AiEngine {
  provider: "anthropic" | "ollama" | "none";
  model?: string;
  onDevice?: boolean;
  health?: { ok: boolean; lastErrorAt?: string; lastErrorType?: string; lastSuccessAt?: string };
}

export interface AvatarPublishing {
  gravatar: boolean;
  microsoft: boolean;
  google: boolean;
  bimi: boolean;
}

export interface Profile {
  displayName: string;
  avatarPublishing: AvatarPublishing;
  timezone: string;
  persona: string;
  locale: string;
  avatarUrl?: string;
}

// ---- Other records ----

export interface Signature {
  id: string;
  /** null: every account. */
  accountId: string | null;
  name: string;
  html: string;
  text: string;
  rules: SignatureRule[];
  isDefault: boolean;
}

export interface Rule {
  id: string;
  name: string;
  enabled: boolean;
  match: "all" | "any";
  conditions: unknown[];
  actions: unknown[];
  prompt?: string;
}

export interface ScheduledMessage {
  id: string;
  accountId: string;
  /** The sending address when it is not the account's own. */
  from?: string;
  to: Address[];
  cc: Address[];
  bcc: Address[];
  subject: string;
  text: string;
  html?: string;
  threadId?: string;
  inReplyTo?: string;
  signatureId: string | null;
  scheduledAt: string;
  attachments: { filename: string; size: number }[];
  retrying?: string;
}

export interface AttachmentUpload {
  filename: string;
  contentType: string;
  contentBase64: string;
  size: number;
}

export interface ScheduledChange {
  to?: Address[];
  cc?: Address[];
  bcc?: Address[];
  subject?: string;
  text?: string;
  html?: string;
  scheduledAt?: string;
  signatureId?: string | null;
  sendNow?: boolean;
  keepAttachments?: string[];
  attachments?: AttachmentUpload[];
  [key: string]: unknown;
}

export interface CalendarEvent {
  id: string;
  providerId: string;
  calendarId: string;
  calendarKey: string;
  calendarName: string;
  color: string;
  title: string;
  start: string;
  end: string;
  allDay?: boolean;
  location?: string;
  description?: string;
  conferenceUrl?: string;
  /** The organiser's e-mail address. */
  organizer?: string;
  attendees?: Address[];
  status?: string;
  sourceMessageId?: string;
  readOnly?: boolean;
  /** The zone the event was written in, when it names one. */
  timeZone?: string;
}

export interface ProviderCalendar {
  key: string;
  providerId: string;
  kind: "google" | "microsoft" | "caldav";
  providerLabel: string;
  calendarId: string;
  name: string;
  color: string;
  primary: boolean;
  readOnly: boolean;
  hidden: boolean;
}

export interface RsvpRequest {
  messageId: string;
  response: "accepted" | "tentative" | "declined";
  providerId?: string;
}

export interface UnsubscribeCandidate {
  email: string;
  domain: string;
  received: number;
  openRate: number;
  lastReceivedAt?: string;
  score: number;
  reason: string;
  method?: string;
  threadIds: string[];
}

export interface UnsubscribeJob {
  sender: string;
  state: string;
  code?: string;
  message?: string;
  [key: string]: unknown;
}

export interface ImageTrust {
  policy: "ask" | "always" | "never";
  senders: string[];
  domains: string[];
  blocked: string[];
}

/** The writing-voice profile built from the user's sent mail. */
export interface VoiceProfile {
  sampleSize: number;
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

export interface ComposeRequest {
  accountId?: string;
  /** The sender address chosen, an alias of the account or its own. */
  from?: string;
  to?: Address[];
  cc?: Address[];
  bcc?: Address[];
  subject?: string;
  body?: string;
  html?: string;
  quote?: string;
  mode?: "reply" | "replyAll" | "forward";
  isReply?: boolean;
  threadId?: string;
  inReplyTo?: string;
  draftId?: string;
  attachments?: AttachmentUpload[];
  signatureId?: string | null;
  scheduled?: ComposeScheduled;
}

/** The scheduled message a compose sheet edits: its kept files and whether it has no signature. */
export interface ComposeScheduled {
  id: string;
  at: string;
  files: { filename: string; size: number }[];
  noSignature?: boolean;
}

export interface SendRequest {
  accountId: string;
  from?: string;
  to: Address[];
  cc: Address[];
  bcc: Address[];
  subject: string;
  text: string;
  html?: string;
  signatureId?: string | null;
  threadId?: string;
  inReplyTo?: string;
  scheduledAt?: string;
  draftId?: string;
  attachments?: { filename: string; contentType: string; contentBase64: string }[];
  idempotencyKey?: string;
}

export interface OutboxEntry {
  id: string;
  req: SendRequest;
  restore: ComposeRequest;
  queuedAt: number;
  /**
   * Set while the message is still in its undo window (epoch ms of the window's end): kept
   * only so that a page closed meanwhile can say at its next start that it was not sent.
   */
  heldUntil?: number;
}

export interface ResyncResult {
  ok: boolean;
  coalesced?: boolean;
  finishedAt?: string;
  accounts: {
    id: string;
    email: string;
    status: "ok" | "error" | "reauth_required" | "syncing";
    newMessages?: number;
    error?: string;
  }[];
}

export type ToastIcon = "check" | "send" | "error" | "info" | "sync";

export interface ToastItem {
  id: string;
  text: string;
  /** Milliseconds; 0 stays until dismissed. */
  duration: number;
  icon?: ToastIcon;
  action?: { label: string; run: () => void };
  countdownTo?: number;
}

/** A server-sent event's data as the stream delivers it. */
export interface StreamEvent {
  type: string;
  [key: string]: unknown;
}

export type KnownSource = "none" | "cache" | "server";

export interface Known {
  accounts: KnownSource;
  settings: KnownSource;
  threads: KnownSource;
}

export interface ConnState {
  state: "online" | "offline" | "syncing" | "slow" | "error";
  /** Epoch ms of the last successful load. */
  updatedAt?: number;
}

/** The offline cache's "core" slot, handed to `init` by the session restore. */
export interface OfflineSnapshot {
  v: 1;
  savedAt: number;
  user: User;
  device?: unknown;
  accounts?: Account[];
  accountsKnown?: "none" | "server";
  removedAccounts?: RemovedAccount[];
  profile?: Profile;
  settings?: Partial<UserSettings>;
  settingsKnown?: "none" | "server";
  signatures?: Signature[];
  rules?: Rule[];
  events?: CalendarEvent[];
  senders?: UnsubscribeCandidate[];
  aiEngine?: AiEngine;
  gravatar?: unknown;
  updatedAt?: number;
  opened?: string[];
  /** The "list" slot's items, when the restore read one. */
  items?: ThreadItem[];
}
