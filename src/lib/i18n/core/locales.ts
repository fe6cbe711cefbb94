/** One interface language. */
export interface LocaleInfo {
  code: string;
  /** The language's own name. */
  name: string;
  english: string;
  dir: "ltr" | "rtl";
}

export const LOCALES: readonly LocaleInfo[] = Object.freeze([
  { code: "en", name: "English", english: "English", dir: "ltr" },
  { code: "ar", name: "العربية", english: "Arabic", dir: "rtl" },
  { code: "fr", name: "Français", english: "French", dir: "ltr" },
  { code: "es", name: "Español", english: "Spanish", dir: "ltr" },
  { code: "de", name: "Deutsch", english: "German", dir: "ltr" },
  { code: "pt-BR", name: "Português (Brasil)", english: "Portuguese (Brazil)", dir: "ltr" },
  { code: "tr", name: "Türkçe", english: "Turkish", dir: "ltr" },
  { code: "ru", name: "Русский", english: "Russian", dir: "ltr" },
  { code: "it", name: "Italiano", english: "Italian", dir: "ltr" },
  { code: "id", name: "Bahasa Indonesia", english: "Indonesian", dir: "ltr" },
  { code: "hi", name: "हिन्दी", english: "Hindi", dir: "ltr" },
  { code: "ur", name: "اردو", english: "Urdu", dir: "rtl" },
  { code: "zh-CN", name: "简体中文", english: "Chinese (Simplified)", dir: "ltr" },
  { code: "ja", name: "日本語", english: "Japanese", dir: "ltr" },
] satisfies LocaleInfo[]);

const ENGLISH_ROW = LOCALES[0] as LocaleInfo;

/** The row of a code, or English's for a code that is not one of the 14. */
export function findLocale(code: string): LocaleInfo {
  return LOCALES.find((row) => row.code === code) ?? ENGLISH_ROW;
}

export function isLocaleCode(value: unknown): value is string {
  return typeof value === "string" && LOCALES.some((row) => row.code === value);
}

// Primary subtags whose one supported language carries a region of its own.
const PRIMARY_ALIASES: Record<string, string> = { pt: "pt-BR", zh: "zh-CN", in: "id" };

/** The supported code for a list of language tags, tried in order; "en" when none fits. */
export function matchLocale(tags: readonly unknown[]): string {
  for (const raw of tags) {
    if (typeof raw !== "string") continue;
    const tag = raw.trim().toLowerCase();
    if (!tag) continue;
    const exact = LOCALES.find((row) => row.code.toLowerCase() === tag);
    if (exact) return exact.code;
    const primary = tag.split(/[-_]/)[0] ?? "";
    const alias = PRIMARY_ALIASES[primary];
    if (alias) return alias;
    const sameLanguage = LOCALES.find((row) => row.code.toLowerCase().split("-")[0] === primary);
    if (sameLanguage) return sameLanguage.code;
  }
  return "en";
}
