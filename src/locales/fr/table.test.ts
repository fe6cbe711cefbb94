import { afterEach, describe, expect, it } from "vitest";
import { setCurrentLocale, translate } from "../../lib/i18n/core/current";
import type { TextKey } from "../../lib/i18n/core/keys";
import { loadCatalogue } from "../../lib/i18n/locale.dom";
import { splitVariant } from "../catalogueCheck";
import { ENGLISH_CATALOGUE } from "../en";
import FRENCH_CATALOGUE, { SOURCE_TABLES } from "./index";

afterEach(() => setCurrentLocale("en", ENGLISH_CATALOGUE));

const fr = () => setCurrentLocale("fr", FRENCH_CATALOGUE);
const entries = Object.entries(FRENCH_CATALOGUE);
const num = (n: number) => new Intl.NumberFormat("fr").format(n);

describe("the French table", () => {
  it("is the table the page's loader finds for fr", async () => {
    expect(await loadCatalogue("fr")).toBe(FRENCH_CATALOGUE);
  });

  it("spreads its keys over 28 modules, none twice, with lib2 and three settings cuts", () => {
    const names = Object.keys(SOURCE_TABLES);
    expect(names).toHaveLength(28);
    expect([...names].sort()).toEqual(names);
    const keys = Object.values(SOURCE_TABLES).flatMap((table) => Object.keys(table));
    expect(new Set(keys).size).toBe(keys.length);
    expect(keys).toHaveLength(Object.keys(FRENCH_CATALOGUE).length);
    expect(Object.keys(SOURCE_TABLES["./lib2"])).toEqual([
      "lib.updatedAgo.minutes",
      "lib.updatedAgo.hours",
      "lib.api.noResult",
      "lib.api.exportInSettings",
      "lib.api.deleteInSettings",
    ]);
    const edges = (name: string) => {
      const list = Object.keys(SOURCE_TABLES[name]);
      return [list[0], list.at(-1), list.length];
    };
    expect(edges("./settings")).toEqual([
      "settings.section.accounts.title",
      "settings.push.failedWhy",
      183,
    ]);
    expect(edges("./settings2")).toEqual([
      "settings.push.title",
      "settings.data.deleteDetail",
      182,
    ]);
    expect(edges("./settings3")[0]).toBe("settings.data.typeDeleteLabel");
  });

  it("gives every plural key a _one and a _many, the _many equal to the base text", () => {
    const variants = Object.keys(FRENCH_CATALOGUE).filter((key) => splitVariant(key));
    const bases = new Set(variants.map((key) => splitVariant(key)!.base));
    expect(variants).toHaveLength(bases.size * 2);
    for (const base of bases) {
      expect(FRENCH_CATALOGUE[`${base}_many`]).toBe(FRENCH_CATALOGUE[base]);
      expect(FRENCH_CATALOGUE[`${base}_one`]).toBeDefined();
    }
  });

  it.each([
    [0, "0 conversation"],
    [1, "1 conversation"],
    [1.5, `${num(1.5)} conversation`],
    [2, "2 conversations"],
    [999_999, `${num(999_999)} conversations`],
    [1_000_000, `${num(1_000_000)} conversations`],
    [1_000_001, `${num(1_000_001)} conversations`],
  ])("with the count %s the conversation count reads %s", (count, text) => {
    fr();
    expect(translate("zero.conversationCount", { count })).toBe(text);
  });

  it.each<[TextKey, Readonly<Record<string, unknown>>, string]>([
    ["accounts.aliasCount", { count: 3 }, "3 alias"],
    ["accounts.removed.daysLeft", { count: 1 }, "1 jour restant"],
    [
      "lib.notifAction.movedToTrash",
      { count: 1 },
      "Placé dans la corbeille depuis une notification",
    ],
    ["zero.handled", { count: 1, minutes: 12 }, "Vous avez traité 1 conversation en 12 min."],
    [
      "settings.search.status",
      { count: 1 },
      "1 section correspond. Appuyez sur Entrée pour l’ouvrir.",
    ],
    ["list.bulk.selected", { count: 1 }, "1 sélectionné(s)"],
    ["zero.conversationCount", { count: "3" }, "3 conversations"],
  ])("%s with %o reads %s", (key, params, text) => {
    fr();
    expect(translate(key, params)).toBe(text);
  });

  it("lets only the sender count choose the selection's form", () => {
    fr();
    const emails = translate("unsubscribe.emailCount", { count: 12 });
    expect(translate("unsubscribe.selection", { count: 1, emails })).toBe(
      "1 expéditeur · 12 e-mails",
    );
  });
});

describe("French typography", () => {
  const faults = (test: (text: string) => boolean) =>
    entries.filter(([, text]) => test(text)).map(([key]) => key);

  it("has no straight quotes, exclamation marks, three-dot ellipses or no-break spaces", () => {
    expect(faults((text) => /["'!\u00a0\u202f]|\.\.\./.test(text))).toEqual([]);
  });

  it("puts an ordinary space before ? ; % and a sentence colon, and inside guillemets", () => {
    expect(faults((text) => /\S[?;%]|\S:(\s|$)|«\S|\S»/.test(text))).toEqual([]);
  });

  it("addresses the user as vous and writes e-mail with its hyphen", () => {
    // The search keywords repeat the English words, and Gravatar's page keeps its own name.
    const prose = entries.filter(
      ([key]) => !key.endsWith(".keywords") && key !== "profile.gravatar.emailNotFound",
    );
    const bad = prose.filter(([, text]) =>
      /\b(tu|toi|courriel)\b|(^|[^-])\bemails?\b/i.test(text.replace(/\{\w+\}/g, "")),
    );
    expect(bad.map(([key]) => key)).toEqual([]);
  });

  it("trims every text but the toast separator", () => {
    expect(faults((text) => text !== text.trim())).toEqual(["unsubscribe.toast.separator"]);
  });
});
