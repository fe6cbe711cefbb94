/**
 * The plural variants each language table carries. Every plural-bearing key of the key list
 * has exactly the `variants` suffixes; a suffix in `onlyOn` may stand, and only on the keys it
 * names; a text of a category in `countOptional` may leave `{count}` out, since the form of its
 * words already says how many.
 */
export interface VariantRules {
  readonly variants: readonly string[];
  readonly onlyOn?: Readonly<Record<string, readonly string[]>>;
  readonly countOptional?: readonly string[];
}

const NONE: VariantRules = { variants: [] };
const ONE: VariantRules = { variants: ["one"] };
const ONE_MANY: VariantRules = { variants: ["one", "many"] };

export const VARIANT_RULES: Readonly<Record<string, VariantRules>> = {
  en: ONE,
  ar: {
    variants: ["one", "two", "few", "many"],
    onlyOn: { zero: ["calendar.agenda.eventCount"] },
    countOptional: ["zero", "one", "two"],
  },
  ur: ONE,
  hi: ONE,
  ru: { variants: ["one", "few", "many"] },
  "zh-CN": NONE,
  ja: NONE,
  id: NONE,
  it: ONE_MANY,
  fr: ONE_MANY,
  es: ONE_MANY,
  "pt-BR": ONE_MANY,
  de: ONE,
  tr: ONE,
};
