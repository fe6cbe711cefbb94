// One load of the reader per page: the pane with the cards and the reply box it draws, and the
// rest of the English texts. Started by the first open conversation, or ahead of it once the
// list has painted its first rows.
import { loadEnglishTexts } from "../../lib/i18n";

export type ReaderModule = typeof import("./ReaderPane");

let loading: Promise<ReaderModule> | undefined;

export function loadReader(): Promise<ReaderModule> {
  loading ??= Promise.all([
    import("./ReaderPane"),
    import("../cards/installReaderCards"),
    import("../compose/installReaderComposer"),
    loadEnglishTexts().catch(() => undefined),
  ]).then(
    ([pane, cards, composer]) => {
      cards.installReaderCards();
      composer.installReaderComposer();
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
