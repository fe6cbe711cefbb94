import { describe, expect, it } from "vitest";
import { checkCatalogue, placeholdersOf, pluralCategories, splitVariant } from "../catalogueCheck";
import type { KeySpec } from "../keyList";
import { VARIANT_RULES, type VariantRules } from "../variantRules";

const KEYS: readonly KeySpec[] = [
  { key: "a.hello", module: "app", placeholders: ["name"] },
  { key: "a.count", module: "app", placeholders: ["count"], plural: true },
  { key: "lib.notifAction.movedToTrash", module: "lib", placeholders: ["count"], plural: true },
  { key: "a.pair", module: "app", placeholders: ["x", "x"] },
];

const GOOD = {
  "a.hello": "Hi {name}",
  "a.count": "{count} items",
  "a.count_one": "{count} item",
  "lib.notifAction.movedToTrash": "Moved {count} to Trash",
  "lib.notifAction.movedToTrash_one": "Moved to Trash",
  "a.pair": "{x} and {x}",
};

function kinds(table: Record<string, string>, code = "en", rules?: VariantRules) {
  return checkCatalogue(table, code, { keys: KEYS, rules }).map((p) => `${p.kind} ${p.key}`);
}

describe("checkCatalogue", () => {
  it("accepts a table that matches the key list", () => {
    expect(kinds(GOOD)).toEqual([]);
  });

  it("reports missing and unknown base keys", () => {
    const { ["a.hello"]: _dropped, ...rest } = GOOD;
    expect(kinds({ ...rest, "a.extra": "x" })).toEqual(["missing a.hello", "unknown a.extra"]);
  });

  it("reports placeholders that differ, including how often each stands", () => {
    expect(
      kinds({ ...GOOD, "a.hello": "Hi {nom}", "a.count_one": "one item", "a.pair": "{x}" }),
    ).toEqual(["placeholders a.hello", "placeholders a.count_one", "placeholders a.pair"]);
  });

  it("takes a variant's placeholders from the English variant where they differ", () => {
    expect(
      kinds({ ...GOOD, "lib.notifAction.movedToTrash_one": "Moved {count} to Trash" }),
    ).toEqual(["placeholders lib.notifAction.movedToTrash_one"]);
  });

  it("reports a plural-bearing key without one of its language's variants", () => {
    const { ["a.count_one"]: _dropped, ...rest } = GOOD;
    expect(kinds(rest)).toEqual(["missingVariant a.count_one"]);
  });

  it("reports empty, multi-line and stray-brace texts", () => {
    expect(
      kinds({ ...GOOD, "a.hello": "", "a.count": "{count}\nitems", "a.pair": "{x} and {x} }" }),
    ).toEqual(["emptyText a.hello", "multiline a.count", "strayBrace a.pair"]);
  });

  it("without rules for the language, allows its plural categories' suffixes and needs none", () => {
    const many = { ...GOOD, "a.count_many": "{count} items" };
    expect(kinds(many, "en-GB")).toEqual(["badVariant a.count_many"]);
    expect(kinds(omit(many, "a.count_one"), "it-CH")).toEqual([]);
    expect(kinds({ ...GOOD, "a.hello_one": "Hi {name}" }, "en-GB")).toEqual([
      "badVariant a.hello_one",
    ]);
  });
});

function omit(table: Record<string, string>, ...keys: string[]): Record<string, string> {
  return Object.fromEntries(Object.entries(table).filter(([key]) => !keys.includes(key)));
}

// A table written as the language's own rules say, for both plural-bearing keys.
const BY_LANGUAGE: readonly (readonly [string, Record<string, string>])[] = [
  ["en", GOOD],
  ["ja", omit(GOOD, "a.count_one", "lib.notifAction.movedToTrash_one")],
  [
    "ar",
    {
      ...GOOD,
      "a.count_one": "item",
      "a.count_two": "two items",
      "a.count_few": "{count} items",
      "a.count_many": "{count} items",
      "lib.notifAction.movedToTrash_two": "Moved two to Trash",
      "lib.notifAction.movedToTrash_few": "Moved {count} to Trash",
      "lib.notifAction.movedToTrash_many": "Moved {count} to Trash",
    },
  ],
  [
    "ru",
    {
      ...GOOD,
      "a.count_few": "{count} items",
      "a.count_many": "{count} items",
      "lib.notifAction.movedToTrash_one": "{count} moved to Trash",
      "lib.notifAction.movedToTrash_few": "Moved {count} to Trash",
      "lib.notifAction.movedToTrash_many": "Moved {count} to Trash",
    },
  ],
  [
    "fr",
    {
      ...GOOD,
      "a.count_many": "{count} items",
      "lib.notifAction.movedToTrash_many": "Moved {count} to Trash",
    },
  ],
];

