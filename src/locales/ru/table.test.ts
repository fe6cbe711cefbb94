import { afterEach, describe, expect, it } from "vitest";
import { setCurrentLocale, translate } from "../../lib/i18n/core/current";
import { ENGLISH_CATALOGUE } from "../en";
import RUSSIAN, { SOURCE_TABLES } from "./index";

afterEach(() => setCurrentLocale("en", ENGLISH_CATALOGUE));

describe("the Russian table", () => {
  it.each([
    [1, "_one"],
    [21, "_one"],
    [101, "_one"],
    [2, "_few"],
    [4, "_few"],
    [104, "_few"],
    [0, "_many"],
    [5, "_many"],
    [11, "_many"],
    [14, "_many"],
    [112, "_many"],
    [1.5, ""],
  ])("with the count %s shows the conversation count's %s form", (count, suffix) => {
    setCurrentLocale("ru", RUSSIAN);
    const text = RUSSIAN["zero.conversationCount" + suffix];
    expect(translate("zero.conversationCount", { count })).toBe(
      text.replace("{count}", new Intl.NumberFormat("ru").format(count)),
    );
  });

  it.each([
    [1, "12 переписок в 1 группе · всего 5 мин"],
    [2, "12 переписок в 2 группах · всего 5 мин"],
    [6, "12 переписок в 6 группах · всего 5 мин"],
    [21, "12 переписок в 21 группе · всего 5 мин"],
  ])("puts %s batches of the plan summary in the case its preposition takes", (count, text) => {
    setCurrentLocale("ru", RUSSIAN);
    expect(
      translate("zero.planSummary", {
        conversations: translate("zero.conversationCount", { count: 12 }),
        batches: translate("zero.batchCount", { count }),
        time: "5 мин",
      }),
    ).toBe(text);
  });

  it("refers back to a count of the _one form by its verb, not by a pronoun 21 letters would not take", () => {
    const pronoun = /(?:^|[.:;]\s)(?:Оно|Он|Она)\s/u;
    const faults = Object.entries(RUSSIAN)
      .filter(
        ([key, text]) => key.endsWith("_one") && text.includes("{count}") && pronoun.test(text),
      )
      .map(([key]) => key);
    expect(faults).toEqual([]);
  });

  it("keeps the five lib keys apart in lib2 and cuts settings after the first sounds", () => {
    expect(Object.keys(SOURCE_TABLES["./lib2"])).toEqual([
      "lib.updatedAgo.minutes",
      "lib.updatedAgo.hours",
      "lib.api.noResult",
      "lib.api.exportInSettings",
      "lib.api.deleteInSettings",
    ]);
    const settings = Object.keys(SOURCE_TABLES["./settings"]);
    expect(settings[settings.length - 1]).toBe("settings.sound.noneTitle");
  });

  it("quotes with guillemets and writes no exclamation marks or three-dot ellipses", () => {
    const bad = Object.entries(RUSSIAN).filter(([, text]) => /["“”!]|\.\.\./.test(text));
    expect(bad.map(([key]) => key)).toEqual([]);
  });
});
