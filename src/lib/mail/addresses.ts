import { registrableDomain } from "../../shared/mail/domains";

/** Trimmed, lower case, without enclosing angle brackets. */
export function normalizeEmail(text: string | null | undefined): string {
  if (typeof text !== "string") return "";
  let value = text.trim();
  if (value.startsWith("<") && value.endsWith(">")) value = value.slice(1, -1);
  return value.trim().toLowerCase();
}

// One consumer provider ignores dots in local parts and serves two domains as one.
const DOTLESS_DOMAINS = ["gmail.com", "googlemail.com"] as const;

/** The form in which two spellings of one mailbox compare equal. */
export function canonicalAddress(address: string | null | undefined): string {
  const value = normalizeEmail(address);
  const at = value.lastIndexOf("@");
  if (at < 0) return value;
  let local = value.slice(0, at);
  let domain = value.slice(at + 1);
  const plus = local.indexOf("+");
  if (plus > 0) local = local.slice(0, plus);
  if ((DOTLESS_DOMAINS as readonly string[]).includes(domain)) {
    local = local.replace(/\./g, "");
    domain = DOTLESS_DOMAINS[0];
  }
  return `${local}@${domain}`;
}

/** Consumer mail services: trust and looks go to the sender there, never to the domain. */
export const FREE_MAIL_DOMAINS: ReadonlySet<string> = new Set([
  "gmail.com",
  "googlemail.com",
  "outlook.com",
  "hotmail.com",
  "live.com",
  "msn.com",
  "yahoo.com",
  "ymail.com",
  "icloud.com",
  "me.com",
  "mac.com",
  "aol.com",
  "proton.me",
  "protonmail.com",
  "pm.me",
  "gmx.com",
  "gmx.de",
  "gmx.net",
  "web.de",
  "yandex.com",
  "yandex.ru",
  "mail.ru",
  "zoho.com",
  "fastmail.com",
  "hey.com",
  "tutanota.com",
]);

const MORE_PROVIDER_DOMAINS: ReadonlySet<string> = new Set([
  "hotmail.co.uk",
  "hotmail.fr",
  "hotmail.de",
  "hotmail.it",
  "hotmail.es",
  "live.co.uk",
  "live.fr",
  "outlook.fr",
  "outlook.de",
  "yahoo.co.uk",
  "yahoo.fr",
  "yahoo.de",
  "yahoo.co.jp",
  "yahoo.com.br",
  "rocketmail.com",
  "aim.com",
  "mail.com",
  "email.com",
  "inbox.com",
  "qq.com",
  "163.com",
  "126.com",
  "sina.com",
  "naver.com",
  "daum.net",
  "hanmail.net",
  "rediffmail.com",
  "libero.it",
  "virgilio.it",
  "orange.fr",
  "wanadoo.fr",
  "free.fr",
  "laposte.net",
  "t-online.de",
  "seznam.cz",
  "tuta.io",
]);

const PROVIDER_NAMES: ReadonlySet<string> = new Set([
  "hotmail",
  "live",
  "outlook",
  "yahoo",
  "gmx",
  "yandex",
  "windowslive",
  "aim",
  "icloud",
]);

export function isFreeMailDomain(host: string | null | undefined): boolean {
  const domain = registrableDomain(host);
  if (!domain) return false;
  if (FREE_MAIL_DOMAINS.has(domain) || MORE_PROVIDER_DOMAINS.has(domain)) return true;
  return PROVIDER_NAMES.has(domain.split(".")[0] ?? "");
}
