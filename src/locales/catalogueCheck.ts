import type { Catalogue } from "../lib/i18n/core/catalogue";
import { KEY_LIST, ONE_VARIANT_PLACEHOLDERS, type KeySpec } from "./keyList";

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

export interface CheckOptions {
  /** Plural categories every plural-bearing key must carry as a variant (English: ["one"]). */
  readonly requiredVariants?: readonly string[];
  /** The key list to check against; the full list unless a test narrows it. */
  readonly keys?: readonly KeySpec[];
}

const VARIANT_SUFFIXES = ["zero", "one", "two", "few", "many"] as const;
const PLACEHOLDER = /\{([A-Za-z0-9_]+)\}/g;

/** The CLDR cardinal categories of a language, as the platform knows them. */
export function pluralCategories(code: string): readonly string[] {
  return new Intl.PluralRules(code).resolvedOptions().pluralCategories;
}

/** The placeholder names of a text, once per occurrence, sorted. */
export function placeholdersOf(text: string): string[] {
  return Array.from(text.matchAll(PLACEHOLDER), (m) => m[1]).sort();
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

function expectedPlaceholders(spec: KeySpec, category: string | undefined): readonly string[] {
  if (category === "one" && spec.key in ONE_VARIANT_PLACEHOLDERS) {
    return ONE_VARIANT_PLACEHOLDERS[spec.key];
  }
  return spec.placeholders;
}

function sameList(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((x, i) => x === b[i]);
}

/**
 * Every problem of a language table: base keys missing or unknown, variants on keys that take
 * none or with a suffix the language's plural rules never choose, placeholders that differ from
 * the key list's (each as often), and texts that are empty, span lines or hold a stray brace.
 */
export function checkCatalogue(
  table: Catalogue,
  languageCode: string,
  options: CheckOptions = {},
): CatalogueProblem[] {
  const specs = options.keys ?? KEY_LIST;
  const byKey = new Map(specs.map((s) => [s.key, s]));
  const categories = new Set(pluralCategories(languageCode));
  const problems: CatalogueProblem[] = [];

  for (const spec of specs) {
    if (!Object.hasOwn(table, spec.key)) {
      problems.push({ key: spec.key, kind: "missing", detail: "base key absent" });
    }
    if (spec.plural) {
      for (const category of options.requiredVariants ?? []) {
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
      if (!baseSpec.plural) {
        problems.push({
          key,
          kind: "badVariant",
          detail: `${variant.base} takes no plural variants`,
        });
        continue;
      }
      if (!categories.has(variant.category)) {
        problems.push({
          key,
          kind: "badVariant",
          detail: `"${languageCode}" has no plural category "${variant.category}"`,
        });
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
    const want = [...expectedPlaceholders(spec, category)].sort();
    const got = placeholdersOf(text);
    if (!sameList(want, got)) {
      problems.push({
        key,
        kind: "placeholders",
        detail: `expected [${want.join(", ")}], found [${got.join(", ")}]`,
      });
    }
  }
  return problems;
}
