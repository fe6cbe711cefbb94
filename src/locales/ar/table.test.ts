import { afterEach, describe, expect, it } from "vitest";
import { setCurrentLocale, translate } from "../../lib/i18n/core/current";
import type { TextKey } from "../../lib/i18n/core/keys";
import { formatAgo } from "../../lib/formatters";
import { updatedAgo } from "../../lib/list/listDisplay";
import { describeRuleAction } from "../../lib/settingsPage/ruleText";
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

  it.each([
    [1, "منذ سنة"],
    [2, "منذ سنتين"],
    [3, "منذ 3 سنوات"],
    [11, "منذ 11 سنة"],
    [100, "منذ 100 سنة"],
  ])("says %i years ago in the form the count takes", (years, text) => {
    setCurrentLocale("ar", ARABIC);
    const now = Date.parse("2026-12-31T00:00:00Z");
    expect(formatAgo(now - years * 366 * 86_400_000, now)).toBe(text);
  });

  it.each([
    [1, "منذ دقيقة", "منذ ساعة", "تأجيل يومًا واحدًا"],
    [2, "منذ دقيقتين", "منذ ساعتين", "تأجيل يومين"],
    [3, "منذ 3 دقائق", "منذ 3 ساعات", "تأجيل 3 أيام"],
    [11, "منذ 11 دقيقة", "منذ 11 ساعة", "تأجيل 11 يومًا"],
  ])("names %i minutes, hours and snoozed days in full words", (count, minutes, hours, snooze) => {
    setCurrentLocale("ar", ARABIC);
    const now = Date.parse("2026-12-31T12:00:00Z");
    expect(updatedAgo(now - count * 60_000, now)).toBe(minutes);
    expect(updatedAgo(now - count * 3_600_000, now)).toBe(hours);
    expect(describeRuleAction({ type: "snooze", days: count })).toBe(snooze);
    expect(describeRuleAction({ type: "snooze", days: String(count) })).toBe(snooze);
  });

  it("snoozes a hundred days in the form of a hundred", () => {
    setCurrentLocale("ar", ARABIC);
    expect(describeRuleAction({ type: "snooze", days: 100 })).toBe("تأجيل 100 يوم");
  });

  it("counts days in words, not a letter", () => {
    setCurrentLocale("ar", ARABIC);
    expect([7, 30, 90].map((count) => translate("privacy.report.days", { count }))).toEqual([
      "7 أيام",
      "30 يومًا",
      "90 يومًا",
    ]);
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
