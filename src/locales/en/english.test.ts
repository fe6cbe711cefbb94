import { describe, expect, it } from "vitest";
import ENGLISH_DEFAULT, { ENGLISH_CATALOGUE, SOURCE_TABLES } from ".";
import { checkCatalogue, splitVariant } from "../catalogueCheck";
import { KEY_LIST, SOURCE_MODULES } from "../keyList";

describe("the English table", () => {
  it("is the default export too", () => {
    expect(ENGLISH_DEFAULT).toBe(ENGLISH_CATALOGUE);
  });

  it("has exactly the listed keys, right placeholders and a _one for every plural key", () => {
    expect(checkCatalogue(ENGLISH_CATALOGUE, "en", { requiredVariants: ["one"] })).toEqual([]);
  });

  it("holds the 2,186 base keys and 46 _one variants, nothing else", () => {
    const base = KEY_LIST.map((s) => s.key);
    const plural = KEY_LIST.filter((s) => s.plural).map((s) => s.key + "_one");
    expect(base).toHaveLength(2186);
    expect(plural).toHaveLength(46);
    expect(Object.keys(ENGLISH_CATALOGUE).sort()).toEqual([...base, ...plural].sort());
  });
});

describe("the English source modules", () => {
  it("are the 27 modules, merged in alphabetical order", () => {
    const names = Object.keys(SOURCE_TABLES).map((a) => a.replace("./", ""));
    expect(names).toEqual([...SOURCE_MODULES]);
    expect([...names].sort()).toEqual(names);
    expect(names).toHaveLength(27);
  });

  it("each hold their listed keys in English order, a variant right after its base", () => {
    for (const module of SOURCE_MODULES) {
      const expected = KEY_LIST.filter((s) => s.module === module).flatMap((s) =>
        s.plural ? [s.key, s.key + "_one"] : [s.key],
      );
      expect(Object.keys(SOURCE_TABLES["./" + module]), module).toEqual(expected);
    }
  });

  it("share no key", () => {
    const total = Object.values(SOURCE_TABLES).reduce((n, t) => n + Object.keys(t).length, 0);
    expect(total).toBe(Object.keys(ENGLISH_CATALOGUE).length);
  });
});

describe("plural variants", () => {
  it("stand only on plural-bearing keys, and only as _one", () => {
    const plural = new Set(KEY_LIST.filter((s) => s.plural).map((s) => s.key));
    for (const key of Object.keys(ENGLISH_CATALOGUE)) {
      const variant = splitVariant(key);
      if (variant) {
        expect(variant.category, key).toBe("one");
        expect(plural.has(variant.base), key).toBe(true);
      }
    }
  });
});
