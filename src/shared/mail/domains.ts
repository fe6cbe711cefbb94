// Registrable domains ("example.co.uk" for "mail.example.co.uk") without a full public
// suffix list: the common two-level suffixes cover the mail the app sees.
export const TWO_LEVEL_SUFFIXES: ReadonlySet<string> = new Set([
  "co.uk",
  "org.uk",
  "me.uk",
  "ac.uk",
  "gov.uk",
  "ltd.uk",
  "plc.uk",
  "net.uk",
  "com.au",
  "net.au",
  "org.au",
  "edu.au",
  "gov.au",
  "co.nz",
  "org.nz",
  "net.nz",
  "co.jp",
  "ne.jp",
  "or.jp",
  "ac.jp",
  "go.jp",
  "com.br",
  "net.br",
  "org.br",
  "gov.br",
  "co.in",
  "net.in",
  "org.in",
  "co.za",
  "org.za",
  "com.mx",
  "org.mx",
  "com.ar",
  "com.cn",
  "net.cn",
  "org.cn",
  "com.tw",
  "com.hk",
  "com.sg",
  "co.kr",
  "com.tr",
  "co.il",
  "com.my",
  "co.id",
  "com.ua",
  "com.pl",
  "co.th",
]);

/** The part after the last "@" (or the whole text), cut to the domain an organisation registers. */
export function registrableDomain(addressOrHost: string | null | undefined): string {
  if (typeof addressOrHost !== "string") return "";
  let host = addressOrHost.trim();
  const at = host.lastIndexOf("@");
  if (at >= 0) host = host.slice(at + 1);
  host = host.trim().toLowerCase().replace(/^<+/, "").replace(/>+$/, "").trim();
  host = host.replace(/\.+$/, "");
  const labels = host.split(".").filter((label) => label.length > 0);
  if (labels.length <= 2) return labels.join(".");
  const lastTwo = labels.slice(-2).join(".");
  return TWO_LEVEL_SUFFIXES.has(lastTwo) ? labels.slice(-3).join(".") : lastTwo;
}
