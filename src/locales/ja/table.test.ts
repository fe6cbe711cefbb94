import { afterEach, describe, expect, it } from "vitest";
import { setCurrentLocale, translate } from "../../lib/i18n/core/current";
import type { TextKey } from "../../lib/i18n/core/keys";
import { loadCatalogue } from "../../lib/i18n/locale.dom";
import { splitVariant } from "../catalogueCheck";
import { ENGLISH_CATALOGUE } from "../en";
import JAPANESE_CATALOGUE, { SOURCE_TABLES } from "./index";

afterEach(() => setCurrentLocale("en", ENGLISH_CATALOGUE));

const ja = () => setCurrentLocale("ja", JAPANESE_CATALOGUE);
const entries = Object.entries(JAPANESE_CATALOGUE);
const KANA = /[\p{Script=Hiragana}\p{Script=Katakana}]/u;

describe("the Japanese table", () => {
  it("is the table the page's loader finds for ja", async () => {
    expect(await loadCatalogue("ja")).toBe(JAPANESE_CATALOGUE);
  });

  it("carries no plural variant: one text serves every count", () => {
    expect(Object.keys(JAPANESE_CATALOGUE).filter((key) => splitVariant(key))).toEqual([]);
  });

  it.each([0, 1, 2, 21])("shows the one conversation-count text for %s", (count) => {
    ja();
    expect(translate("zero.conversationCount", { count })).toBe(`${count} 件のスレッド`);
  });

  it.each<[TextKey, Readonly<Record<string, unknown>>, string]>([
    ["zero.progress", { current: 3, total: 12 }, "3/12"],
    ["zero.handled", { count: 4, minutes: 7 }, "7 分で 4 件のスレッドを処理しました。"],
    [
      "unsubscribe.reason.http_error",
      { status: 404 },
      "送信者のサーバーがエラーを返しました（HTTP 404）。",
    ],
  ])("%s with %o reads %s", (key, params, text) => {
    ja();
    expect(translate(key, params)).toBe(text);
  });

  it("fills the unsubscribe selection with the counted email text", () => {
    ja();
    const emails = translate("unsubscribe.emailCount", { count: 1 });
    expect(translate("unsubscribe.selection", { count: 2, emails })).toBe(
      "2 件の送信者・1 通のメール",
    );
  });

  it("cuts the settings module after the sound picker's first texts", () => {
    const settings = Object.keys(SOURCE_TABLES["./settings"]);
    expect(settings.at(-1)).toBe("settings.sound.noneTitle");
    expect(Object.keys(SOURCE_TABLES["./settings2"])[0]).toBe("settings.sound.footerDesktop");
  });
});

describe("Japanese typography", () => {
  const japanese = entries.filter(([, text]) => KANA.test(text));

  it("uses full-width brackets and question marks, 「」 quotes and no ideographic space", () => {
    const faults = japanese.filter(([, text]) => /[()?“”"\u3000]/.test(text));
    expect(faults).toEqual([]);
  });

  it("ends a sentence with 。 wherever English ends one with a full stop", () => {
    const faults = japanese.filter(
      ([key, text]) => ENGLISH_CATALOGUE[key].endsWith(".") && !text.endsWith("。"),
    );
    expect(faults).toEqual([]);
  });

  it("asks for the English confirmation word DELETE in corner brackets", () => {
    expect(JAPANESE_CATALOGUE["settings.data.typeDelete"]).toContain("「DELETE」");
  });
});
