import type { Catalogue } from "./core/catalogue";

export type LocaleModule = { default: Catalogue };
export type LocaleLoader = () => Promise<LocaleModule>;

// Every language but English is its own chunk, fetched the first time it becomes current.
const found = import.meta.glob<LocaleModule>([
  "../../locales/*/index.ts",
  "!../../locales/en/index.ts",
]);

/** Loaders keyed "./locales/" + code + "/index". */
export const LOCALE_LOADERS: Readonly<Record<string, LocaleLoader>> = Object.freeze(
  Object.fromEntries(
    Object.entries(found).map(([path, load]) => [
      path.replace(/^\.\.\/\.\.\//, "./").replace(/\.ts$/, ""),
      load,
    ]),
  ),
);

export function loaderKey(code: string): string {
  return "./locales/" + code + "/index";
}
