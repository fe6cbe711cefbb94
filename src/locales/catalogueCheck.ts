import type { Catalogue } from "./catalogue";
import { KEY_LIST, ONE_VARIANT_PLACEHOLDERS, placeholdersOf, type KeySpec } from "./keyList";
import { VARIANT_RULES, type VariantRules } from "./variantRules";

/** One fault of a language table against the key list. */
export interface CatalogueProblem {
  readonly key: string;
  readonly kind:
    | "missing"
    | "unknown"
    | "badVariant"
    | "missingVariant"
    | "placeholders"
    | "emptyText"
    | "multiline"
    | "strayBrace";
  readonly detail: string;
}

export { placeholdersOf };

export interface CheckOptions {
  /**
   * The language's variant rules; by default its row of `VARIANT_RULES`. A language without one
   * may carry any variant its plural categories name, and needs none.
   */
  readonly rules?: VariantRules;
  /** The key list to check against; the full list unless a test narrows it. */
  readonly keys?: readonly KeySpec[];
}

const VARIANT_SUFFIXES = ["zero", "one", "two", "few", "many"] as const;
const PLACEHOLDER = /\{([A-Za-z0-9_]+)\}/g;

/** The CLDR cardinal categories of a language, as the platform knows them. */
export function pluralCategories(code: string): readonly string[] {
  return new Intl.PluralRules(code).resolvedOptions().pluralCategories;
}

/** Whether the language's "one" category holds whole numbers besides 1 (Russian: 21, 31, 101 …). */
export function oneTakesOtherCounts(code: string): boolean {
  const rules = new Intl.PluralRules(code);
  return [21, 31, 101, 1001].some((n) => rules.select(n) === "one");
}

/** Splits "a.b_one" into base and category when the suffix is a plural category. */
export function splitVariant(key: string): { base: string; category: string } | undefined {
  for (const suffix of VARIANT_SUFFIXES) {
    if (key.endsWith("_" + suffix)) {
      return { base: key.slice(0, -suffix.length - 1), category: suffix };
    }
  }
  return undefined;
}

/** The placeholder lists a variant's text may hold: the first is the usual one. */
function allowedPlaceholders(
  spec: KeySpec,
  languageCode: string,
  category: string | undefined,
  rules: VariantRules | undefined,
): (readonly string[])[] {
  const full = [...spec.placeholders].sort();
  if (category === "one" && spec.key in ONE_VARIANT_PLACEHOLDERS) {
    // Where "one" also takes 21, 31 … the text has to say the number after all.
    if (oneTakesOtherCounts(languageCode)) return [full];
    return [[...ONE_VARIANT_PLACEHOLDERS[spec.key]].sort()];
  }
  if (category && rules?.countOptional?.includes(category)) {
    return [full, full.filter((name) => name !== "count")];
  }
  return [full];
}

/** Why a plural variant may not stand in the table, or undefined when it may. */
function variantFault(
  base: string,
  category: string,
  languageCode: string,
  rules: VariantRules | undefined,
): string | undefined {
  if (!rules) {
    return pluralCategories(languageCode).includes(category)
      ? undefined
      : `"${languageCode}" has no plural category "${category}"`;
  }
  if (rules.variants.includes(category)) return undefined;
  const keys = rules.onlyOn?.[category];
  if (!keys) return `"${languageCode}" tables carry no "_${category}" variants`;
  return keys.includes(base) ? undefined : `"_${category}" stands only on ${keys.join(", ")}`;
}

function sameList(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((x, i) => x === b[i]);
}

/**
 * Every problem of a language table: base keys missing or unknown, variants on keys that take
 * none, that the language's variant rules do not give or that a plural-bearing key lacks,
 * placeholders that differ from the key list's (each as often), and texts that are empty, span
 * lines or hold a stray brace.
 */
export function checkCatalogue(
  table: Catalogue,
  languageCode: string,
  options: CheckOptions = {},
): CatalogueProblem[] {
  const specs = options.keys ?? KEY_LIST;
  const byKey = new Map(specs.map((s) => [s.key, s]));
  const rules =
    options.rules ??
    (Object.hasOwn(VARIANT_RULES, languageCode) ? VARIANT_RULES[languageCode] : undefined);
  const problems: CatalogueProblem[] = [];

  for (const spec of specs) {
    if (!Object.hasOwn(table, spec.key)) {
      problems.push({ key: spec.key, kind: "missing", detail: "base key absent" });
    }
    if (spec.plural) {
      for (const category of rules?.variants ?? []) {
        if (!Object.hasOwn(table, spec.key + "_" + category)) {
          problems.push({
            key: spec.key + "_" + category,
            kind: "missingVariant",
            detail: `plural-bearing key lacks its "_${category}" variant`,
          });
        }
      }
    }
  }

  for (const [key, text] of Object.entries(table)) {
    let spec = byKey.get(key);
    let category: string | undefined;
    if (!spec) {
      const variant = splitVariant(key);
      const baseSpec = variant && byKey.get(variant.base);
      if (!variant || !baseSpec) {
        problems.push({ key, kind: "unknown", detail: "not a key of the table" });
        continue;
      }
      if (!baseSpec.plural && !rules?.onlyOn?.[variant.category]?.includes(variant.base)) {
        problems.push({
          key,
          kind: "badVariant",
          detail: `${variant.base} takes no plural variants`,
        });
        continue;
      }
      const fault = variantFault(variant.base, variant.category, languageCode, rules);
      if (fault) {
        problems.push({ key, kind: "badVariant", detail: fault });
        continue;
      }
      spec = baseSpec;
      category = variant.category;
    }

    if (typeof text !== "string" || text.length === 0) {
      problems.push({ key, kind: "emptyText", detail: "text is empty" });
      continue;
    }
    if (/[\r\n]/.test(text)) {
      problems.push({ key, kind: "multiline", detail: "text spans lines" });
    }
    if (/[{}]/.test(text.replace(PLACEHOLDER, ""))) {
      problems.push({ key, kind: "strayBrace", detail: "brace outside a placeholder" });
    }
    const allowed = allowedPlaceholders(spec, languageCode, category, rules);
    const got = placeholdersOf(text);
    if (!allowed.some((want) => sameList(want, got))) {
      problems.push({
        key,
        kind: "placeholders",
        detail: `expected [${allowed[0].join(", ")}], found [${got.join(", ")}]`,
      });
    }
  }
  return problems;
}
