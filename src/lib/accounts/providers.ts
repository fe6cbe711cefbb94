// The mail providers a user can connect: how each signs in, its server presets and texts, and
// how an address's domain names one of them.
import { translate, type TextKey } from "../i18n";

export type ProviderId = "gmail" | "outlook" | "icloud" | "yahoo" | "proton" | "fastmail" | "imap";
export type PasswordKind = "appSpecific" | "app" | "bridge" | "password";

export interface ServerSettings {
  imapHost: string;
  imapPort: number;
  imapSecure: boolean;
  smtpHost: string;
  smtpPort: number;
  smtpSecure: boolean;
}

export interface MailProvider {
  readonly id: ProviderId;
  /** Read in the current language for "imap"; the brand name otherwise. */
  readonly name: string;
  readonly mark: string | { icon: string };
  readonly color: string;
  readonly oauth: boolean;
  readonly domain: string;
  readonly preset?: ServerSettings;
  readonly hint: string;
  readonly help: string;
  readonly passwordLabel: string | undefined;
  readonly passwordLower: string;
}

export const PASSWORD_LABELS: Readonly<Record<PasswordKind, TextKey>> = {
  appSpecific: "accounts.pw.appSpecific",
  app: "accounts.pw.app",
  bridge: "accounts.pw.bridge",
  password: "accounts.pw.password",
};

export const PASSWORD_LABELS_LOWER: Readonly<Record<PasswordKind, TextKey>> = {
  appSpecific: "accounts.pw.appSpecificLower",
  app: "accounts.pw.appLower",
  bridge: "accounts.pw.bridgeLower",
  password: "accounts.pw.passwordLower",
};

interface FixedFields {
  id: ProviderId;
  name: string;
  mark: string | { icon: string };
  color: string;
  oauth: boolean;
  domain: string;
  preset?: ServerSettings;
}

interface TextKeys {
  hint: TextKey;
  help: TextKey;
  password?: PasswordKind;
  nameKey?: TextKey;
}

/** One row, its texts looked up at every read so a language change shows at once. */
export function providerRecord(fixed: FixedFields, keys: TextKeys): MailProvider {
  const { name, ...rest } = fixed;
  return {
    ...rest,
    get name() {
      return keys.nameKey ? translate(keys.nameKey) : name;
    },
    get hint() {
      return translate(keys.hint);
    },
    get help() {
      return translate(keys.help);
    },
    get passwordLabel() {
      return keys.password ? translate(PASSWORD_LABELS[keys.password]) : undefined;
    },
    get passwordLower() {
      return translate(PASSWORD_LABELS_LOWER[keys.password ?? "password"]);
    },
  };
}

const servers = (
  imapHost: string,
  imapPort: number,
  imapSecure: boolean,
  smtpHost: string,
  smtpPort: number,
  smtpSecure: boolean,
): ServerSettings => ({ imapHost, imapPort, imapSecure, smtpHost, smtpPort, smtpSecure });

export const PROVIDERS: readonly MailProvider[] = [
  providerRecord(
    { id: "gmail", name: "Gmail", mark: "G", color: "#EA4335", oauth: true, domain: "gmail.com" },
    { hint: "accounts.provider.gmail.hint", help: "accounts.provider.gmail.help" },
  ),
  providerRecord(
    {
      id: "outlook",
      name: "Outlook",
      mark: "O",
      color: "#0A64D8",
      oauth: true,
      domain: "outlook.com",
    },
    { hint: "accounts.provider.outlook.hint", help: "accounts.provider.outlook.help" },
  ),
  providerRecord(
    {
      id: "icloud",
      name: "iCloud Mail",
      mark: { icon: "cloud" },
      color: "#3693F3",
      oauth: false,
      domain: "icloud.com",
      preset: servers("imap.mail.me.com", 993, true, "smtp.mail.me.com", 587, false),
    },
    {
      hint: "accounts.pw.appSpecific",
      help: "accounts.provider.icloud.help",
      password: "appSpecific",
    },
  ),
  providerRecord(
    {
      id: "yahoo",
      name: "Yahoo Mail",
      mark: "Y",
      color: "#6001D2",
      oauth: false,
      domain: "yahoo.com",
      preset: servers("imap.mail.yahoo.com", 993, true, "smtp.mail.yahoo.com", 465, true),
    },
    { hint: "accounts.pw.app", help: "accounts.provider.yahoo.help", password: "app" },
  ),
  providerRecord(
    {
      id: "proton",
      name: "Proton Mail",
      mark: "P",
      color: "#6D4AFF",
      oauth: false,
      domain: "proton.me",
      preset: servers("127.0.0.1", 1143, false, "127.0.0.1", 1025, false),
    },
    { hint: "accounts.relay.tileHint", help: "accounts.provider.proton.help", password: "bridge" },
  ),
  providerRecord(
    {
      id: "fastmail",
      name: "Fastmail",
      mark: "F",
      color: "#0067B9",
      oauth: false,
      domain: "fastmail.com",
      preset: servers("imap.fastmail.com", 993, true, "smtp.fastmail.com", 465, true),
    },
    { hint: "accounts.pw.app", help: "accounts.provider.fastmail.help", password: "app" },
  ),
  providerRecord(
    {
      id: "imap",
      name: "Other IMAP",
      mark: { icon: "server" },
      color: "#8E8E93",
      oauth: false,
      domain: "example.com",
      preset: servers("", 993, true, "", 465, true),
    },
    {
      hint: "accounts.provider.imap.hint",
      help: "accounts.provider.imap.help",
      password: "password",
      nameKey: "accounts.provider.imap.name",
    },
  ),
];

const OTHER = PROVIDERS[PROVIDERS.length - 1] as MailProvider;

/** The row of a provider word; any word outside the table is "Other IMAP". */
export function providerOf(id: string | undefined): MailProvider {
  return PROVIDERS.find((p) => p.id === id) ?? OTHER;
}

export function isProviderId(id: unknown): id is ProviderId {
  return PROVIDERS.some((p) => p.id === id);
}

export const PROVIDER_DOMAIN_RULES: ReadonlyArray<{ provider: ProviderId; pattern: RegExp }> = [
  { provider: "gmail", pattern: /^(?:gmail|googlemail)\.com$/ },
  { provider: "outlook", pattern: /^(?:outlook|hotmail|live|msn)\.[a-z.]+$/ },
  { provider: "icloud", pattern: /^(?:icloud|me|mac)\.com$/ },
  { provider: "yahoo", pattern: /^(?:yahoo|ymail|rocketmail)\.[a-z.]+$/ },
  { provider: "proton", pattern: /^(?:proton\.me|protonmail\.com|protonmail\.ch|pm\.me)$/ },
  { provider: "fastmail", pattern: /^fastmail\.[a-z]+$/ },
];

/** The provider whose consumer domain this is (the part after the at sign, lower-cased). */
export function providerForDomain(domain: string): MailProvider | undefined {
  const rule = PROVIDER_DOMAIN_RULES.find((r) => r.pattern.test(domain));
  return rule ? PROVIDERS.find((p) => p.id === rule.provider) : undefined;
}

export function sampleAddress(provider: MailProvider): string {
  return `you@${provider.domain}`;
}

/** The brand of an OAuth provider's sign-in. */
export function oauthBrand(provider: { id: string }): string {
  return provider.id === "gmail" ? "Google" : "Microsoft";
}
