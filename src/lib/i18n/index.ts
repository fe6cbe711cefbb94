// Provisional: replaced by the localisation runtime.
import { ENGLISH_CATALOGUE } from "../../locales/en";

export function translate(key: string, params?: Record<string, unknown>): string {
  const text = ENGLISH_CATALOGUE[key] ?? key;
  return text.replace(/\{(\w+)\}/g, (whole, name: string) => {
    const value = params?.[name];
    return value === undefined || value === null ? whole : String(value);
  });
}
