// The user's preferences: defaults field by field, the wire form of the settings, the merge
// of what the service holds over the defaults, and the time-zone rules.
import { DEFAULT_ACCENT, migrateAccent, withDefaultTheme } from "./appearance";
import { sanitizeAppearanceMap } from "./mail/senderLook";
import type {
  AiEngine,
  KnownSource,
  Profile,
  SettingsWire,
  User,
  UserSettings,
  WorkingHours,
} from "./types";
import { isRecord } from "../shared/jsonRecord";
import {
  finite,
  flag,
  member,
  oneOf,
  optional,
  record,
  shape,
  text,
  texts,
} from "../shared/wire/read";

type Json = Record<string, unknown>;

export function systemTimeZone(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || "UTC";
  } catch {
    return "UTC";
  }
}

export const DEFAULT_VIP_DOMAINS: readonly string[] = ["acme.com", "globex.com", "initech.com"];

export function defaultSettings(): UserSettings {
  return {
    ai: { enabled: true, redactPii: true, autoDraft: true, neverSendBodiesToChat: true },
    notifications: {
      enabled: true,
      onlyImportant: true,
      needsReply: true,
      vipOnly: false,
      calendar: true,
      quietHours: { enabled: false, start: "22:00", end: "07:00" },
      sound: "chime",
    },
    appearance: {
      theme: "dark",
      accent: DEFAULT_ACCENT,
      textScale: 1,
      density: "comfortable",
      showSummaries: true,
      reduceMotion: false,
    },
    integrations: { slack: { connected: false }, telegram: { connected: false } },
    workingHours: {
      timezone: systemTimeZone(),
      days: [1, 2, 3, 4, 5],
      start: "09:00",
      end: "17:30",
      bufferMinutes: 10,
    },
    vipDomains: [...DEFAULT_VIP_DOMAINS],
    undoSendSeconds: 5,
    onboarded: false,
  };
}

// The page's loader gives the browser's own language reader: this module reads no navigator.
let languageSource: () => string | undefined = () => undefined;

export function setLanguageSource(read: () => string | undefined): void {
  languageSource = read;
}

function browserLanguage(): string {
  return languageSource() ?? "en-US";
}

export function defaultProfile(): Profile {
  return {
    displayName: "",
    avatarPublishing: { gravatar: false, microsoft: false, google: false, bimi: false },
    timezone: systemTimeZone(),
    persona: "founder",
    locale: browserLanguage(),
  };
}

/** A blank display name becomes the user's name, else the part of their address before "@". */
export function withDisplayName(
  profile: Profile,
  user?: Pick<User, "name" | "email"> | null,
): Profile {
  if (profile.displayName && profile.displayName.trim() !== "") return profile;
  const name = user?.name?.trim() || (user?.email ?? "").split("@")[0] || "";
  return { ...profile, displayName: name };
}

/** The server's profile over the defaults, with its display name filled. */
export function mergeProfile(
  server: Partial<Profile> | undefined,
  user?: Pick<User, "name" | "email"> | null,
): Profile {
  const base = defaultProfile();
  const merged: Profile = {
    ...base,
    ...(server ?? {}),
    avatarPublishing: { ...base.avatarPublishing, ...(server?.avatarPublishing ?? {}) },
  };
  return withDisplayName(merged, user);
}

// ---- Wire form ----

let lastServerTimeZone: string | undefined;

export function rememberServerTimeZone(zone: string | undefined): void {
  lastServerTimeZone = zone;
}

export function getLastServerTimeZone(): string | undefined {
  return lastServerTimeZone;
}

export function settingsToWire(settings: UserSettings): SettingsWire {
  const wire: SettingsWire = {
    autoDraft: settings.ai.autoDraft,
    aiEnabled: settings.ai.enabled,
    botFullBodies: !settings.ai.neverSendBodiesToChat,
    workingHours: settings.workingHours,
    timezone: settings.workingHours.timezone,
    timezoneMode: settings.timezoneMode === "manual" ? "manual" : "auto",
    vipDomains: settings.vipDomains,
  };
  if (settings.systemMail) {
    wire.systemGroup = settings.systemMail.group;
    wire.systemNotify = settings.systemMail.notify;
  }
  wire.client = {
    ai: { redactPii: settings.ai.redactPii },
    appearance: settings.appearance,
    notifications: settings.notifications,
    undoSendSeconds: settings.undoSendSeconds,
    onboarded: settings.onboarded,
    ...(settings.reader ? { reader: settings.reader } : {}),
  };
  return wire;
}

function isWorkingHours(value: unknown): value is WorkingHours {
  return isRecord(value);
}

