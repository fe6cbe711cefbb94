import type { Catalogue } from "./catalogue";

/** The CLDR cardinal category of a count, for choosing a plural variant. */
export type PluralSelect = (count: number) => string;

const rulesCache = new Map<string, PluralSelect>();

export function pluralRulesFor(code: string): PluralSelect {
  let select = rulesCache.get(code);
  if (!select) {
    let rules: Intl.PluralRules;
    try {
      rules = new Intl.PluralRules(code);
    } catch {
      rules = new Intl.PluralRules("en");
    }
    select = (count) => rules.select(count);
    rulesCache.set(code, select);
  }
  return select;
}

/**
 * The text of a key in one table: "_zero" for exactly 0 when `zeroStep` and present,
 * else the count's category variant when present, else the base text.
 */
export function pickVariant(
  table: Catalogue,
  key: string,
  count: number | undefined,
  select: PluralSelect,
  zeroStep: boolean,
): string | undefined {
  const base = table[key];
  if (base === undefined) return undefined;
  if (count === undefined || !Number.isFinite(count)) return base;
  if (zeroStep && count === 0) {
    const zero = table[key + "_zero"];
    if (zero !== undefined) return zero;
  }
  const category = select(count);
  if (category !== "other") {
    const variant = table[key + "_" + category];
    if (variant !== undefined) return variant;
  }
  return base;
}

const PLACEHOLDER = /\{([A-Za-z0-9_]+)\}/g;

/**
 * Fills `{name}` placeholders. A missing or null value leaves the placeholder as written, so
 * callers can still put elements there; an empty text removes it.
 */
export function fillPlaceholders(
  text: string,
  params: Readonly<Record<string, unknown>>,
  formatNumber: (value: number) => string,
): string {
  return text.replace(PLACEHOLDER, (whole, name: string) => {
    if (!Object.prototype.hasOwnProperty.call(params, name)) return whole;
    const value = params[name];
    if (value === undefined || value === null) return whole;
    return typeof value === "number" ? formatNumber(value) : String(value);
  });
}
