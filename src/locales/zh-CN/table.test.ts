import { afterEach, describe, expect, it } from "vitest";
import { setCurrentLocale, translate } from "../../lib/i18n/core/current";
import type { TextKey } from "../../lib/i18n/core/keys";
import { loadCatalogue } from "../../lib/i18n/locale.dom";
import { checkCatalogue, splitVariant } from "../catalogueCheck";
import { ENGLISH_CATALOGUE } from "../en";
import { KEY_LIST, SOURCE_MODULES } from "../keyList";
import ZH_CN_CATALOGUE, { SOURCE_TABLES } from "./index";

afterEach(() => setCurrentLocale("en", ENGLISH_CATALOGUE));

const HAN = /\p{Script=Han}/u;
const entries = Object.entries(ZH_CN_CATALOGUE);

describe("Chinese (Simplified) catalogue shape", () => {
  it("is the table the page's loader finds for zh-CN", async () => {
    expect(await loadCatalogue("zh-CN")).toBe(ZH_CN_CATALOGUE);
  });

  it("passes the catalogue check", () => {
    expect(checkCatalogue(ZH_CN_CATALOGUE, "zh-CN")).toEqual([]);
  });

  it("carries no plural variant: one text serves every count", () => {
    expect(Object.keys(ZH_CN_CATALOGUE).filter((key) => splitVariant(key))).toEqual([]);
  });

  it("merges the 27 modules in code-point order of their names", () => {
    const names = Object.keys(SOURCE_TABLES).map((path) => path.slice(2));
    expect(names).toEqual([...SOURCE_MODULES]);
    expect([...names].sort()).toEqual(names);
  });

  it("puts each key in the module the key list gives it, and in no other", () => {
    for (const [path, table] of Object.entries(SOURCE_TABLES)) {
      const expected = KEY_LIST.filter((spec) => spec.module === path.slice(2)).map((s) => s.key);
      expect(Object.keys(table), path).toEqual(expected);
    }
    const total = Object.values(SOURCE_TABLES).reduce((n, t) => n + Object.keys(t).length, 0);
    expect(total).toBe(Object.keys(ZH_CN_CATALOGUE).length);
  });

  it.each([
    ["accounts", 165, "accounts.connect", "accounts.cal.err.unexpectedAddress"],
    ["extras", 144, "privacy.trackersBlocked", "lib.brief.translateDemo"],
    ["proton", 43, "accounts.relay.tileHint", "settings.bridge.backgroundFooter"],
    ["reader", 159, "reader.popupBlocked", "settings.section.images.keywords"],
    ["settings", 183, "settings.section.accounts.title", "settings.sound.noneTitle"],
    ["settings2", 179, "settings.sound.footerDesktop", "settings.data.deleteRowSub"],
    ["settings3", 175, "settings.sig.rule.newMessage", "settings.calList.newEvents"],
    // 81 base keys and the email count that fills the selection line
    ["unsubscribe", 83, "unsubscribe.back", "unsubscribe.error.filter"],
  ])("module %s holds %i entries from %s to %s", (name, count, first, last) => {
    const keys = Object.keys(SOURCE_TABLES["./" + name]);
    expect([keys.length, keys[0], keys.at(-1)]).toEqual([count, first, last]);
  });
});