/** The settings the wire record holds; groups it lacks stay absent. */
export function settingsFromWire(wire: unknown): Partial<UserSettings> {
  if (!isRecord(wire)) return {};
  const c = record(wire.client) ?? {};
  const out: Partial<UserSettings> = {};
  const ai: Partial<UserSettings["ai"]> = {};
  const redactPii = member(c.ai, "redactPii", flag);
  if (redactPii !== undefined) ai.redactPii = redactPii;
  const autoDraft = flag(wire.autoDraft);
  if (autoDraft !== undefined) ai.autoDraft = autoDraft;
  if ("botFullBodies" in wire) ai.neverSendBodiesToChat = !wire.botFullBodies;
  if ("aiEnabled" in wire) ai.enabled = wire.aiEnabled !== false;
  out.ai = ai as UserSettings["ai"];
  if (isRecord(c.appearance)) {
    out.appearance = withDefaultTheme(
      migrateAccent(c.appearance as Partial<UserSettings["appearance"]>),
    ) as UserSettings["appearance"];
  }
  if (isRecord(c.notifications)) {
    out.notifications = c.notifications as unknown as UserSettings["notifications"];
  }
  const undoSendSeconds = finite(c.undoSendSeconds);
  if (undoSendSeconds !== undefined) out.undoSendSeconds = undoSendSeconds;
  const onboarded = flag(c.onboarded);
  if (onboarded !== undefined) out.onboarded = onboarded;
  if (isRecord(c.reader)) {
    out.reader = { appearanceBySender: sanitizeAppearanceMap(c.reader.appearanceBySender) };
  }
  if (isWorkingHours(wire.workingHours)) {
    out.workingHours = { ...wire.workingHours } as WorkingHours;
  }
  const timezoneMode = oneOf(["manual", "auto"] as const)(wire.timezoneMode);
  if (timezoneMode !== undefined) out.timezoneMode = timezoneMode;
  const serverZone = out.workingHours?.timezone;
  rememberServerTimeZone(typeof serverZone === "string" && serverZone ? serverZone : undefined);
  // While the mode is automatic the device's own zone rules.
  if (out.timezoneMode !== "manual" && out.workingHours) {
    out.workingHours = { ...out.workingHours, timezone: systemTimeZone() };
  }
  const vipDomains = texts(wire.vipDomains);
  if (vipDomains !== undefined) out.vipDomains = vipDomains;
  if (typeof wire.systemGroup === "boolean" || typeof wire.systemNotify === "boolean") {
    out.systemMail = { group: wire.systemGroup !== false, notify: wire.systemNotify === true };
  }
  const attachmentSearch = flag(wire.attachmentSearch);
  if (attachmentSearch !== undefined) out.attachmentSearch = attachmentSearch;
  return out;
}

const MERGED_GROUPS = [
  "ai",
  "appearance",
  "notifications",
  "integrations",
  "workingHours",
] as const;

/** The defaults overlaid with the server's fields; the named groups merge one level deep. */
export function mergeSettings(server: Partial<UserSettings> | undefined): UserSettings {
  const base = defaultSettings();
  if (!server) return base;
  const merged = { ...base, ...server } as UserSettings;
  for (const group of MERGED_GROUPS) {
    const own = server[group];
    (merged as unknown as Json)[group] = {
      ...(base[group] as object),
      ...(isRecord(own) ? own : {}),
    };
  }
  return merged;
}

const readEngineHealth = shape({
  ok: flag,
  lastErrorAt: optional(text),
  lastErrorType: optional(text),
  lastSuccessAt: optional(text),
});

export function parseAiEngine(ai: unknown): AiEngine | undefined {
  if (!isRecord(ai) || ai.provider === undefined || ai.provider === null) return undefined;
  const engine: AiEngine = {
    provider: oneOf(["anthropic", "ollama"] as const)(ai.provider) ?? "none",
  };
  const model = text(ai.model);
  if (model !== undefined && model !== "none") engine.model = model;
  if (ai.onDevice !== undefined) engine.onDevice = ai.onDevice === true;
  const health = readEngineHealth(ai.health);
  if (health) engine.health = health;
  return engine;
}

export function needsOnboarding(known: KnownSource, onboarded: boolean | undefined): boolean {
  return known !== "none" && onboarded === false;
}

export function workingTimeZone(settings: UserSettings, local: string = systemTimeZone()): string {
  if (settings.timezoneMode === "manual" && settings.workingHours?.timezone) {
    return settings.workingHours.timezone;
  }
  return local;
}

const FIXED_ZONES = [
  "UTC",
  "Europe/London",
  "Europe/Paris",
  "Europe/Berlin",
  "Europe/Istanbul",
  "Europe/Moscow",
  "Africa/Cairo",
  "Asia/Dubai",
  "Asia/Riyadh",
  "Asia/Karachi",
  "Asia/Kolkata",
  "Asia/Jakarta",
  "Asia/Shanghai",
  "Asia/Tokyo",
  "Australia/Sydney",
  "America/Sao_Paulo",
  "America/New_York",
  "America/Chicago",
  "America/Denver",
  "America/Los_Angeles",
];

export function timeZoneList(): string[] {
  try {
    const supported = (Intl as { supportedValuesOf?: (key: string) => string[] }).supportedValuesOf;
    const list = supported ? supported("timeZone") : [];
    if (list.length === 0) return [...FIXED_ZONES];
    return list.includes("UTC") ? [...list] : ["UTC", ...list];
  } catch {
    return [...FIXED_ZONES];
  }
}
