// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Catalogue } from "./core/catalogue";

const deferred = new Map<
  string,
  { promise: Promise<{ default: Catalogue }>; resolve: (t: Catalogue) => void }
>();
function gate(code: string) {
  let resolve!: (t: Catalogue) => void;
  const promise = new Promise<{ default: Catalogue }>(
    (done) => (resolve = (t) => done({ default: t })),
  );
  deferred.set(code, { promise, resolve });
  return promise;
}

vi.mock("./loaders", () => ({
  loaderKey: (code: string) => "./locales/" + code + "/index",
  LOCALE_LOADERS: {
    "./locales/ar/index": () => Promise.resolve({ default: { "common.cancel": "إلغاء" } }),
    "./locales/fr/index": () => gate("fr"),
    "./locales/de/index": () => gate("de"),
    "./locales/ru/index": () =>
      Promise.reject(new Error("Failed to fetch dynamically imported module")),
  },
}));

const i18n = { ...(await import("./index")), ...(await import("./locale.dom")) };

beforeEach(() => localStorage.clear());
afterEach(async () => {
  i18n.applyLocale("en", i18n.ENGLISH_CATALOGUE);
});

describe("applying a language", () => {
  it("turns the document right to left for Arabic and back", async () => {
    await i18n.setLanguage("ar");
    expect(document.documentElement.dir).toBe("rtl");
    expect(document.documentElement.lang).toBe("ar");
    expect(i18n.translate("common.cancel")).toBe("إلغاء");
    await i18n.setLanguage("en");
    expect(document.documentElement.dir).toBe("ltr");
    expect(i18n.isRtl()).toBe(false);
  });

  it("keeps the chosen code but English texts when its module fails to load", async () => {
    await i18n.setLanguage("ru");
    expect(i18n.currentLocale()).toBe("ru");
    expect(i18n.translate("common.cancel")).toBe(i18n.ENGLISH_CATALOGUE["common.cancel"]);
  });

  it("completes a switch only after the table loaded; the last of overlapping switches wins", async () => {
    const first = i18n.setLanguage("fr");
    const second = i18n.setLanguage("de");
    expect(i18n.currentLocale()).toBe("en");
    deferred.get("de")!.resolve({ x: "de" });
    await second;
    expect(i18n.currentLocale()).toBe("de");
    deferred.get("fr")!.resolve({ x: "fr" });
    await first;
    expect(i18n.currentLocale()).toBe("de");
  });

  it("notifies subscribers", async () => {
    const seen: string[] = [];
    const stop = i18n.subscribeLocale(() => seen.push(i18n.currentLocale()));
    await i18n.setLanguage("ar");
    stop();
    expect(seen).toEqual(["ar"]);
  });
});

describe("the stored choice", () => {
  it("is stored for a code and removed for auto or without persist", async () => {
    await i18n.setLanguage("ar");
    expect(localStorage.getItem("ostrel.locale")).toBe("ar");
    expect(i18n.hasExplicitLanguage()).toBe(true);
    await i18n.setLanguage("auto");
    expect(localStorage.getItem("ostrel.locale")).toBeNull();
    await i18n.setLanguage("ar", false);
    expect(i18n.hasExplicitLanguage()).toBe(false);
  });

  it("counts only one of the 14 codes", () => {
    localStorage.setItem("ostrel.locale", "klingon");
    expect(i18n.hasExplicitLanguage()).toBe(false);
  });

  it("decides the language at start, else detection does", async () => {
    localStorage.setItem("ostrel.locale", "ar");
    expect(await i18n.initLocale()).toBe("ar");
    localStorage.clear();
    vi.spyOn(navigator, "languages", "get").mockReturnValue(["ar-EG", "en"]);
    expect(i18n.detectLocale()).toBe("ar");
  });
});

describe("loadCatalogue", () => {
  it("answers English for en, an unknown code and a failed load", async () => {
    expect(await i18n.loadCatalogue("en")).toBe(i18n.ENGLISH_CATALOGUE);
    expect(await i18n.loadCatalogue("xx")).toBe(i18n.ENGLISH_CATALOGUE);
    expect(await i18n.loadCatalogue("ru")).toBe(i18n.ENGLISH_CATALOGUE);
  });
});
