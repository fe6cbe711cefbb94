// The English table as the page holds it: the texts the mailbox shows at start are part of the
// start-up script; the rest arrives with the first chunk loaded after the list (the screens, the
// reader, the sheets), which waits for it.
import { STARTUP_TEXTS } from "../../../locales/en/startup";
import type { Catalogue } from "./catalogue";

const table: Record<string, string> = Object.assign({}, STARTUP_TEXTS);

/** The English texts loaded so far; complete once `loadEnglishTexts` has settled. */
export const ENGLISH_TEXTS: Catalogue = table;

let loading: Promise<void> | undefined;

/** Completes the English table; one fetch per page, tried again after a failure. */
export function loadEnglishTexts(): Promise<void> {
  loading ??= import("../../../locales/en").then(
    (m) => {
      Object.assign(table, m.ENGLISH_CATALOGUE);
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** A module whose texts are beyond the start-up table: it settles once the table is complete
 * (or its fetch failed, which shows keys). */
export async function withEnglishTexts<T>(load: Promise<T>): Promise<T> {
  const texts = loadEnglishTexts().catch(() => undefined);
  const loaded = await load;
  await texts;
  return loaded;
}
