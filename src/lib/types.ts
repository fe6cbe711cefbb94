// The app page's own records, shared by the data layer and the screens, beside the service's
// records (`src/shared/wire`), which both the page and the demo service import.
import type { Account, RemovedAccount, User } from "../shared/wire/accounts";
import type { CalendarEvent } from "../shared/wire/calendar";
import type { SendRequest } from "../shared/wire/compose";
import type { DraftSuggestion } from "../shared/wire/drafts";
import type {
  Address,
  ListFields,
  Message,
  PromptInjection,
  Triage,
  AttachmentHit,
} from "../shared/wire/mail";
import type { Profile } from "../shared/wire/profile";
import type { AiEngine, Rule, Signature, UserSettings } from "../shared/wire/settings";
import type { UnsubscribeCandidate } from "../shared/wire/unsubscribe";

export type * from "../shared/wire/accounts";
export type * from "../shared/wire/calendar";
export type * from "../shared/wire/compose";
export type * from "../shared/wire/drafts";
export type * from "../shared/wire/events";
export type * from "../shared/wire/mail";
export type * from "../shared/wire/profile";
export type * from "../shared/wire/settings";
export type * from "../shared/wire/unsubscribe";
export { defaultTriage } from "../shared/wire/readTriage";

// ---- Drafts ----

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
  /** Names the entry in every tab that shares the stored queue. */
  id: string;
  threadId: string;
  action: ThreadOperation;
  seq: number;
}

// ---- Accounts ----

export type AuthState =
  | { status: "restoring" }
  | { status: "signedIn"; user: User; device?: unknown }
  | { status: "signedOut"; reason?: "signedOut" | "expired" | "deleted" }
  | { status: "unreachable"; error: string }
  | { status: "totp"; email: string };

// ---- Settings and profile ----

// ---- Other records ----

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

/** The writing-voice profile built from the user's sent mail. */
export interface VoiceProfile {
  sampleSize: number;
  [key: string]: unknown;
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
