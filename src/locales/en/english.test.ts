import { describe, expect, it } from "vitest";
import ENGLISH_DEFAULT, { ENGLISH_CATALOGUE, SOURCE_TABLES } from ".";
import { checkCatalogue, splitVariant } from "../catalogueCheck";
import { KEY_LIST, SOURCE_MODULES } from "../keyList";
import { STARTUP_TEXTS } from "./startup";

describe("the English table", () => {
  it("is the default export too", () => {
    expect(ENGLISH_DEFAULT).toBe(ENGLISH_CATALOGUE);
  });

  it("has exactly the listed keys, right placeholders and a _one for every plural key", () => {
    expect(checkCatalogue(ENGLISH_CATALOGUE, "en")).toEqual([]);
  });

  it("holds the 2,215 base keys and 59 _one variants, nothing else", () => {
    const base = KEY_LIST.map((s) => s.key);
    const plural = KEY_LIST.filter((s) => s.plural).map((s) => s.key + "_one");
    expect(base).toHaveLength(2215);
    expect(plural).toHaveLength(59);
    expect(Object.keys(ENGLISH_CATALOGUE).sort()).toEqual([...base, ...plural].sort());
  });
});

describe("translator notes", () => {
  const byKey = new Map(KEY_LIST.map((s) => [s.key, s]));

  it("are short single lines", () => {
    const bad = KEY_LIST.filter((s) => s.note !== undefined && !/^[^\n]{10,200}$/.test(s.note));
    expect(bad.map((s) => s.key)).toEqual([]);
  });

  it("tell where a count has no plural form to choose", () => {
    const bare = KEY_LIST.filter((s) => !s.plural && s.placeholders.includes("count"));
    expect(bare.filter((s) => !s.note?.includes("with no plural form")).map((s) => s.key)).toEqual(
      [],
    );
  });

  it("explain every text made of other texts or a unit alone", () => {
    const composed = KEY_LIST.filter(
      (s) => !/[A-Za-z]{2,}/.test(ENGLISH_CATALOGUE[s.key].replace(/\{\w+\}/g, "")),
    );
    expect(composed.length).toBeGreaterThan(20);
    expect(composed.filter((s) => !s.note).map((s) => s.key)).toEqual([]);
  });

  it.each([
    ["list.menu.archive", "verb"],
    ["lib.view.archive", "noun"],
    ["settings.devices.code", "noun"],
    ["actions.what.send", "{what}"],
  ])("say what the one word %s is", (key, word) => {
    expect(byKey.get(key)?.note).toContain(word);
  });
});

describe("the product name", () => {
  // Every translation keeps the name exactly where English has it, so the count is theirs too.
  it("stands 154 times in 147 texts", () => {
    const counts = Object.values(ENGLISH_CATALOGUE).map((t) => t.split("Ostrel").length - 1);
    expect(counts.filter((n) => n > 0)).toHaveLength(147);
    expect(counts.reduce((a, b) => a + b, 0)).toBe(154);
  });
});

describe("the English area files", () => {
  it("are merged in alphabetical order, settings cut by the settings page's groups", () => {
    expect([...SOURCE_MODULES].sort()).toEqual(SOURCE_MODULES);
    expect(SOURCE_MODULES.filter((name) => name.includes("/"))).toEqual([
      "settings/account",
      "settings/app",
      "settings/assistant",
      "settings/page",
      "settings/security",
    ]);
  });

  it("each hold the keys of their area, a variant right after its base", () => {
    for (const module of SOURCE_MODULES) {
      const keys = Object.keys(SOURCE_TABLES[`./${module}.ts`]);
      const area = module.split("/")[0];
      expect(
        keys.filter((key) => key.split(".")[0] !== area),
        module,
      ).toEqual([]);
      const variants = keys.filter(
        (key, i) => splitVariant(key) && keys[i - 1] !== key.slice(0, -4),
      );
      expect(variants, module).toEqual([]);
    }
  });

  it("share no key", () => {
    const total = Object.values(SOURCE_TABLES).reduce((n, t) => n + Object.keys(t).length, 0);
    expect(total).toBe(Object.keys(ENGLISH_CATALOGUE).length);
  });

  it("start with the areas the mailbox shows whole and the start-up parts of the others", () => {
    const atStart = new Set(Object.keys(STARTUP_TEXTS));
    const split = SOURCE_MODULES.filter((module) => {
      const keys = Object.keys(SOURCE_TABLES[`./${module}.ts`]);
      const early = keys.filter((key) => atStart.has(key)).length;
      return early > 0 && early < keys.length;
    });
    expect(split).toEqual([
      "actions",
      "compose",
      "drafts",
      "insights",
      "lib",
      "palette",
      "reader",
      "zero",
    ]);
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
