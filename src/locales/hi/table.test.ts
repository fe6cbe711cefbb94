import { afterEach, describe, expect, it } from "vitest";
import { setCurrentLocale, translate } from "../../lib/i18n/core/current";
import { ENGLISH_CATALOGUE } from "../en";
import HINDI, { SOURCE_TABLES } from "./index";

afterEach(() => setCurrentLocale("en", ENGLISH_CATALOGUE));

describe("the Hindi table", () => {
  it.each([
    [0, "list.subtitle.results_one"],
    [1, "list.subtitle.results_one"],
    [0.5, "list.subtitle.results_one"],
    [1.5, "list.subtitle.results"],
    [2, "list.subtitle.results"],
    [100, "list.subtitle.results"],
  ])("with the count %s shows the %s text", (count, entry) => {
    setCurrentLocale("hi", HINDI);
    expect(translate("list.subtitle.results", { count })).toBe(
      HINDI[entry].replace("{count}", String(count)),
    );
  });

  it("cuts the settings texts where the Hindi table does", () => {
    const bounds = ["settings", "settings2", "settings3"].map((name) => {
      const keys = Object.keys(SOURCE_TABLES["./" + name]);
      return [keys[0], keys[keys.length - 1]];
    });
    expect(bounds).toEqual([
      ["settings.section.accounts.title", "settings.push.failedWhy"],
      ["settings.push.title", "settings.data.deleteDetail"],
      ["settings.data.typeDeleteLabel", "settings.calList.newEvents"],
    ]);
  });

  it("ends sentences with the danda and writes nukta letters decomposed", () => {
    const bad = Object.entries(HINDI).filter(
      ([key, text]) =>
        /[\u0958-\u095F\u0966-\u096F"]/.test(text) ||
        /एं/.test(text) ||
        (ENGLISH_CATALOGUE[key].endsWith(".") &&
          !text.endsWith("।") &&
          key !== "insights.polish.doneArabic"),
    );
    expect(bad.map(([key]) => key)).toEqual([]);
  });
});
