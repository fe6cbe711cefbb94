import { afterAll, describe, expect, it } from "vitest";
import { placeholderList } from "../components/compose/PresendDialogs";
import { recipientSummary } from "../components/drafts/recipientSummary";
import type { Catalogue } from "./catalogue";
import { setCurrentLocale } from "../lib/i18n/core/current";
import { ENGLISH_TEXTS } from "../lib/i18n/core/english";
import { formatListIn, formatNumberIn } from "../lib/i18n/core/format";
import { isolate } from "../lib/mail/bidiControls";
import { summarizeVendors } from "../lib/reader/privacyReport";

const TABLES = Object.entries(
  import.meta.glob<{ default: Catalogue }>("./*/index.ts", { eager: true }),
).map(([path, mod]) => [path.split("/").at(-2)!, mod.default] as const);

const people = (...names: string[]) => ({ to: names.map((name) => ({ name, email: "x@y.co" })) });

afterAll(() => setCurrentLocale("en", ENGLISH_TEXTS));

describe.each(TABLES)("short lists in %s", (code, table) => {
  const list = (items: string[]) => formatListIn(code, items.map(isolate));

  it.each([
    ["a draft's recipients", (n: string[]) => recipientSummary(people(...n), 2), 2],
    ["the tracker companies", (n: string[]) => summarizeVendors(n, 2), 2],
    ["the placeholders left", placeholderList, 3],
  ] as const)("joins %s as the language joins a list", (_, summary, shown) => {
    setCurrentLocale(code, table);
    const names = ["Ann", "Bob", "Cy", "Di", "Ed", "Flo"].slice(0, shown);
    expect(summary(names)).toBe(list(names));
    expect(summary(names.slice(0, 1))).toBe(isolate(names[0]!));

    // The rest counted as the list's last item, in the table's words and digits.
    const [before, after] = formatListIn(code, [...names.map(isolate), "\0"]).split("\0");
    const text = summary([...names, "Gus", "Hal", "Ivy"]);
    expect(text.startsWith(before!) && text.endsWith(after!)).toBe(true);
    const rest = text.slice(before!.length, text.length - after!.length);
    expect(rest).toContain(formatNumberIn(code, 3));
    expect(rest).not.toMatch(/\+|Gus|Hal|Ivy/);
  });
});
