// The key set of every language, read from the English tables rather than kept by hand beside
// them: a key, its placeholders and its plural form are what its English text says.
import { SOURCE_TABLES } from "./en";
import { TRANSLATOR_NOTES } from "./translatorNotes";

/**
 * One base key with the placeholders its text takes and the area file that holds it, in the
 * English table's order. Plural-bearing keys carry `plural: true`; their base text is the
 * "other" form and the variants stand right after it in the same file.
 */
export interface KeySpec {
  readonly key: string;
  readonly module: string;
  readonly placeholders: readonly string[];
  readonly plural?: true;
  /** What a translator needs to know that the English text does not say. */
  readonly note?: string;
}

const PLACEHOLDER = /\{([A-Za-z0-9_]+)\}/g;

/** The placeholder names of a text, once per occurrence, sorted. */
export function placeholdersOf(text: string): string[] {
  return Array.from(text.matchAll(PLACEHOLDER), (m) => m[1]).sort();
}

const moduleOf = (path: string) => path.replace(/^\.\//, "").replace(/\.ts$/, "");

/** The area files of a language directory ("settings/app" for a sub-area), in merge order. */
export const SOURCE_MODULES: readonly string[] = Object.keys(SOURCE_TABLES).map(moduleOf);

/** Variants whose placeholders differ from their base key's: the English "_one" of these drops the count. */
export const ONE_VARIANT_PLACEHOLDERS: Readonly<Record<string, readonly string[]>> = {
  "lib.notifAction.movedToTrash": [],
};

function specsOf(path: string, table: Readonly<Record<string, string>>): KeySpec[] {
  const module = moduleOf(path);
  return Object.keys(table)
    .filter((key) => !(key.endsWith("_one") && Object.hasOwn(table, key.slice(0, -4))))
    .map((key) => ({
      key,
      module,
      placeholders: placeholdersOf(table[key]),
      ...(Object.hasOwn(table, key + "_one") ? { plural: true as const } : {}),
      ...(Object.hasOwn(TRANSLATOR_NOTES, key) ? { note: TRANSLATOR_NOTES[key] } : {}),
    }));
}

export const KEY_LIST: readonly KeySpec[] = Object.entries(SOURCE_TABLES).flatMap(([path, table]) =>
  specsOf(path, table),
);
