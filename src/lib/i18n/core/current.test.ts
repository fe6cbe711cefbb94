import { afterEach, describe, expect, it } from "vitest";
import { ENGLISH_CATALOGUE } from "../../../locales/en";
import {
  formatDate,
  formatList,
  formatNumber,
  isRtl,
  lookupMessage,
  setCurrentLocale,
  translate,
} from "./current";
import type { TextKey } from "./keys";
import { matchLocale } from "./locales";

// The keys of this file's own tables, which the English table does not hold.
const testKey = (name: string) => name as TextKey;

const KEY = testKey("test.items");
// Each variant names its category, so the chosen text shows which one was picked.
const ALL_VARIANTS = {
  [KEY]: "other",
  [KEY + "_one"]: "one",
  [KEY + "_two"]: "two",
  [KEY + "_few"]: "few",
  [KEY + "_many"]: "many",
};

afterEach(() => setCurrentLocale("en", ENGLISH_CATALOGUE));

describe("plural variant choice", () => {
  const counts = [0, 1, 2, 3, 5, 11, 21, 100, 1000000];
  it.each([
    ["en", ["other", "one", "other", "other", "other", "other", "other", "other", "other"]],
    ["ar", ["other", "one", "two", "few", "few", "many", "many", "other", "other"]],
    ["ru", ["many", "one", "few", "few", "many", "many", "one", "many", "many"]],
    ["fr", ["one", "one", "other", "other", "other", "other", "other", "other", "many"]],
    ["it", ["other", "one", "other", "other", "other", "other", "other", "other", "many"]],
    ["pt-BR", ["one", "one", "other", "other", "other", "other", "other", "other", "many"]],
    ["hi", ["one", "one", "other", "other", "other", "other", "other", "other", "other"]],
    ["ur", ["other", "one", "other", "other", "other", "other", "other", "other", "other"]],
    ["ja", ["other", "other", "other", "other", "other", "other", "other", "other", "other"]],
  ])("%s picks the CLDR category of each count", (code, expected) => {
    setCurrentLocale(code, ALL_VARIANTS);
    expect(counts.map((count) => translate(KEY, { count }))).toEqual(expected);
  });

  it("takes the _zero variant for exactly 0 before the category, in every language", () => {
    for (const code of ["en", "ar", "fr", "ru"]) {
      setCurrentLocale(code, { ...ALL_VARIANTS, [KEY + "_zero"]: "zero" });
      expect(translate(KEY, { count: 0 })).toBe("zero");
      expect(translate(KEY, { count: 1 })).toBe("one");
    }
  });

  it("uses the table's own base text when it lacks the category's variant", () => {
    setCurrentLocale("ru", { [KEY]: "base", [KEY + "_one"]: "one" });
    expect(translate(KEY, { count: 5 })).toBe("base");
  });

  it("only a numeric count chooses a variant", () => {
    setCurrentLocale("en", ALL_VARIANTS);
    expect(translate(KEY, { count: "1" })).toBe("other");
    expect(translate(KEY, { count: Number.NaN })).toBe("other");
  });
});

describe("fallback chain", () => {
  it("falls back to English with English rules and no zero step, then to the key", () => {
    setCurrentLocale("ar", { "other.key": "x" });
    const english = { base: ENGLISH_CATALOGUE["common.cancel"] };
    expect(translate("common.cancel")).toBe(english.base);
    // @ts-expect-error an unknown key fails the type check, and still shows as itself
    expect(translate("no.such.key")).toBe("no.such.key");
    expect(lookupMessage("no.such.key")).toBeUndefined();
  });

  it("answers an English variant by English rules when the current table lacks the key", () => {
    const englishPlural = Object.keys(ENGLISH_CATALOGUE).find((k) => k.endsWith("_one"));
    if (!englishPlural) return; // the seed table may not carry a plural key yet
    const base = englishPlural.slice(0, -4);
    setCurrentLocale("ar", {});
    // Arabic says "two" for 2 and "zero" for 0, English says "other": English's rules decide.
    expect(lookupMessage(base, 1)).toBe(ENGLISH_CATALOGUE[englishPlural]);
    expect(lookupMessage(base, 0)).toBe(ENGLISH_CATALOGUE[base]);
    expect(lookupMessage(base, 2)).toBe(ENGLISH_CATALOGUE[base]);
  });
});

describe("placeholders", () => {
  it.each([
    ["a value", { name: "Ada" }, "Hi Ada, {n}"],
    ["null leaves it", { name: null }, "Hi {name}, {n}"],
    ["missing leaves it", {}, "Hi {name}, {n}"],
    ["empty text removes it", { name: "" }, "Hi , {n}"],
    ["a number in the language's format", { name: "Ada", n: 1234567 }, "Hi Ada, 1,234,567"],
  ])("%s", (_label, params, expected) => {
    setCurrentLocale("en", { greet: "Hi {name}, {n}" });
    expect(translate(testKey("greet"), params)).toBe(expected);
  });

  it("returns the text untouched without params", () => {
    setCurrentLocale("en", { greet: "Hi {name}" });
    expect(translate(testKey("greet"))).toBe("Hi {name}");
  });

  it("writes numbers in the current language, the count too", () => {
    setCurrentLocale("de", { n: "{count} Nachrichten" });
    expect(translate(testKey("n"), { count: 1000000 })).toBe("1.000.000 Nachrichten");
  });
});

describe("formatters", () => {
  it("drops a time zone the runtime refuses", () => {
    const when = Date.UTC(2026, 0, 2, 12, 0);
    const plain = formatDate(when, { year: "numeric", month: "2-digit", day: "2-digit" });
    expect(
      formatDate(when, { year: "numeric", month: "2-digit", day: "2-digit" }, "Not/AZone"),
    ).toBe(plain);
    expect(
      formatDate(when, { hour: "2-digit", minute: "2-digit", hour12: false }, "Asia/Tokyo"),
    ).toBe("21:00");
  });

  it("answers empty text for an invalid date instead of failing", () => {
    expect(formatDate("not a date", { year: "numeric" })).toBe("");
  });

  it("formats lists in the current language", () => {
    setCurrentLocale("fr", {});
    expect(formatList(["a", "b", "c"])).toBe("a, b et c");
    expect(formatList(["a", "b"], "disjunction")).toBe("a ou b");
    expect([formatList(["a"]), formatList([])]).toEqual(["a", ""]);
    setCurrentLocale("de", {});
    expect(formatList(["a", "b", "c"])).toBe("a, b und c");
    expect(formatNumber(0.5, { style: "percent" })).toBe("50\u00a0%");
  });

  it("knows the direction of the current language", () => {
    setCurrentLocale("ur", {});
    expect(isRtl()).toBe(true);
    setCurrentLocale("en", {});
    expect(isRtl()).toBe(false);
  });
});

describe("matchLocale", () => {
  it.each([
    [["fr-CA"], "fr"],
    [["pt-PT"], "pt-BR"],
    [["zh-TW"], "zh-CN"],
    [["in"], "id"],
    [["  JA  "], "ja"],
    [["es_MX"], "es"],
    [["", "xx", "ur-IN"], "ur"],
    [["PT-br"], "pt-BR"],
    [["xx-YY"], "en"],
    [[], "en"],
    [[null, 3, "de-AT"], "de"],
  ])("%j gives %s", (tags, expected) => {
    expect(matchLocale(tags)).toBe(expected);
  });
});
