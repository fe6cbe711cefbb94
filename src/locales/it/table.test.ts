import { afterEach, describe, expect, it } from "vitest";
import { formatList, setCurrentLocale, translate } from "../../lib/i18n/core/current";
import type { TextKey } from "../../lib/i18n/core/keys";
import { loadCatalogue } from "../../lib/i18n/locale.dom";
import { splitVariant } from "../catalogueCheck";
import { ENGLISH_CATALOGUE } from "../en";
import { KEY_LIST } from "../keyList";
import { VARIANT_RULES } from "../variantRules";
import ITALIAN_CATALOGUE, { SOURCE_TABLES } from "./index";

afterEach(() => setCurrentLocale("en", ENGLISH_CATALOGUE));

const it_ = () => setCurrentLocale("it", ITALIAN_CATALOGUE);
const entries = Object.entries(ITALIAN_CATALOGUE);
const t = (key: string) => ITALIAN_CATALOGUE[key];

describe("the Italian table", () => {
  it("is the table the page's loader finds for it", async () => {
    expect(await loadCatalogue("it")).toBe(ITALIAN_CATALOGUE);
  });

  it("holds each key in the module the key list gives it, and in no other", () => {
    const owner = new Map<string, string>();
    for (const [name, table] of Object.entries(SOURCE_TABLES)) {
      for (const key of Object.keys(table)) {
        expect(owner.get(key), key).toBeUndefined();
        owner.set(key, name.slice(2));
      }
    }
    for (const spec of KEY_LIST) {
      const keys = spec.plural ? [spec.key, spec.key + "_one", spec.key + "_many"] : [spec.key];
      for (const key of keys) expect(owner.get(key), key).toBe(spec.module);
    }
    // Besides, the variants of keys English counts without them (the relative times).
    const extra = Object.values(VARIANT_RULES.it!.onlyOn ?? {}).flat().length;
    expect(owner.size).toBe(KEY_LIST.length + 2 * KEY_LIST.filter((s) => s.plural).length + extra);
  });

  it("cuts the settings keys into three runs inside the sound and between data and signatures", () => {
    const first = (m: string) => Object.keys(SOURCE_TABLES[m])[0];
    const last = (m: string) => Object.keys(SOURCE_TABLES[m]).at(-1);
    expect([first("./settings"), last("./settings")]).toEqual([
      "settings.section.accounts.title",
      "settings.sound.noneTitle",
    ]);
    expect([first("./settings2"), last("./settings2")]).toEqual([
      "settings.sound.footerDesktop",
      "settings.data.deleteRowSub",
    ]);
    expect([first("./settings3"), last("./settings3")]).toEqual([
      "settings.sig.rule.newMessage",
      "settings.calList.newEvents",
    ]);
  });

  it("words every _many variant like its base text", () => {
    const faults = entries.filter(
      ([key, text]) => splitVariant(key)?.category === "many" && text !== t(key.slice(0, -5)),
    );
    expect(faults).toEqual([]);
  });
});

