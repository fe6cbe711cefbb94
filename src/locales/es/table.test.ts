import { afterEach, describe, expect, it } from "vitest";
import { setCurrentLocale, translate } from "../../lib/i18n/core/current";
import type { TextKey } from "../../lib/i18n/core/keys";
import { loadCatalogue } from "../../lib/i18n/locale.dom";
import { splitVariant } from "../catalogueCheck";
import { ENGLISH_CATALOGUE } from "../en";
import SPANISH_CATALOGUE, { SOURCE_TABLES } from "./index";

afterEach(() => setCurrentLocale("en", ENGLISH_CATALOGUE));

const es = () => setCurrentLocale("es", SPANISH_CATALOGUE);
const entries = Object.entries(SPANISH_CATALOGUE);

describe("the Spanish table", () => {
  it("is the table the page's loader finds for es", async () => {
    expect(await loadCatalogue("es")).toBe(SPANISH_CATALOGUE);
  });

  it("spreads its keys over 27 modules, none twice, with lib2 and two settings cuts", () => {
    const names = Object.keys(SOURCE_TABLES);
    expect(names).toHaveLength(27);
    expect([...names].sort()).toEqual(names);
    expect(names).not.toContain("./settings3");
    const keys = Object.values(SOURCE_TABLES).flatMap((table) => Object.keys(table));
    expect(new Set(keys).size).toBe(keys.length);
    expect(keys).toHaveLength(Object.keys(SPANISH_CATALOGUE).length);
    expect(Object.keys(SOURCE_TABLES["./lib2"])).toEqual([
      "lib.updatedAgo.minutes",
      "lib.updatedAgo.hours",
      "lib.api.noResult",
      "lib.api.exportInSettings",
      "lib.api.deleteInSettings",
    ]);
    const edges = (name: string) => {
      const list = Object.keys(SOURCE_TABLES[name]);
      return [list[0], list.at(-1), list.length];
    };
    expect(edges("./settings")).toEqual([
      "settings.section.accounts.title",
      "settings.ai.featuresOff",
      273,
    ]);
    expect(edges("./settings2")).toEqual([
      "settings.ai.engineTitle",
      "settings.calList.newEvents",
      280,
    ]);
    expect(Object.keys(SOURCE_TABLES["./scheduledEdit"])).toHaveLength(6);
    expect(Object.keys(SOURCE_TABLES["./reader"])).toContain("settings.section.images.title");
    expect(Object.keys(SOURCE_TABLES["./proton"])).toContain("settings.section.bridge.title");
  });

  it("gives every plural key a _one and a _many, the _many equal to the base text", () => {
    const variants = Object.keys(SPANISH_CATALOGUE).filter((key) => splitVariant(key));
    const bases = new Set(variants.map((key) => splitVariant(key)!.base));
    expect(variants).toHaveLength(bases.size * 2);
    for (const base of bases) {
      expect(SPANISH_CATALOGUE[`${base}_many`]).toBe(SPANISH_CATALOGUE[base]);
      expect(SPANISH_CATALOGUE[`${base}_one`]).toBeDefined();
    }
  });

  it.each([
    [0, "0 eventos"],
    [1, "1 evento"],
    [-1, "-1 evento"],
    [1.5, "1,5 eventos"],
    [2, "2 eventos"],
    [1234, "1234 eventos"],
    [12_345, "12.345 eventos"],
    [1_000_000, "1.000.000 eventos"],
    [1_000_001, "1.000.001 eventos"],
  ])("with the count %s the agenda count reads %s", (count, text) => {
    es();
    expect(translate("calendar.agenda.eventCount", { count })).toBe(text);
  });

  it.each<[TextKey, Readonly<Record<string, unknown>>, string]>([
    ["accounts.aliasCount", { count: 1 }, "1 alias"],
    ["accounts.aliasCount", { count: 2 }, "2 alias"],
    ["accounts.removed.daysLeft", { count: 1 }, "Queda 1 día"],
    ["lib.notifAction.movedToTrash", { count: 1 }, "Movida a la papelera desde una notificación"],
    ["zero.handled", { count: 1, minutes: 12 }, "Gestionaste 1 conversación en 12 min."],
    ["zero.selected", { count: 1 }, "1 seleccionados"],
    ["actions.verbCount", { action: "Archivado", count: 3 }, "Archivado · 3 conversaciones"],
    ["calendar.agenda.eventCount", { count: "3" }, "3 eventos"],
    ["settings.integ.expires", { count: null }, "Caduca en {count} minutos"],
  ])("%s with %o reads %s", (key, params, text) => {
    es();
    expect(translate(key, params)).toBe(text);
  });

  it("lets only the sender count choose the selection's form", () => {
    es();
    const emails = translate("unsubscribe.emailCount", { count: 12 });
    expect(translate("unsubscribe.selection", { count: 1, emails })).toBe(
      "1 remitente · 12 correos",
    );
  });

  it("keeps the word the account-deletion dialog checks", () => {
    expect(SPANISH_CATALOGUE["settings.data.typeDelete"]).toContain("DELETE");
  });
});

describe("Spanish typography", () => {
  const faults = (test: (text: string) => boolean) =>
    entries.filter(([, text]) => test(text)).map(([key]) => key);

  it("has no straight quotes, backslashes, exclamation marks, three-dot ellipses, no-break spaces or spaced hyphens", () => {
    expect(faults((text) => /["\\!¡\u00a0\u202f]|\.\.\.| - /.test(text))).toEqual([]);
  });

  it("opens every question it closes", () => {
    const count = (text: string, mark: string) => text.split(mark).length - 1;
    expect(faults((text) => count(text, "¿") !== count(text, "?"))).toEqual([]);
  });

  it("uses an apostrophe only in the English contractions it quotes", () => {
    expect(faults((text) => /['’]/.test(text))).toEqual(["settings.voice.contractions"]);
  });

  it("puts a space before % and keeps the em dash to the label-and-value texts", () => {
    expect(faults((text) => /\S%/.test(text))).toEqual([]);
    expect(faults((text) => text.includes("—")).sort()).toEqual([
      "actions.failedWhy",
      "auth.password.strength",
      "compose.fromOption",
      "compose.sigAutoNamed",
      "lib.notify.titleBody",
      "list.listAria",
      "profile.lang.auto",
      "profile.tz.auto",
    ]);
  });

  it("addresses the user as tú and says correo, not email", () => {
    // The search keywords repeat the English words, and Gravatar's page keeps its own name.
    const prose = entries.filter(
      ([key]) => !key.endsWith(".keywords") && key !== "profile.gravatar.emailNotFound",
    );
    const bad = prose.filter(([, text]) =>
      /\b(usted|ustedes|vosotros|vuestr[oa]s?)\b|\bemails?\b/i.test(text.replace(/\{\w+\}/g, "")),
    );
    expect(bad.map(([key]) => key)).toEqual([]);
  });

  it("trims every text but the toast separator", () => {
    expect(faults((text) => text !== text.trim())).toEqual(["unsubscribe.toast.separator"]);
    expect(SPANISH_CATALOGUE["unsubscribe.toast.separator"]).toBe(" · ");
  });
});
