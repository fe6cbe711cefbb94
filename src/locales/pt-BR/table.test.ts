import { afterEach, describe, expect, it } from "vitest";
import { setCurrentLocale, translate } from "../../lib/i18n/core/current";
import { ENGLISH_CATALOGUE } from "../en";
import PORTUGUESE, { SOURCE_TABLES } from "./index";

afterEach(() => setCurrentLocale("en", ENGLISH_CATALOGUE));

const keysOf = (module: string) => Object.keys(SOURCE_TABLES["./" + module]);
const format = (n: number) => new Intl.NumberFormat("pt-BR").format(n);

describe("the Portuguese (Brazil) table", () => {
  it("holds the 27 modules with their entry counts and no key twice", () => {
    const counts = Object.fromEntries(
      Object.entries(SOURCE_TABLES).map(([name, table]) => [
        name.slice(2),
        Object.keys(table).length,
      ]),
    );
    expect(counts).toEqual({
      accounts: 171,
      actions: 90,
      app: 12,
      auth: 124,
      calendar: 94,
      common: 21,
      components: 54,
      compose: 67,
      editor: 51,
      extras: 71,
      inbox: 38,
      insights: 82,
      lib: 198,
      lib2: 5,
      list: 121,
      mail: 16,
      onboarding: 20,
      palette: 68,
      profile: 58,
      proton: 43,
      reader: 170,
      scheduledEdit: 6,
      settings: 283,
      settings2: 270,
      sidebar: 37,
      unsubscribe: 97,
      zero: 66,
    });
    const total = Object.values(counts).reduce((a, b) => a + b, 0);
    expect(Object.keys(PORTUGUESE)).toHaveLength(total);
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
    const unsubscribe = keysOf("unsubscribe");
    expect(unsubscribe.indexOf("unsubscribe.emailCount")).toBe(
      unsubscribe.indexOf("unsubscribe.selection_many") + 1,
    );
  });

  it("gives every plural-bearing key a _many text equal to its base text", () => {
    const manyKeys = Object.keys(PORTUGUESE).filter((k) => k.endsWith("_many"));
    expect(manyKeys).toHaveLength(59);
    for (const key of manyKeys) {
      const base = key.slice(0, -"_many".length);
      expect(PORTUGUESE[key], key).toBe(PORTUGUESE[base]);
      expect(PORTUGUESE[base + "_one"], key).not.toBe(PORTUGUESE[base]);
    }
  });

  it.each([
    [0, "_one"],
    [1, "_one"],
    [1.5, "_one"],
    [2, ""],
    [1_000_001, ""],
    [1_000_000, "_many"],
  ])("with the count %s shows the conversation count's %s form", (count, suffix) => {
    setCurrentLocale("pt-BR", PORTUGUESE);
    const text = PORTUGUESE["zero.conversationCount" + (suffix || "")];
    expect(translate("zero.conversationCount", { count })).toBe(
      text.replace("{count}", format(count)),
    );
  });

  it("words the telling plural cases as fixed", () => {
    setCurrentLocale("pt-BR", PORTUGUESE);
    expect(translate("zero.conversationCount", { count: 0 })).toBe("0 conversa");
    expect(translate("zero.conversationCount", { count: 1_000_000 })).toBe("1.000.000 conversas");
    expect(translate("lib.notifAction.movedToTrash", { count: 1 })).toBe(
      "Movida para a Lixeira por uma notificação",
    );
    expect(translate("accounts.removed.daysLeft", { count: 1 })).toBe("Falta 1 dia");
    expect(translate("accounts.removed.daysLeft", { count: 3 })).toBe("Faltam 3 dias");
    const emails = translate("unsubscribe.emailCount", { count: 12 });
    expect(translate("unsubscribe.selection", { count: 0, emails })).toBe(
      "0 remetente · 12 e-mails",
    );
    expect(translate("zero.conversationCount", { count: "3" })).toBe("3 conversas");
  });

  it("keeps Brazilian typography: curly quotes, spaced em dashes, no straight or three-dot marks", () => {
    const bad = Object.entries(PORTUGUESE).filter(([, text]) =>
      /["'„«»\u00a0]|\.\.\.| – (?!\{)|\s[?!:;]/.test(text.replace(/De – até/, "")),
    );
    expect(bad.map(([key]) => key)).toEqual([]);
    const unbalanced = Object.entries(PORTUGUESE).filter(
      ([, text]) => !/^(“”)*$/.test(text.replace(/[^“”]/g, "")),
    );
    expect(unbalanced.map(([key]) => key)).toEqual([]);
    expect(PORTUGUESE["unsubscribe.toast.separator"]).toBe(" · ");
  });

  it("ends a text with a sentence mark exactly when English does", () => {
    const endsInMark = (text: string) => /[.?!…]$/.test(text);
    const bad = Object.keys(PORTUGUESE).filter((key) => {
      const english = ENGLISH_CATALOGUE[key.replace(/_many$/, "")] ?? "";
      return endsInMark(PORTUGUESE[key]) !== endsInMark(english);
    });
    expect(bad).toEqual([]);
  });
});
