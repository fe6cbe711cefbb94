import { afterEach, describe, expect, it } from "vitest";
import { setCurrentLocale, translate } from "../../lib/i18n/core/current";
import type { TextKey } from "../../lib/i18n/core/keys";
import { ENGLISH_CATALOGUE } from "../en";
import ARABIC from "./index";

afterEach(() => setCurrentLocale("en", ENGLISH_CATALOGUE));

describe("the Arabic table", () => {
  it.each<[number, TextKey, string]>([
    [0, "calendar.agenda.eventCount", "calendar.agenda.eventCount_zero"],
    [0, "reader.messageCount", "reader.messageCount"],
    [1, "reader.messageCount", "reader.messageCount_one"],
    [2, "reader.messageCount", "reader.messageCount_two"],
    [3, "reader.messageCount", "reader.messageCount_few"],
    [103, "reader.messageCount", "reader.messageCount_few"],
    [11, "reader.messageCount", "reader.messageCount_many"],
    [111, "reader.messageCount", "reader.messageCount_many"],
    [100, "reader.messageCount", "reader.messageCount"],
    [102, "reader.messageCount", "reader.messageCount"],
  ])("with the count %i shows %s as its %s text", (count, key, entry) => {
    setCurrentLocale("ar", ARABIC);
    expect(translate(key, { count })).toBe(ARABIC[entry].replace("{count}", String(count)));
  });

  it("finds every English key, so nothing falls back to English", () => {
    expect(Object.keys(ENGLISH_CATALOGUE).filter((key) => !(key in ARABIC))).toEqual([]);
  });

  it("writes Western digits and no direction marks", () => {
    const bad = Object.entries(ARABIC).filter(([, text]) =>
      /[\u0660-\u0669\u06F0-\u06F9\u200E\u200F\u061C\u202A-\u202E\u2066-\u2069]/.test(text),
    );
    expect(bad.map(([key]) => key)).toEqual([]);
  });
});
