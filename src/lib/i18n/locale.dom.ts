// Choosing, loading and applying the interface language in the page.
import type { Catalogue } from "./core/catalogue";
import { currentLocale, setCurrentLocale } from "./core/current";
import { ENGLISH_TEXTS, loadEnglishTexts } from "./core/english";
import { findLocale, isLocaleCode, matchLocale } from "./core/locales";
import { pageStorage } from "../pageStorage.dom";
import { LOCALE_LOADERS, loaderKey, type LocaleLoader } from "./loaders";

export const LOCALE_STORAGE_KEY = "ostrel.locale";

/** The stored choice when it is one of the 14 codes. */
export function storedLocale(): string | null {
  try {
    const value = pageStorage()?.getItem(LOCALE_STORAGE_KEY);
    return isLocaleCode(value) ? value : null;
  } catch {
    return null;
  }
}

export function hasExplicitLanguage(): boolean {
  return storedLocale() !== null;
}

export function detectLocale(): string {
  if (typeof navigator === "undefined") return "en";
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
  return matchLocale(tags);
}

/** A language's table; English, silently, when it has no loader or fails to load. */
export async function loadCatalogue(
  code: string,
  loaders: Readonly<Record<string, LocaleLoader>> = LOCALE_LOADERS,
): Promise<Catalogue> {
  if (code === "en") return ENGLISH_TEXTS;
  // Other tables fall back to English for a missing key: complete it beside them.
  loadEnglishTexts().catch(() => undefined);
  const load = loaders[loaderKey(code)];
  if (!load) return ENGLISH_TEXTS;
  try {
    const table = (await load()).default;
    return table && typeof table === "object" ? table : ENGLISH_TEXTS;
  } catch {
    return ENGLISH_TEXTS;
  }
}

export function applyLocale(code: string, table: Catalogue): void {
  if (typeof document !== "undefined") {
    const root = document.documentElement;
    root.lang = code;
    root.dir = findLocale(code).dir;
  }
  setCurrentLocale(code, table);
}

let switchSeq = 0;

/** Loads and applies a language; of overlapping switches the last one asked for wins. */
async function switchTo(code: string): Promise<string> {
  const seq = ++switchSeq;
  const table = await loadCatalogue(code);
  if (seq === switchSeq) applyLocale(code, table);
  return currentLocale();
}

export async function initLocale(): Promise<string> {
  return switchTo(storedLocale() ?? detectLocale());
}

export async function setLanguage(choice: string, persist = true): Promise<string> {
  const code = choice === "auto" || !isLocaleCode(choice) ? detectLocale() : choice;
  try {
    if (choice === "auto" || !persist || !isLocaleCode(choice))
      pageStorage()?.removeItem(LOCALE_STORAGE_KEY);
    else pageStorage()?.setItem(LOCALE_STORAGE_KEY, code);
  } catch {
    // private modes may refuse storage; the switch itself still happens
  }
  return switchTo(code);
}
