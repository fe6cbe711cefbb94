// Stand-in until the mail analysis library exports `registrableDomain`: the same rule
// (last two labels, three under a listed two-level public suffix).
const TWO_LEVEL_SUFFIXES: ReadonlySet<string> = new Set([
  "co.uk",
  "org.uk",
  "ac.uk",
  "gov.uk",
  "me.uk",
  "ltd.uk",
  "plc.uk",
  "com.au",
  "net.au",
  "org.au",
  "edu.au",
  "gov.au",
  "co.jp",
  "ne.jp",
  "or.jp",
  "ac.jp",
  "go.jp",
  "com.br",
  "net.br",
  "org.br",
  "gov.br",
  "co.nz",
  "org.nz",
  "net.nz",
  "co.za",
  "org.za",
  "co.in",
  "net.in",
  "org.in",
  "firm.in",
  "com.mx",
  "org.mx",
  "com.cn",
  "net.cn",
  "org.cn",
  "com.tw",
  "com.hk",
  "com.sg",
  "com.tr",
  "com.ar",
  "com.co",
  "co.kr",
  "or.kr",
  "co.il",
  "com.my",
  "co.id",
  "com.ua",
]);

export function registrableDomain(addressOrHost: string): string {
  const at = addressOrHost.lastIndexOf("@");
  const host = (at >= 0 ? addressOrHost.slice(at + 1) : addressOrHost)
    .trim()
    .toLowerCase()
    .replace(/^<|>$/g, "")
    .replace(/\.$/, "");
  const labels = host.split(".");
  if (labels.length <= 2) return host;
  const lastTwo = labels.slice(-2).join(".");
  return TWO_LEVEL_SUFFIXES.has(lastTwo) ? labels.slice(-3).join(".") : lastTwo;
}
