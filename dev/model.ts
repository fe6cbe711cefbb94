// The records the demo service keeps in memory, in the form the app reads them on the wire.
import type { JsonRecord } from "../src/shared/jsonRecord";
import type {
  Account as PageAccount,
  Address,
  CalendarEvent,
  ImageTrust,
  InboxTab,
  ListFields,
  MessageAttachment,
  ScheduledMessage,
  User,
} from "../src/lib/types";

// The records both ends share are typed once, on the page.
export type {
  Address,
  CalendarEvent,
  ImageTrust,
  InboxTab,
  ListFields,
  MessageAttachment,
  ScheduledMessage,
  User,
};

export interface Ics {
  uid: string;
  method: string;
  summary: string;
  start: string;
  end: string;
  location?: string;
  organizer?: string;
}

export type Triage = Record<string, unknown> & { messageId: string; primaryCategory: string };

export interface Message {
  id: string;
  messageId: string;
  accountId: string;
  from: Address;
  to: Address[];
  cc: Address[];
  replyTo?: Address[];
  subject: string;
  date: string;
  text: string;
  html?: string;
  headers: Record<string, string>;
  attachments: MessageAttachment[];
  flags: { seen: boolean; flagged: boolean };
  folders: string[];
  isOutgoing: boolean;
  triage?: Triage;
  trackers?: { count: number; vendors: string[] };
  ics?: Ics;
}

export interface Thread extends ListFields {
  id: string;
  subject: string;
  /** Oldest first. */
  messages: Message[];
  unread: boolean;
  starred: boolean;
  inInbox: boolean;
  snoozedUntil: string | null;
  system: boolean;
  trashed: boolean;
  labels: string[];
}

/** The page's account, with the fields the service always fills. */
export type Account = PageAccount &
  Required<
    Pick<
      PageAccount,
      | "displayName"
      | "senderName"
      | "color"
      | "aliases"
      | "hasAvatar"
      | "syncState"
      | "lastSyncedAt"
      | "backfill"
    >
  >;

export interface Signature {
  id: string;
  accountId: string | null;
  name: string;
  html: string;
  text: string;
  rules: { kind: string; domains?: string[] }[];
  isDefault: boolean;
}

export interface DraftContent {
  source: string;
  to: Address[];
  cc: Address[];
  bcc: Address[];
  subject: string;
  body: string;
  html?: string;
  threadId?: string;
  inReplyTo?: string;
}

export interface ServerDraft {
  id: string;
  accountId: string;
  threadId?: string;
  threadSubject?: string;
  status: "suggested" | "saved";
  draft: DraftContent;
  updatedAt: string;
}

/** One calendar of a connected calendar provider. */
export interface DemoCalendar {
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

export interface DemoCalendarProvider {
  id: string;
  provider: "google" | "microsoft" | "caldav";
  label: string;
  account: string;
}

export type { JsonRecord };

export interface Pairing {
  id: string;
  pollToken: string;
  code: string;
  expires: number;
  device?: Record<string, unknown>;
  /** Set once approved: the new session the waiting device picks up. */
  session?: { token: string; csrfToken: string };
}

/** A passkey the user registered: the public half of the credential and its use counter. */
export interface StoredPasskey {
  id: string;
  publicKey: string;
  counter: number;
  transports: string[];
  name: string;
  createdAt: string;
  lastUsedAt?: string;
}

/** One remembered POST "/send": the same key answers the same reply and sends nothing. */
export interface SentRecord {
  fingerprint: string;
  reply: JsonRecord;
}

/** Everything the demo service holds; tests read and change it directly. */
export interface DemoState {
  user: User;
  /** Password sign-in is checked against this; it comes from a setting, never from code. */
  password: string;
  accounts: Account[];
  threads: Map<string, Thread>;
  settings: JsonRecord;
  profile: JsonRecord;
  signatures: Signature[];
  drafts: ServerDraft[];
  scheduled: ScheduledMessage[];
  rules: JsonRecord[];
  events: CalendarEvent[];
  calendarProviders: DemoCalendarProvider[];
  calendars: DemoCalendar[];
  imageTrust: ImageTrust;
  /** The authenticator secret once two-step sign-in is on, and one being set up. */
  totpSecret: string | null;
  totpPending: string | null;
  /** The time step of the last authenticator code taken: a code is good once. */
  totpLastStep?: number;
  /** SHA-256 of each unused recovery code, for signing in without the authenticator. */
  recoveryCodes: string[];
  passkeys: StoredPasskey[];
  /** Device pairings waiting for approval or pick-up, by id. */
  pairings: Map<string, Pairing>;
  /** Password-reset tokens to their expiry (epoch ms). */
  resetTokens: Map<string, number>;
  /** E-mail verification tokens to their expiry (epoch ms). */
  verifyTokens: Map<string, number>;
  /** Uploaded pictures: "profile" or an account id to the image. */
  avatars: Map<string, { type: string; data: Buffer }>;
  /** Short-lived attachment download links by their secret token. */
  links: Map<string, { messageId: string; attachmentId: string; inline: boolean; expires: number }>;
  /** Idempotency keys of sent messages, per user. */
  sent: Map<string, SentRecord>;
  /** When each inbox tab was last marked seen (ISO). */
  tabSeenAt: Partial<Record<InboxTab, string>>;
  /** Counter behind fresh ids. */
  serial: number;
}

export function nextId(state: DemoState, prefix: string): string {
  state.serial += 1;
  return `${prefix}_${state.serial.toString(36)}`;
}
