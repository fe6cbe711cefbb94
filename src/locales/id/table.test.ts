import { afterEach, describe, expect, it } from "vitest";
import { setCurrentLocale, translate } from "../../lib/i18n/core/current";
import type { TextKey } from "../../lib/i18n/core/keys";
import { loadCatalogue } from "../../lib/i18n/locale.dom";
import { splitVariant } from "../catalogueCheck";
import { ENGLISH_CATALOGUE } from "../en";
import INDONESIAN_CATALOGUE, { SOURCE_TABLES } from "./index";

afterEach(() => setCurrentLocale("en", ENGLISH_CATALOGUE));

const id = () => setCurrentLocale("id", INDONESIAN_CATALOGUE);
const entries = Object.entries(INDONESIAN_CATALOGUE);
const keysOf = (module: string) => Object.keys(SOURCE_TABLES[`./${module}`]);

describe("the Indonesian table", () => {
  it("is the table the page's loader finds for id", async () => {
    expect(await loadCatalogue("id")).toBe(INDONESIAN_CATALOGUE);
  });

  it("carries no plural variant: one text serves every count", () => {
    expect(Object.keys(INDONESIAN_CATALOGUE).filter((key) => splitVariant(key))).toEqual([]);
  });

  it.each([
    [0, "0 percakapan"],
    [1, "1 percakapan"],
    [2, "2 percakapan"],
    [1234, "1.234 percakapan"],
  ])("shows the one conversation-count text for %s", (count, text) => {
    id();
    expect(translate("zero.conversationCount", { count })).toBe(text);
  });

  it.each<[TextKey, Readonly<Record<string, unknown>>, string]>([
    ["zero.handled", { count: 1, minutes: 3 }, "Anda menangani 1 percakapan dalam 3 menit."],
    [
      "lib.notifAction.movedToTrash",
      { count: 1 },
      "1 percakapan dipindahkan ke Sampah dari notifikasi",
    ],
    ["accounts.cal.count", { count: 1.5 }, "1,5 kalender"],
    ["settings.rules.act.snooze", { count: 3 }, "Tunda 3 hr"],
    ["sidebar.tab.overflow", { count: 99 }, "99+"],
    [
      "unsubscribe.reason.http_error",
      { status: 404 },
      "Server pengirim menjawab dengan kesalahan (HTTP 404).",
    ],
    ["settings.ai.engine.ollamaLocal", { model: "" }, "Di server Anda (Ollama)"],
    ["settings.ai.engine.ollamaLocal", { model: " · llama3" }, "Di server Anda (Ollama) · llama3"],
  ])("%s with %o reads %s", (key, params, text) => {
    id();
    expect(translate(key, params)).toBe(text);
  });

  it("fills the unsubscribe selection with the counted email text", () => {
    id();
    const emails = translate("unsubscribe.emailCount", { count: 1 });
    expect(translate("unsubscribe.selection", { count: 2, emails })).toBe("2 pengirim · 1 email");
  });

  it("cuts the settings namespace into three runs and places no key in two modules", () => {
    expect(keysOf("settings").at(-1)).toBe("settings.sound.noneTitle");
    expect(keysOf("settings2")[0]).toBe("settings.sound.footerDesktop");
    expect(keysOf("settings2").at(-1)).toBe("settings.data.deleteRowSub");
    expect(keysOf("settings3")[0]).toBe("settings.sig.rule.newMessage");
    expect(keysOf("proton")).toContain("settings.section.bridge.keywords");
    expect(keysOf("reader")).toContain("settings.section.images.keywords");
    const total = Object.values(SOURCE_TABLES).reduce((n, t) => n + Object.keys(t).length, 0);
    expect(total).toBe(entries.length);
  });
});

describe("Indonesian typography and register", () => {
  it("has no apostrophe, straight or single quote, exclamation mark or three-dot ellipsis", () => {
    expect(entries.filter(([, text]) => /['’‘"!\u2011]|\.\.\./.test(text))).toEqual([]);
  });

  it("addresses the user only as a capitalised Anda", () => {
    expect(entries.filter(([, text]) => /\b(anda|kamu|kita)\b/.test(text))).toEqual([]);
  });

  it("ends each text with the full stop, question mark, ellipsis or colon of its English text", () => {
    const mark = (text: string) => /[.?…:]$/.exec(text)?.[0] ?? "";
    const faults = entries.filter(([key, text]) => mark(ENGLISH_CATALOGUE[key]) !== mark(text));
    expect(faults).toEqual([]);
  });

  it("keeps the typed confirmation word and the spaced result separator", () => {
    expect(INDONESIAN_CATALOGUE["settings.data.typeDelete"]).toContain("DELETE");
    expect(INDONESIAN_CATALOGUE["unsubscribe.toast.separator"]).toBe(" · ");
  });
});
