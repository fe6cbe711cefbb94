// The localisation runtime: every visible text, date, number and list of the app page. Pure:
// the page's language choice is `locale.dom.ts`, the React hooks `hooks.react.ts`.
export type { Catalogue } from "./core/catalogue";
export { dynamicKey, type DynamicKeyFamily, type FamilyId, type TextKey } from "./core/keys";
export { LOCALES, matchLocale, type LocaleInfo } from "./core/locales";
export {
  capitaliseFirst,
  currentLocale,
  formatDate,
  formatList,
  formatNumber,
  isRtl,
  localeInfo,
  lookupMessage,
  subscribeLocale,
  toLocaleUpper,
  translate,
} from "./core/current";
export { LOCALE_LOADERS } from "./loaders";
export {
  ENGLISH_TEXTS as ENGLISH_CATALOGUE,
  loadEnglishTexts,
  withEnglishTexts,
} from "./core/english";
