// Connected calendar providers: their names, the calendar that receives new events, and the
// CalDAV presets with the check of what the connect sheet sends.
import { translate, type TextKey } from "../i18n";

export interface ProviderCalendar {
  id: string;
  name: string;
  color?: string;
  primary?: boolean;
  readOnly?: boolean;
}

export interface CalendarProvider {
  id: string;
  provider: string;
  name?: string;
  account?: string;
  calendars?: ProviderCalendar[];
  calendarsError?: boolean;
  needsCalendarConsent?: boolean;
  defaultForNewEvents?: boolean;
  [key: string]: unknown;
}

export const CALENDAR_SERVICE_NAMES: Readonly<Record<string, string>> = {
  google: "Google",
  microsoft: "Microsoft",
  caldav: "CalDAV",
};

export interface CaldavPreset {
  id: "icloud" | "fastmail" | "nextcloud" | "custom";
  name: string;
  url: string;
  /** No address field: the preset's address is sent as it is. */
  fixedUrl: boolean;
  color: string;
  mark: string;
  passwordLabel: TextKey;
  passwordMissing: TextKey;
  help: TextKey;
}

const env = (import.meta.env ?? {}) as Record<string, string | undefined>;

export const CALDAV_PRESETS: readonly CaldavPreset[] = [
  {
    id: "icloud",
    name: "iCloud",
    url: env.VITE_OSTREL_CALDAV_ICLOUD ?? "https://caldav.icloud.com/",
    fixedUrl: true,
    color: "#3693F3",
    mark: "",
    passwordLabel: "accounts.cal.appSpecificPassword",
    passwordMissing: "accounts.cal.enterAppSpecificPassword",
    help: "accounts.cal.help.icloud",
  },
  {
    id: "fastmail",
    name: "Fastmail",
    url: env.VITE_OSTREL_CALDAV_FASTMAIL ?? "https://caldav.fastmail.com/dav/calendars",
    fixedUrl: true,
    color: "#0067B9",
    mark: "F",
    passwordLabel: "accounts.cal.appPassword",
    passwordMissing: "accounts.cal.enterAppPassword",
    help: "accounts.cal.help.fastmail",
  },
  {
    id: "nextcloud",
    name: "Nextcloud",
    url: "https://",
    fixedUrl: false,
    color: "#0082C9",
    mark: "N",
    passwordLabel: "accounts.cal.appPassword",
    passwordMissing: "accounts.cal.enterAppPassword",
    help: "accounts.cal.help.nextcloud",
  },
  {
    id: "custom",
    name: "Other CalDAV",
    url: "https://",
    fixedUrl: false,
    color: "#8E8E93",
    mark: "",
    passwordLabel: "accounts.cal.password",
    passwordMissing: "accounts.cal.enterPassword",
    help: "accounts.cal.help.custom",
  },
];

export function presetLabel(preset: CaldavPreset): string {
  return preset.id === "custom" ? translate("accounts.cal.otherCaldav") : preset.name;
}

export function providerDisplayName(provider: CalendarProvider): string {
  const service = CALENDAR_SERVICE_NAMES[provider.provider];
  const name = provider.name || service || provider.provider;
  if (service && provider.account && name === provider.account)
    return translate("settings.calList.serviceCalendar", { service });
  return name;
}

/** The provider and calendar that receive new events. */
export function defaultCalendarChoice(
  providers: readonly CalendarProvider[],
): { provider: CalendarProvider; calendar?: ProviderCalendar } | undefined {
  const provider = providers.find((p) => p.defaultForNewEvents) ?? providers[0];
  if (!provider) return undefined;
  const calendars = provider.calendars ?? [];
  const calendar = calendars.find((c) => c.primary) ?? calendars[0];
  return calendar ? { provider, calendar } : { provider };
}

export interface CaldavInput {
  url: string;
  username: string;
  password: string;
}

/** Every error of the sheet's three fields at once; empty when it may be sent. */
export function caldavErrors(input: CaldavInput, preset: CaldavPreset): Record<string, string> {
  const errors: Record<string, string> = {};
  let url: URL | undefined;
  try {
    url = new URL(input.url.trim());
  } catch {
    url = undefined;
  }
  if (!url || url.protocol !== "https:" || !url.hostname)
    errors.url = translate("accounts.cal.err.url");
  if (!input.username.trim()) errors.username = translate("accounts.cal.err.username");
  if (!input.password) errors.password = translate(preset.passwordMissing);
  return errors;
}

/** Only https addresses, or the page's own, are followed to start a sign-in. */
export function oauthStartAllowed(address: string, pageAddress: string): URL | undefined {
  let url: URL;
  try {
    url = new URL(address, pageAddress);
  } catch {
    return undefined;
  }
  const page = new URL(pageAddress);
  if (url.protocol === "https:") return url;
  // Opaque origins all read "null": equal, yet never the same page.
  return url.origin !== "null" && url.origin === page.origin ? url : undefined;
}
