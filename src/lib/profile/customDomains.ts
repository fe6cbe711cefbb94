// The user's own mail domains, for the BIMI guide: those of large providers are left out.

const PROVIDER_FRAGMENTS = [
  "gmail",
  "outlook",
  "hotmail",
  "icloud",
  "me.com",
  "proton",
  "pm.me",
  "yahoo",
  "fastmail",
];

export function customDomains(emails: readonly string[]): string[] {
  const out: string[] = [];
  for (const email of emails) {
    const at = email.indexOf("@");
    const domain = at < 0 ? "" : email.slice(at + 1);
    if (!domain || out.includes(domain)) continue;
    if (PROVIDER_FRAGMENTS.some((f) => domain.includes(f))) continue;
    out.push(domain);
  }
  return out;
}

export const PLACEHOLDER_DOMAIN = "example.com";