function tableOf(code: string): Record<string, string> {
  return BY_LANGUAGE.find(([c]) => c === code)![1];
}

describe("each language's variant rules", () => {
  it.each(BY_LANGUAGE)("accept a correct %s table", (code, table) => {
    expect(kinds(table, code)).toEqual([]);
  });

  it("name only categories the language's plural rules choose", () => {
    for (const [code, rules] of Object.entries(VARIANT_RULES)) {
      const categories = pluralCategories(code);
      const named = [...rules.variants, ...Object.keys(rules.onlyOn ?? {})];
      expect(
        named.filter((c) => !categories.includes(c)),
        code,
      ).toEqual([]);
    }
  });

  it("let Arabic leave the count out of _zero, _one and _two, and keep it in _few and _many", () => {
    const arabic = tableOf("ar");
    expect(kinds({ ...arabic, "a.count_one": "{count} item" }, "ar")).toEqual([]);
    expect(kinds({ ...arabic, "a.count_few": "items" }, "ar")).toEqual([
      "placeholders a.count_few",
    ]);
    expect(kinds({ ...arabic, "lib.notifAction.movedToTrash_one": "{count}" }, "ar")).toEqual([
      "placeholders lib.notifAction.movedToTrash_one",
    ]);
  });

  it("make Russian say the number in the one _one text English words without it", () => {
    const russian = tableOf("ru");
    const moved = "lib.notifAction.movedToTrash_one";
    expect(kinds({ ...russian, [moved]: "{count} moved" }, "ru")).toEqual([]);
    expect(kinds({ ...russian, [moved]: "moved" }, "ru")).toEqual([`placeholders ${moved}`]);
  });

  it("allow the Arabic _zero only on the agenda's event count", () => {
    const arabic = tableOf("ar");
    const agenda: KeySpec = {
      key: "calendar.agenda.eventCount",
      module: "calendar",
      placeholders: ["count"],
      plural: true,
    };
    const table = {
      ...arabic,
      "a.count_zero": "no items",
      "calendar.agenda.eventCount": "{count} events",
      "calendar.agenda.eventCount_zero": "no events",
      "calendar.agenda.eventCount_one": "event",
      "calendar.agenda.eventCount_two": "two events",
      "calendar.agenda.eventCount_few": "{count} events",
      "calendar.agenda.eventCount_many": "{count} events",
    };
    const problems = checkCatalogue(table, "ar", { keys: [...KEYS, agenda] });
    expect(problems.map((p) => `${p.kind} ${p.key}`)).toEqual(["badVariant a.count_zero"]);
  });

  it("let a language count a key English counts without forms, where its rules name the key", () => {
    const ago: KeySpec = { key: "lib.ago.years", module: "lib", placeholders: ["count"] };
    const keys = [...KEYS, ago];
    const french = { ...tableOf("fr"), "lib.ago.years": "il y a {count} ans" };
    const check = (table: Record<string, string>, code: string) =>
      checkCatalogue(table, code, { keys }).map((p) => `${p.kind} ${p.key}`);
    // Optional where allowed: a table may still word it for every count.
    expect(check(french, "fr")).toEqual([]);
    expect(check({ ...french, "lib.ago.years_one": "il y a {count} an" }, "fr")).toEqual([]);
    const russian = { ...tableOf("ru"), "lib.ago.years": "{count} г. назад" };
    expect(check({ ...russian, "lib.ago.years_one": "{count} г. назад" }, "ru")).toEqual([
      "badVariant lib.ago.years_one",
    ]);
  });

  it("report the variants a language does not carry, or lacks", () => {
    const russian = omit(tableOf("ru"), "a.count_few");
    expect(kinds({ ...russian, "a.count_two": "{count} items" }, "ru")).toEqual([
      "missingVariant a.count_few",
      "badVariant a.count_two",
    ]);
    expect(kinds(GOOD, "ja")).toEqual([
      "badVariant a.count_one",
      "badVariant lib.notifAction.movedToTrash_one",
    ]);
  });
});

describe("helpers", () => {
  it("splits plural variants and lists placeholders per occurrence", () => {
    expect(splitVariant("zero.handled_one")).toEqual({ base: "zero.handled", category: "one" });
    expect(splitVariant("lib.oauth.too_many_accounts")).toBeUndefined();
    expect(placeholdersOf("{b} {a} {b}")).toEqual(["a", "b", "b"]);
  });

  it("reads the platform's plural categories", () => {
    expect(pluralCategories("en")).toEqual(expect.arrayContaining(["one", "other"]));
    expect(pluralCategories("ja")).toEqual(["other"]);
  });
});