describe("Italian counted texts", () => {
  it.each<[TextKey, number, string]>([
    ["accounts.cal.count", 0, "0 calendari"],
    ["accounts.cal.count", 1, "1 calendario"],
    ["accounts.cal.count", 2, "2 calendari"],
    ["accounts.cal.count", 1.5, "1,5 calendari"],
    ["accounts.cal.count", 1_000_000, "1.000.000 calendari"],
    ["accounts.removed.daysLeft", 1, "1 giorno rimanente"],
    ["accounts.removed.daysLeft", 0, "0 giorni rimanenti"],
    ["compose.fileCount", 1, "1 file"],
    ["compose.fileCount", 3, "3 file"],
    ["components.reauth.many", 1, "1 account richiede un nuovo accesso"],
    ["components.reauth.many", 1_000_000, "1.000.000 account richiedono un nuovo accesso"],
    ["lib.notifAction.movedToTrash", 1, "Spostata nel Cestino da una notifica"],
    ["lib.notifAction.movedToTrash", 3, "3 conversazioni spostate nel Cestino dalle notifiche"],
    ["list.bulk.selected", 1, "1 selezionati"],
    ["sidebar.accountCount", 1, "1 account"],
    ["settings.search.status", 1, "1 sezione corrisponde. Premi Invio per aprirla."],
    ["settings.search.status", 3, "3 sezioni corrispondono. Premi Invio per aprire la prima."],
  ])("%s with count %s reads %s", (key, count, text) => {
    it_();
    expect(translate(key, { count })).toBe(text);
  });

  it("fills the frames that receive other texts", () => {
    it_();
    const verb = translate("actions.verb.archive");
    expect(translate("actions.verbCount", { action: verb, count: 1 })).toBe(
      "Archiviato · 1 conversazione",
    );
    expect(translate("actions.failed", { what: translate("actions.what.saveSettings") })).toBe(
      "Salvataggio delle impostazioni: operazione non riuscita",
    );
    expect(
      translate("accounts.add.err.password", { password: translate("accounts.pw.bridgeLower") }),
    ).toBe("Inserisci la password di Bridge.");
    expect(
      translate("auth.signup.agree", {
        terms: translate("auth.signup.terms"),
        privacy: translate("auth.signup.privacy"),
      }),
    ).toBe("Accetto i Termini e l’Informativa sulla privacy.");
    expect(
      translate("components.error.couldntLoad", { page: translate("components.error.thisPage") }),
    ).toBe("Impossibile caricare questa pagina");
    const items = formatList([
      translate("components.conn.changes", { count: 2 }),
      translate("components.conn.messages", { count: 1 }),
    ]);
    expect(translate("components.conn.syncing", { items })).toBe(
      "Sincronizzazione: 2 modifiche e 1 messaggio…",
    );
    const emails = translate("unsubscribe.emailCount", { count: 12 });
    expect(translate("unsubscribe.selection", { count: 1, emails })).toBe("1 mittente · 12 email");
  });

  it("keeps a placeholder that gets no value", () => {
    it_();
    expect(translate("accounts.sending.seconds")).toBe("{seconds} s");
    expect(translate("reader.draftTargets", { to: "Ada" })).toBe("A Ada · da {from}");
  });
});

describe("Italian typography", () => {
  const EM_DASH_KEYS = [
    "actions.failedWhy",
    "auth.password.strength",
    "compose.fromOption",
    "compose.sigAutoNamed",
    "lib.notify.titleBody",
    "list.listAria",
    "profile.tz.auto",
    "profile.lang.auto",
  ];

  it("uses the typographic apostrophe and ellipsis, and no space before : ? ;", () => {
    const faults = entries.filter(([, text]) => /'|\.\.\.| [:?;]|!|«|»/.test(text));
    expect(faults).toEqual([]);
  });

  it("keeps the em dash only between a label and a value", () => {
    const dashed = entries.filter(([key, text]) => text.includes("—") && !splitVariant(key));
    expect(dashed.map(([key]) => key).sort()).toEqual([...EM_DASH_KEYS].sort());
  });

  it("separates a unit from its number, except the per cent sign", () => {
    expect(t("lib.ago.days")).toBe("{count} g fa");
    expect(t("lib.minutes.hoursMinutes")).toBe("~{h} h {m} min");
    const joined = entries.filter(([, text]) => /\}(s|h|d|m|g)\b/.test(text));
    expect(joined).toEqual([]);
  });

  it("writes the settings keywords as lower-case terms joined by a comma and a space", () => {
    const lists = entries.filter(([key]) => /^settings\.section\.\w+\.keywords$/.test(key));
    expect(lists).toHaveLength(20);
    for (const [key, text] of lists) {
      expect(text, key).toBe(text.toLowerCase());
      expect(
        text.split(", ").every((term) => term.trim() === term && term.length > 0),
        key,
      ).toBe(true);
    }
  });

  it("keeps the English confirmation word DELETE", () => {
    expect(t("settings.data.typeDelete")).toBe("Digita DELETE per confermare.");
  });
});
