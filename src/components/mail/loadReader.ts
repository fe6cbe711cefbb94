// One load of the reader per page: the pane with the cards and the reply box it draws, and the
// rest of the English texts. Started by the first open conversation, or ahead of it once the
// list has painted its first rows.
import { loadEnglishTexts } from "../../lib/i18n";
import { loadSanitizer } from "../../lib/reader/sanitizer.dom";

export type ReaderModule = typeof import("../reader/ReaderPane");

let loading: Promise<ReaderModule> | undefined;
let loaded: ReaderModule | undefined;

export function loadReader(): Promise<ReaderModule> {
  loading ??= Promise.all([
    import("../reader/ReaderPane"),
    import("../cards/installReaderCards"),
    import("../compose/installReaderComposer"),
    import("./installReaderMail"),
    loadEnglishTexts().catch(() => undefined),
    // The message cleaner too: the first HTML message should not wait for it.
    loadSanitizer().catch(() => undefined),
  ]).then(
    ([pane, cards, composer, mail]) => {
      cards.installReaderCards();
      composer.installReaderComposer();
      mail.installReaderMail();
      loaded = pane;
      return pane;
    },
    (error: unknown) => {
      // A failed fetch is tried again by the next open.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The reader once loaded: drawn directly, it never suspends (a suspended first open would
 * wait out React's throttle on revealing content). */
export function loadedReader(): ReaderModule | undefined {
  return loaded;
}
