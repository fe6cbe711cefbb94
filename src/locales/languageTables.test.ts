import { describe, expect, it } from "vitest";
import { loadCatalogue } from "../lib/i18n/locale.dom";
import type { Catalogue } from "./catalogue";
import { checkCatalogue, oneTakesOtherCounts, splitVariant } from "./catalogueCheck";
import { ENGLISH_CATALOGUE } from "./en";
import { KEY_LIST, SOURCE_MODULES } from "./keyList";
import { VARIANT_RULES } from "./variantRules";

// Every language table beside English, found the way the page's loader finds them.
const INDEXES = import.meta.glob<{ default: Catalogue; SOURCE_TABLES: Record<string, Catalogue> }>(
  ["./*/index.ts", "!./en/index.ts"],
  { eager: true },
);
const TABLES = Object.entries(INDEXES).map(([path, mod]) => [path.split("/")[1], mod] as const);
const tableOf = (code: string) => TABLES.find(([c]) => c === code)![1].default;
const moduleOf = (path: string) => path.replace(/^\.\//, "").replace(/\.ts$/, "");
const MODULE_OF_KEY = new Map(KEY_LIST.map((spec) => [spec.key, spec.module]));
const ENGLISH_ORDER = new Map(KEY_LIST.map((spec, i) => [spec.key, i]));

describe.each(TABLES)("the %s table", (code, mod) => {
  it("is the table the page's loader finds for it", async () => {
    expect(await loadCatalogue(code)).toBe(mod.default);
  });

  it("passes the catalogue check with its language's plural rules", () => {
    expect(checkCatalogue(mod.default, code)).toEqual([]);
  });

  it("has English's area files, each key in its area's file and in no other", () => {
    expect(Object.keys(mod.SOURCE_TABLES).map(moduleOf)).toEqual([...SOURCE_MODULES]);
    const seen = new Map<string, string>();
    const misplaced: string[] = [];
    for (const [path, table] of Object.entries(mod.SOURCE_TABLES)) {
      const module = moduleOf(path);
      for (const key of Object.keys(table)) {
        if (seen.has(key)) misplaced.push(`${key} in ${seen.get(key)} and ${module}`);
        seen.set(key, module);
        const base = MODULE_OF_KEY.has(key) ? key : (splitVariant(key)?.base ?? key);
        if (MODULE_OF_KEY.get(base) !== module) misplaced.push(`${key} in ${module}`);
      }
    }
    expect(misplaced).toEqual([]);
    expect(seen.size).toBe(Object.keys(mod.default).length);
  });

  it("holds each file's keys in English order, a variant right after its base", () => {
    const out: string[] = [];
    for (const [path, table] of Object.entries(mod.SOURCE_TABLES)) {
      const keys = Object.keys(table);
      const bases = keys.map((key) => (ENGLISH_ORDER.has(key) ? key : splitVariant(key)!.base));
      bases.forEach((base, i) => {
        if (i === 0 || base === bases[i - 1]) return;
        if (ENGLISH_ORDER.get(base)! < ENGLISH_ORDER.get(bases[i - 1])!)
          out.push(`${path}: ${keys[i]}`);
        if (base !== keys[i]) out.push(`${path}: ${keys[i]} apart from its base`);
      });
    }
    expect(out).toEqual([]);
  });
});

const rulesOf = (code: string) => VARIANT_RULES[code];
const WITHOUT_VARIANTS = TABLES.filter(([code]) => {
  const rules = rulesOf(code);
  return rules?.variants.length === 0 && !rules.onlyOn;
});
const ONE_AND_MANY = TABLES.filter(([code]) => {
  const rules = rulesOf(code);
  return rules?.variants.includes("many") && !rules.variants.includes("few");
});

describe.each(WITHOUT_VARIANTS)("the %s table", (_code, mod) => {
  it("carries no plural variant: one text serves every count", () => {
    expect(Object.keys(mod.default).filter((key) => splitVariant(key))).toEqual([]);
  });
});

describe.each(ONE_AND_MANY)("the %s table", (_code, mod) => {
  it("words every _many variant like its base text, _one and _many always in pairs", () => {
    const faults = Object.keys(mod.default).filter((key) => {
      const variant = splitVariant(key);
      if (variant?.category === "one") return mod.default[variant.base + "_many"] === undefined;
      if (variant?.category !== "many") return false;
      const base = mod.default[variant.base];
      return mod.default[key] !== base || mod.default[variant.base + "_one"] === undefined;
    });
    expect(faults).toEqual([]);
  });
});

// Languages that write words without spaces between them.
const UNSPACED = new Set(["zh-CN", "ja"]);
const wordsOf = (text: string) =>
  text
    .replace(/\{\w+\}/g, "X")
    .trim()
    .split(/\s+/).length;

describe.each(TABLES)("the %s texts", (code, mod) => {
  it("render the whole English text, never only the term it is built around", () => {
    // A recurring term ("Offline") taken for a whole sentence that merely starts with it.
    const cut = Object.entries(ENGLISH_CATALOGUE)
      .filter(([key, english]) => {
        const mine = mod.default[key];
        if (!mine || wordsOf(english) < 4) return false;
        return UNSPACED.has(code) ? mine.length * 8 < english.length : wordsOf(mine) === 1;
      })
      .map(([key]) => key);
    expect(cut).toEqual([]);
  });

  it("name the product wherever the English does", () => {
    // Japanese leaves out a sentence's subject, the product's name with it.
    const unnamed = code === "ja" ? ["settings.ai.engine.offDetail"] : [];
    const dropped = Object.entries(ENGLISH_CATALOGUE)
      .filter(([key, english]) => english.includes("Ostrel") && !unnamed.includes(key))
      .filter(([key]) => mod.default[key] !== undefined && !mod.default[key].includes("Ostrel"))
      .map(([key]) => key);
    expect(dropped).toEqual([]);
  });

  it.runIf(oneTakesOtherCounts(code))(
    "say the number in every _one text, as 21 takes it too",
    () => {
      const silent = Object.entries(mod.default)
        .filter(([key, text]) => key.endsWith("_one") && !text.includes("{count}"))
        .map(([key]) => key);
      expect(silent).toEqual([]);
    },
  );
});

// Words that would change the table's form of address, read where they stand in any sentence.
const OTHER_REGISTER: Record<string, RegExp> = {
  // "Ihre" at a sentence's start is the formal "your" to a du-reader, never "their".
  de: /(?:^|[\s„“(])(?:Ihr|Ihre|Ihrem|Ihren|Ihrer|Ihres|Ihnen)\b/u,
};

describe.each(Object.entries(OTHER_REGISTER))("the %s texts", (code, other) => {
  it("keep to one form of address", () => {
    const wrong = Object.entries(tableOf(code)).filter(([, text]) => other.test(text));
    expect(wrong).toEqual([]);
  });
});

// Numbers that no plural variant follows: the count of a text without variants keeps its own
// rules, and the fixed limits ({min}, {max}) are written for the one number they take.
const FREE_NUMBERS = [
  "minutes",
  "buffer",
  "days",
  "tracked",
  "messages",
  "total",
  "fetched",
  "current",
  "n",
  "size",
  "mb",
  "done",
  "pending",
  "percent",
  "seconds",
];
// What may follow such a number where a noun after it would agree with it: a unit
// abbreviation, a preposition or a word that does not count.
const AFTER_FREE_NUMBER: Record<string, RegExp> = {
  ar: /^(?:من|حتى|بنص|لم|د|ث|ي|بايت|كيلوبايت|ميغابايت)$/u,
  ru: /^(?:из|мин|ч|с|дн|нед|мес|г|Б|КБ|МБ)$/u,
};

describe.each(Object.entries(AFTER_FREE_NUMBER))("the %s texts", (code, invariable) => {
  it("never make a word agree with a second number, which chooses no variant", () => {
    const agreeing: string[] = [];
    for (const [key, text] of Object.entries(tableOf(code))) {
      for (const [, name, next] of text.matchAll(/\{(\w+)\}\s*([\p{L}]+)/gu)) {
        if (FREE_NUMBERS.includes(name) && !invariable.test(next)) agreeing.push(`${key}: ${next}`);
      }
    }
    expect(agreeing).toEqual([]);
  });
});
