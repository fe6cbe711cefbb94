// The records the settings screens keep with the service: the user's settings, signatures,
// rules and the remote-image trust lists.

export type SignatureRule =
  | { kind: "new_message" | "reply" | "external_only" | "internal_only" | "mobile" }
  | { kind: "recipient_domain"; domains: string[] };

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

export interface ImageTrust {
  policy: "ask" | "always" | "never";
  senders: string[];
  domains: string[];
  blocked: string[];
}

/** The AI engine the service runs, and how it fares. */
export interface AiEngine {
  provider: "anthropic" | "ollama" | "none";
  model?: string;
  onDevice?: boolean;
  health?: { ok: boolean; lastErrorAt?: string; lastErrorType?: string; lastSuccessAt?: string };
}

// ---- The user's settings ----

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