describe("counts without plural forms", () => {
  const zh = () => setCurrentLocale("zh-CN", ZH_CN_CATALOGUE);

  it.each([
    [0, "0个对话"],
    [1, "1个对话"],
    [2, "2个对话"],
    [5, "5个对话"],
    [11, "11个对话"],
    [21, "21个对话"],
    [1.5, "1.5个对话"],
    [1234, "1,234个对话"],
  ])("zero.conversationCount for %s is %s", (count, text) => {
    zh();
    expect(translate("zero.conversationCount", { count })).toBe(text);
  });

  it.each<[TextKey, Readonly<Record<string, unknown>>, string]>([
    ["lib.notifAction.movedToTrash", { count: 1 }, "已从通知将1个对话移到废纸篓"],
    ["sidebar.tab.overflow", { count: 99 }, "99+"],
    ["zero.handled", { count: 3 }, "你在{minutes}分钟内处理了3个对话。"],
    ["settings.search.status", { count: 1 }, "有1个分区匹配。按Enter键打开第一个。"],
    ["privacy.trackersBlocked", { count: 1234 }, "已拦截 1,234 个跟踪器"],
    ["unsubscribe.reason.http_error", { status: 404 }, "发件人的服务器返回了错误（HTTP 404）。"],
  ])("%s with %o reads %s", (key, params, text) => {
    zh();
    expect(translate(key, params)).toBe(text);
  });

  it("shows a text asked for without parameters untouched", () => {
    zh();
    expect(translate("settings.me.mailboxes")).toBe("{count}个邮箱");
  });

  it("fills the unsubscribe selection with the counted email text", () => {
    zh();
    const emails = translate("unsubscribe.emailCount", { count: 1 });
    expect(translate("unsubscribe.selection", { count: 2, emails })).toBe("2个发件人 · 1封邮件");
  });

  it("falls back to English, with English plural rules, for a module not yet present", () => {
    const { "./zero": _zero, ...rest } = SOURCE_TABLES;
    setCurrentLocale("zh-CN", Object.assign({}, ...Object.values(rest)));
    expect(translate("zero.conversationCount", { count: 1 })).toBe("1 conversation");
    expect(translate("zero.conversationCount", { count: 2 })).toBe("2 conversations");
  });
});

describe("typography", () => {
  const chinese = entries.filter(([, text]) => HAN.test(text));

  it("uses full-width marks, curly quotes and the one-character ellipsis in Chinese text", () => {
    const faults = chinese.filter(
      ([, text]) => /[;?!()"']|\.\.\./.test(text) || text.includes("您"),
    );
    expect(faults).toEqual([]);
  });

  it("ends a text with 。, ？ or … exactly where English ends with . ? or …", () => {
    const faults = entries.filter(([key, text]) => {
      if (/[\u0600-\u06ff]/.test(text)) return false;
      const english = ENGLISH_CATALOGUE[key].at(-1);
      const last = text.at(-1);
      return (
        (english === ".") !== (last === "。") ||
        (english === "?") !== (last === "？") ||
        (english === "…") !== (last === "…")
      );
    });
    expect(faults).toEqual([]);
  });

  it("sets no space between Chinese and a number or placeholder in the modules that never do", () => {
    // The spaced modules, the mixed ones (their rule is per key) and the spaced date chips.
    const spaced = new Set(["editor", "extras", "proton", "inbox", "reader", "sidebar"]);
    const joinedWithSpace = /\p{Script=Han} [{\d]|[}\d] \p{Script=Han}/u;
    const faults = Object.entries(SOURCE_TABLES)
      .filter(([path]) => !spaced.has(path.slice(2)))
      .flatMap(([, table]) => Object.entries(table))
      .filter(([key, text]) => !key.startsWith("search.chip.") && joinedWithSpace.test(text))
      .map(([key]) => key);
    expect(faults).toEqual([]);
  });

  it("keeps the ASCII comma only as the separator of the keyword lists", () => {
    const keywordKeys = Object.keys(ZH_CN_CATALOGUE).filter((k) => k.endsWith(".keywords"));
    expect(keywordKeys).toHaveLength(20);
    const commas = chinese.filter(
      ([key, text]) => !key.endsWith(".keywords") && text.includes(","),
    );
    expect(commas).toEqual([]);
    for (const key of keywordKeys) {
      const terms = ZH_CN_CATALOGUE[key].split(",").map((term) => term.trim());
      expect(
        terms.every((term) => term && !/[，、]/.test(term)),
        key,
      ).toBe(true);
    }
  });

  it("gives every triage category its own label", () => {
    const labels = entries.filter(([key]) => key.startsWith("lib.category.")).map(([, t]) => t);
    expect(labels).toHaveLength(22);
    expect(new Set(labels).size).toBe(22);
  });

  it("asks for the English confirmation word DELETE", () => {
    expect(ZH_CN_CATALOGUE["settings.data.typeDelete"]).toBe("请输入DELETE以确认。");
  });
});
