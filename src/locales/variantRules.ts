/**
 * The plural variants each language table carries. Every plural-bearing key of the key list
 * has exactly the `variants` suffixes; a suffix in `onlyOn` may stand, and only on the keys it
 * names, which may be keys the key list counts without plural forms where this language's words
 * change with the count and English's do not; a text of a category in `countOptional` may leave
 * `{count}` out, since the form of its words already says how many.
 */
export interface VariantRules {
  readonly variants: readonly string[];
  readonly onlyOn?: Readonly<Record<string, readonly string[]>>;
  readonly countOptional?: readonly string[];
}

const NONE: VariantRules = { variants: [] };
const ONE: VariantRules = { variants: ["one"] };
const ONE_MANY: VariantRules = { variants: ["one", "many"] };

// Relative times whose English abbreviations fit every count.
const AGO = ["minutes", "hours", "days", "weeks", "months", "years"].map((u) => `lib.ago.${u}`);
// Arabic names a count's unit in full, in the form each count takes.
const AR_COUNTED = [
  ...AGO,
  "lib.updatedAgo.minutes",
  "lib.updatedAgo.hours",
  "settings.rules.act.snooze",
];
const oneManyOn = (keys: readonly string[]): VariantRules => ({
  ...ONE_MANY,
  onlyOn: { one: keys, many: keys },
});

export const VARIANT_RULES: Readonly<Record<string, VariantRules>> = {
  en: ONE,
  ar: {
    variants: ["one", "two", "few", "many"],
    onlyOn: {
      zero: ["calendar.agenda.eventCount"],
      one: AR_COUNTED,
      two: AR_COUNTED,
      few: AR_COUNTED,
      many: AR_COUNTED,
    },
    countOptional: ["zero", "one", "two"],
  },
  ur: ONE,
  hi: ONE,
  ru: { variants: ["one", "few", "many"] },
  "zh-CN": NONE,
  ja: NONE,
  id: NONE,
  it: oneManyOn(["lib.ago.months", "lib.ago.years"]),
  fr: oneManyOn(["lib.ago.years"]),
  es: oneManyOn(["lib.ago.months", "lib.ago.years"]),
  "pt-BR": ONE_MANY,
  de: ONE,
  tr: ONE,
};
