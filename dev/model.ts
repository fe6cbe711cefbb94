// The records the demo service keeps in memory. What it sends is typed once, in
// `src/shared/wire`; a stored record that holds more than it sends extends the wire type.
import type { JsonRecord } from "../src/shared/jsonRecord";
import type { Account as WireAccount, User } from "../src/shared/wire/accounts";
import type { CalendarEvent, ProviderCalendar } from "../src/shared/wire/calendar";
import type { ScheduledMessage, SendReply } from "../src/shared/wire/compose";
import type { DraftSuggestion, ServerDraft as WireDraft } from "../src/shared/wire/drafts";
import type {
  Address,
  InboxTab,
  ListFields,
  MessageAttachment,
  MessageIcs,
  Message as WireMessage,
  Thread as WireThread,
  Triage,
} from "../src/shared/wire/mail";
import type { Profile } from "../src/shared/wire/profile";
import type { ImageTrust, SettingsWire, Signature } from "../src/shared/wire/settings";

export type {
  Address,
  CalendarEvent,
  ImageTrust,
  InboxTab,
  ListFields,
  MessageAttachment,
  ProviderCalendar,
  ScheduledMessage,
  Signature,
  Triage,
  User,
};

/** The invitation a seeded message carries, with every field the service fills. */
export interface Ics extends MessageIcs {
  uid: string;
  method: string;
  summary: string;
  start: string;
  end: string;
  location?: string;
  organizer?: string;
}

/** A message as the service stores it: its headers, flags and folders are always there. */
export interface Message extends WireMessage {
  messageId: string;
  headers: Record<string, string>;
  flags: { seen: boolean; flagged: boolean };
  folders: string[];
  ics?: Ics;
}

/** A thread as the service stores it; rows and details are built from it, its accounts and
 * last date worked out for each reply. */
export interface Thread extends Omit<WireThread, "accountIds" | "lastDate" | "messages"> {
  /** Oldest first. */
  messages: Message[];
  trashed: boolean;
}

/** An account with the fields the service always fills. */
export interface Account extends WireAccount {
  displayName: string;
  senderName: string;
  color: string;
  aliases: string[];
  hasAvatar: boolean;
  syncState: NonNullable<WireAccount["syncState"]>;
  lastSyncedAt: string;
  backfill: NonNullable<WireAccount["backfill"]>;
}

export interface DraftContent extends DraftSuggestion {
  source: string;
  to: Address[];
  cc: Address[];
  bcc: Address[];
  subject: string;
  body: string;
}

export interface ServerDraft extends WireDraft {
  accountId: string;
  status: "suggested" | "saved";
  draft: DraftContent;
  updatedAt: string;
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
  reply: SendReply;
}

/** Everything the demo service holds; tests read and change it directly. */
export interface DemoState {
  user: User;
  /** Password sign-in is checked against this; it comes from a setting, never from code. */
  password: string;
  accounts: Account[];
  threads: Map<string, Thread>;
  settings: SettingsWire;
  profile: Profile;
  signatures: Signature[];
  drafts: ServerDraft[];
  scheduled: ScheduledMessage[];
  rules: JsonRecord[];
  events: CalendarEvent[];
  calendarProviders: DemoCalendarProvider[];
  calendars: ProviderCalendar[];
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
