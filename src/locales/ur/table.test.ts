import { afterEach, describe, expect, it } from "vitest";
import { setCurrentLocale, translate } from "../../lib/i18n/core/current";
import { ENGLISH_CATALOGUE } from "../en";
import URDU, { SOURCE_TABLES } from "./index";

afterEach(() => setCurrentLocale("en", ENGLISH_CATALOGUE));

const ARABIC_TEXTS = new Set([
  "insights.polish.polishArabic",
  "insights.polish.doneArabic",
  "insights.polish.sendArabic",
  "insights.translate.toArabic",
]);

describe("the Urdu table", () => {
  it.each([
    [0, "accounts.aliasCount"],
    [1, "accounts.aliasCount_one"],
    [2, "accounts.aliasCount"],
    [1.5, "accounts.aliasCount"],
  ])("with the count %s shows the %s text", (count, entry) => {
    setCurrentLocale("ur", URDU);
    expect(translate("accounts.aliasCount", { count })).toBe(
      URDU[entry].replace("{count}", String(count)),
    );
  });

  it("cuts the settings texts where the Urdu table does", () => {
    const bounds = ["settings", "settings2", "settings3"].map((name) => {
      const keys = Object.keys(SOURCE_TABLES["./" + name]);
      return [keys[0], keys[keys.length - 1]];
    });
    expect(bounds).toEqual([
      ["settings.section.accounts.title", "settings.sound.previewOnlyChime"],
      ["settings.system.title", "settings.sig.rule.mobile.short"],
      ["settings.sig.bold", "settings.calList.newEvents"],
    ]);
  });

  it("uses Urdu letters and punctuation, not their Arabic or ASCII twins", () => {
    const bad = Object.entries(URDU).filter(([key, text]) => {
      if (ARABIC_TEXTS.has(key)) return false;
      return (
        /[\u064A\u0647\u0643\u0629\u0660-\u0669\u06F0-\u06F9?!]/.test(text) ||
        (/,/.test(text) && !key.endsWith(".keywords")) ||
        /[\u0600-\u06FF]\.(\s|$)/.test(text) ||
        (ENGLISH_CATALOGUE[key].endsWith(".") && !text.endsWith("۔"))
      );
    });
    expect(bad.map(([key]) => key)).toEqual([]);
  });
});
