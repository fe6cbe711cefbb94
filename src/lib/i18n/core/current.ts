// The current language: one plain record, read by every text lookup and formatter, and
// changed only by applying a language.
import type { Catalogue } from "./catalogue";
import type { TextKey } from "./keys";
import { ENGLISH_TEXTS } from "./english";
import {
  formatDateIn,
  formatListIn,
  formatNumberIn,
  type DateInput,
  type ListType,
} from "./format";
import { findLocale, type LocaleInfo } from "./locales";
import { fillPlaceholders, pickVariant, pluralRulesFor, type PluralSelect } from "./messages";

interface Current {
  code: string;
  table: Catalogue;
  plural: PluralSelect;
}

const englishPlural = pluralRulesFor("en");
let current: Current = { code: "en", table: ENGLISH_TEXTS, plural: englishPlural };
const listeners = new Set<() => void>();

/** Makes a language current without touching the document; `applyLocale` does both. */
export function setCurrentLocale(code: string, table: Catalogue): void {
  current = { code, table, plural: pluralRulesFor(code) };
  for (const listener of [...listeners]) {
    try {
      listener();
    } catch {
      // one subscriber's fault must not keep the others on the old language
    }
  }
}

export function subscribeLocale(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function currentLocale(): string {
  return current.code;
}

export function localeInfo(code: string = current.code): LocaleInfo {
  return findLocale(code);
}

/** Upper case by the current language's rules: in Turkish "i" becomes "İ", not "I". */
export function toLocaleUpper(text: string): string {
  return text.toLocaleUpperCase(current.code);
}

/** The text with its first letter in upper case, as a heading starts ("samedi" → "Samedi"). */
export function capitaliseFirst(text: string): string {
  const first = text.codePointAt(0);
  if (first === undefined) return text;
  const letter = String.fromCodePoint(first);
  return letter.toLocaleUpperCase(current.code) + text.slice(letter.length);
}

export function isRtl(): boolean {
  return findLocale(current.code).dir === "rtl";
}

/** The text of a key in the current language, English when the current table lacks it. */
export function lookupMessage(key: string, count?: number): string | undefined {
  const own = pickVariant(current.table, key, count, current.plural, true);
  if (own !== undefined) return own;
  return pickVariant(ENGLISH_TEXTS, key, count, englishPlural, false);
}

export function formatNumber(value: number, options?: Intl.NumberFormatOptions): string {
  return formatNumberIn(current.code, value, options);
}

export function formatDate(
  value: DateInput,
  options?: Intl.DateTimeFormatOptions,
  timeZone?: string,
): string {
  return formatDateIn(current.code, value, options, timeZone);
}

export function formatList(items: readonly string[], type: ListType = "conjunction"): string {
  return formatListIn(current.code, items, type);
}

/** The one text call of the interface. Never fails: the key itself is the last fallback. */
export function translate(key: TextKey, params?: Readonly<Record<string, unknown>>): string {
  const count = typeof params?.count === "number" ? params.count : undefined;
  const text = lookupMessage(key, count) ?? key;
  return params ? fillPlaceholders(text, params, (n) => formatNumber(n)) : text;
}
