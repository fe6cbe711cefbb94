import { afterEach, describe, expect, it } from "vitest";
import { setCurrentLocale, translate } from "../../lib/i18n/core/current";
import { ENGLISH_CATALOGUE } from "../en";
import GERMAN, { SOURCE_TABLES } from "./index";

afterEach(() => setCurrentLocale("en", ENGLISH_CATALOGUE));

const keysOf = (module: string) => Object.keys(SOURCE_TABLES["./" + module]);

describe("the German table", () => {
  it("holds the 27 modules with their entry counts and no key twice", () => {
    const counts = Object.fromEntries(
      Object.entries(SOURCE_TABLES).map(([name, table]) => [
        name.slice(2),
        Object.keys(table).length,
      ]),
    );
    expect(counts).toEqual({
      accounts: 168,
      actions: 85,
      app: 12,
      auth: 124,
      calendar: 93,
      common: 21,
      components: 51,
      compose: 66,
      editor: 51,
      extras: 67,
      inbox: 38,
      insights: 81,
      lib: 193,
      lib2: 5,
      list: 118,
      mail: 16,
      onboarding: 18,
      palette: 68,
      profile: 58,
      proton: 43,
      reader: 167,
      scheduledEdit: 6,
      settings: 278,
      settings2: 267,
      sidebar: 35,
      unsubscribe: 90,
      zero: 55,
    });
    const total = Object.values(counts).reduce((a, b) => a + b, 0);
    expect(Object.keys(GERMAN)).toHaveLength(total);
  });

  it("cuts the split namespaces where the module layout says", () => {
    const settings = keysOf("settings");
    const settings2 = keysOf("settings2");
    expect([settings[0], settings[settings.length - 1]]).toEqual([
      "settings.section.accounts.title",
      "settings.ai.preDraft",
    ]);
    expect([settings2[0], settings2[settings2.length - 1]]).toEqual([
      "settings.ai.preDraftSub",
      "settings.calList.newEvents",
    ]);
    expect(keysOf("lib2")).toEqual([
      "lib.updatedAgo.minutes",
      "lib.updatedAgo.hours",
      "lib.api.noResult",
      "lib.api.exportInSettings",
      "lib.api.deleteInSettings",
    ]);
    expect(keysOf("extras").slice(-2)).toEqual([
      "drafts.keepMessage",
      "lib.oauth.too_many_accounts",
    ]);
    expect(
      keysOf("proton").every((k) => /^(accounts\.relay\.|settings\.(section\.)?bridge\.)/.test(k)),
    ).toBe(true);
    expect(keysOf("reader").filter((k) => k.startsWith("settings."))).toHaveLength(3);
    expect(keysOf("unsubscribe").indexOf("unsubscribe.emailCount")).toBe(
      keysOf("unsubscribe").indexOf("unsubscribe.selection_one") + 1,
    );
  });

  it.each([
    [0, ""],
    [1, "_one"],
    [2, ""],
    [1.5, ""],
    [1_000_000, ""],
  ])("with the count %s shows the conversation count's base%s form", (count, suffix) => {
    setCurrentLocale("de", GERMAN);
    const text = GERMAN["zero.conversationCount" + suffix];
    expect(translate("zero.conversationCount", { count })).toBe(
      text.replace("{count}", new Intl.NumberFormat("de").format(count)),
    );
  });

  it("words the telling plural cases as fixed", () => {
    setCurrentLocale("de", GERMAN);
    expect(translate("zero.conversationCount", { count: 1_000_000 })).toBe(
      "1.000.000 Konversationen",
    );
    expect(translate("lib.notifAction.movedToTrash", { count: 1 })).toBe(
      "Aus einer Benachrichtigung in den Papierkorb gelegt",
    );
    expect(translate("unsubscribe.confirm.title", { count: 1 })).toBe("1 Absender abbestellen?");
    expect(translate("unsubscribe.confirm.title", { count: 3 })).toBe("3 Absender abbestellen?");
    const emails = translate("unsubscribe.emailCount", { count: 1 });
    expect(translate("unsubscribe.selection", { count: 2, emails })).toBe("2 Absender · 1 E-Mail");
  });

  it("keeps German typography: low-high quotes, spaced en dashes, no straight or three-dot marks", () => {
    const bad = Object.entries(GERMAN).filter(([, text]) => /["'”«»—\u00a0]|\.\.\.|\}%/.test(text));
    expect(bad.map(([key]) => key)).toEqual([]);
    const unbalanced = Object.entries(GERMAN).filter(
      ([, text]) => !/^(„“)*$/.test(text.replace(/[^„“]/g, "")),
    );
    expect(unbalanced.map(([key]) => key)).toEqual([]);
  });

  it("ends a text with a sentence mark exactly when English does, abbreviations aside", () => {
    const endsInMark = (text: string) => /[.?!…]$/.test(text);
    const abbreviation = /\b(Min|Std|T|Wo|Mon|J)\.$/;
    const bad = Object.entries(GERMAN).filter(([key, text]) => {
      const english = ENGLISH_CATALOGUE[key] ?? "";
      if (abbreviation.test(text) && !endsInMark(english)) return false;
      return endsInMark(text) !== endsInMark(english);
    });
    expect(bad.map(([key]) => key)).toEqual([]);
  });
});
