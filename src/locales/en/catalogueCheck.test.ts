import { describe, expect, it } from "vitest";
import { checkCatalogue, placeholdersOf, pluralCategories, splitVariant } from "../catalogueCheck";
import type { KeySpec } from "../keyList";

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

function kinds(table: Record<string, string>, code = "en", required?: string[]) {
  return checkCatalogue(table, code, { keys: KEYS, requiredVariants: required }).map(
    (p) => `${p.kind} ${p.key}`,
  );
}

describe("checkCatalogue", () => {
  it("accepts a table that matches the key list", () => {
    expect(kinds(GOOD, "en", ["one"])).toEqual([]);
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

  it("allows only the suffixes of the language's plural categories, on plural-bearing keys", () => {
    expect(kinds({ ...GOOD, "a.count_many": "{count} items" }, "en")).toEqual([
      "badVariant a.count_many",
    ]);
    expect(kinds({ ...GOOD, "a.count_many": "{count} items" }, "it")).toEqual([]);
    expect(kinds(GOOD, "ja")).toEqual([
      "badVariant a.count_one",
      "badVariant lib.notifAction.movedToTrash_one",
    ]);
    expect(kinds({ ...GOOD, "a.hello_one": "Hi {name}" })).toEqual(["badVariant a.hello_one"]);
  });

  it("reports a plural-bearing key without a required variant", () => {
    const { ["a.count_one"]: _dropped, ...rest } = GOOD;
    expect(kinds(rest, "en", ["one"])).toEqual(["missingVariant a.count_one"]);
  });

  it("reports empty, multi-line and stray-brace texts", () => {
    expect(
      kinds({ ...GOOD, "a.hello": "", "a.count": "{count}\nitems", "a.pair": "{x} and {x} }" }),
    ).toEqual(["emptyText a.hello", "multiline a.count", "strayBrace a.pair"]);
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
