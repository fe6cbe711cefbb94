import { describe, expect, it } from "vitest";
import type { Catalogue } from "../lib/i18n/core/catalogue";
import { checkCatalogue, oneTakesOtherCounts } from "./catalogueCheck";
import { ENGLISH_CATALOGUE } from "./en";

// Every language table beside English, found the way the page's loader finds them.
const INDEXES = import.meta.glob<{ default: Catalogue; SOURCE_TABLES: Record<string, Catalogue> }>(
  ["./*/index.ts", "!./en/index.ts"],
  { eager: true },
);
const TABLES = Object.entries(INDEXES).map(([path, mod]) => [path.split("/")[1], mod] as const);

describe.each(TABLES)("the %s table", (code, mod) => {
  it("passes the catalogue check with its language's plural rules", () => {
    expect(checkCatalogue(mod.default, code)).toEqual([]);
  });

  it("is exactly the union of its modules, no key in two of them", () => {
    const seen = new Map<string, string>();
    const twice: string[] = [];
    for (const [name, table] of Object.entries(mod.SOURCE_TABLES)) {
      for (const key of Object.keys(table)) {
        if (seen.has(key)) twice.push(`${key} in ${seen.get(key)} and ${name}`);
        seen.set(key, name);
      }
    }
    expect(twice).toEqual([]);
    expect(seen.size).toBe(Object.keys(mod.default).length);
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
    const table = TABLES.find(([c]) => c === code)![1].default;
    const wrong = Object.entries(table).filter(([, text]) => other.test(text));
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
    const table = TABLES.find(([c]) => c === code)![1].default;
    const agreeing: string[] = [];
    for (const [key, text] of Object.entries(table)) {
      for (const [, name, next] of text.matchAll(/\{(\w+)\}\s*([\p{L}]+)/gu)) {
        if (FREE_NUMBERS.includes(name) && !invariable.test(next)) agreeing.push(`${key}: ${next}`);
      }
    }
    expect(agreeing).toEqual([]);
  });
});
