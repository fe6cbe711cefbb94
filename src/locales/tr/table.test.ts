import { afterEach, describe, expect, it } from "vitest";
import { setCurrentLocale, translate } from "../../lib/i18n/core/current";
import { formatNumberIn } from "../../lib/i18n/core/format";
import { loadCatalogue } from "../../lib/i18n/locale.dom";
import { ENGLISH_CATALOGUE } from "../en";
import TURKISH, { SOURCE_TABLES } from "./index";

afterEach(() => setCurrentLocale("en", ENGLISH_CATALOGUE));

const tr = () => setCurrentLocale("tr", TURKISH);
const entries = Object.entries(TURKISH);

describe("the Turkish table", () => {
  it("is the table the page's loader finds for tr", async () => {
    expect(await loadCatalogue("tr")).toBe(TURKISH);
  });

  it("keeps lib in one module and cuts settings in three", () => {
    expect(SOURCE_TABLES["./lib2"]).toBeUndefined();
    const first = (m: string) => Object.keys(SOURCE_TABLES[m])[0];
    const last = (m: string) => Object.keys(SOURCE_TABLES[m]).at(-1);
    expect(last("./settings")).toBe("settings.sound.noneTitle");
    expect([first("./settings2"), last("./settings2")]).toEqual([
      "settings.sound.footerDesktop",
      "settings.data.deleteRowSub",
    ]);
    expect([first("./settings3"), last("./settings3")]).toEqual([
      "settings.sig.rule.newMessage",
      "settings.calList.newEvents",
    ]);
    expect(Object.keys(SOURCE_TABLES["./extras"]).slice(-2)).toEqual([
      "drafts.keepMessage",
      "lib.oauth.too_many_accounts",
    ]);
    const sizes = Object.values(SOURCE_TABLES).map((t) => Object.keys(t).length);
    expect(sizes.reduce((a, b) => a + b, 0)).toBe(entries.length);
  });

  it.each([
    [0, "0 yazışma"],
    [1, "1 yazışma"],
    [2, "2 yazışma"],
    [1_000_000, "1.000.000 yazışma"],
  ])("counts %s conversations without changing the noun", (count, text) => {
    tr();
    expect(translate("zero.conversationCount", { count })).toBe(text);
  });

  it("differs between one and many only where the Part says so", () => {
    tr();
    expect(translate("lib.notifAction.movedToTrash", { count: 1 })).toBe(
      "Bir bildirimden Çöp Kutusuna taşındı",
    );
    expect(translate("onboarding.done.needsReply", { count: 1 })).toBe(
      "1 e-posta yanıt bekliyor ve taslağı zaten hazır.",
    );
    expect(translate("onboarding.done.needsReply", { count: 3 })).toBe(
      "3 e-posta yanıt bekliyor ve hepsinin taslağı zaten hazır.",
    );
    const differing = entries
      .filter(([key]) => key.endsWith("_one"))
      .filter(([key, text]) => text !== TURKISH[key.slice(0, -4)])
      .map(([key]) => key);
    expect(differing.sort()).toEqual([
      "lib.notifAction.movedToTrash_one",
      "onboarding.done.needsReply_one",
    ]);
  });

  it("fills the unsubscribe selection with the counted email text", () => {
    tr();
    const emails = translate("unsubscribe.emailCount", { count: 1 });
    expect(translate("unsubscribe.selection", { count: 2, emails })).toBe("2 gönderen · 1 e-posta");
  });
});

describe("Turkish typography", () => {
  it("writes no straight quotes, three-dot ellipses, non-breaking or pre-colon spaces", () => {
    const bad = entries.filter(([, text]) => /['"\u00a0]|\.\.\.| [?!:;]/.test(text));
    expect(bad.map(([key]) => key)).toEqual([]);
  });

  it("never glues a case ending or apostrophe to a placeholder", () => {
    const bad = entries.filter(([, text]) => /\}[\p{L}’]/u.test(text));
    expect(bad.map(([key]) => key)).toEqual([]);
  });

  it("leaves the per cent sign to the number format, which puts it before the number", () => {
    expect(entries.filter(([, text]) => text.includes("%")).map(([key]) => key)).toEqual([]);
    expect(formatNumberIn("tr", 0.42, { style: "percent" })).toBe("%42");
  });

  it("ends a text with the same mark as English", () => {
    const mark = (text: string) => /[.?!…]$/.exec(text)?.[0] ?? "";
    const bad = entries.filter(([key, text]) => {
      const english = ENGLISH_CATALOGUE[key];
      return english !== undefined && mark(english) !== mark(text);
    });
    expect(bad.map(([key]) => key)).toEqual([]);
  });
});
