import { useEffect } from "react";
import { warmUp, markCodeAhead, markFirstRows } from "../../lib/warmUp.dom";
import { openSheetDrafts, prepareSheetEditor, preloadComposer } from "../compose/preloadComposer";
import { loadReader } from "./loadReader";
import { preloadPopoverMenu } from "../kit/usePopoverMenu";
import { preloadThreadMenus } from "./threadMenusOnDemand";
import { preloadBulkActionBar } from "./ThreadList";
import { preloadSearchChips, searchHints } from "./searchChipsOnDemand";
import { preloadAccountSwitcherMenu } from "../sidebar/AccountSwitcher";
import { preloadConnectionBanner } from "../banners/StatusBanners";
import { preloadLocalSearch } from "../../lib/search/localSearchOnDemand";
import { preloadOutboxCode } from "../../lib/store/outboxStore";
import { warmSearch } from "../../lib/search/warmSearch.dom";
import { CommandPalette, composeSheet } from "../shell/lazyOverlays";
import { LIST_ROW } from "./usePointedRow";

// The compose sheet's editor built when the page is idle and the user is there: the first sheet
// takes it instead of building it in its first frame, and runs code already compiled (a reply
// box waits for the user or for idle time). A page loading unwatched is not held up by it.
function warmComposer(): void {
  const run = () => void prepareSheetEditor().catch(() => undefined);
  warmUp("composer-editor", run, { after: "user", timeout: 5_000 });
  // A task of its own: the editor's build is long enough as it is.
  warmUp("sheet-drafts", () => void openSheetDrafts().catch(() => undefined), { timeout: 5_000 });
  // And the sheet's look, which the browser otherwise styles and lays out for the first time
  // in the first sheet's frame.
  warmUp(
    "sheet-look",
    () =>
      void import("../compose/warmSheetLook").then((m) => m.warmSheetLook()).catch(() => undefined),
    { after: "user", timeout: 5_000 },
  );
}

// Then, at once, what the page's first conversation would otherwise do for the first time.
function warmReader(): void {
  warmUp(
    "reader-look",
    () =>
      void import("../reader/warmReader")
        .then((m) => m.warmReader(LIST_ROW))
        .catch(() => undefined),
    { idle: false },
  );
}

/** Once the list has painted something real, the reader (and what waits for the list) may
 * load. */
export function usePreloadAfterFirstRows(settled: boolean): void {
  useEffect(() => {
    if (!settled) return;
    markFirstRows();
    warmUp(
      "mailbox-code",
      () => {
        // First of all: what keeps a message sent offline must be here before the network goes.
        void preloadOutboxCode().catch(() => undefined);
        // The palette, the composer, the menus and the search after the reader, so that the first
        // conversation never waits for them; once loaded, their first open draws at once, and mail
        // can be written offline as soon as the page has shown mail.
        void loadReader()
          .then(warmReader, () => undefined)
          .then(() => {
            // What a menu, a selection or a search draws: fetched beside them, waited for by none
            // but the gate of what waits for all the code fetched ahead.
            const small = [
              preloadPopoverMenu,
              preloadThreadMenus,
              preloadBulkActionBar,
              preloadLocalSearch,
              preloadSearchChips,
              searchHints.load,
              preloadAccountSwitcherMenu,
              preloadConnectionBanner,
            ].map((preload) => preload());
            const sheets = Promise.all([
              CommandPalette.preload(),
              composeSheet.preload(),
              preloadComposer(),
            ]);
            void Promise.allSettled([...small, sheets]).then(markCodeAhead);
            return sheets;
          })
          .then(warmComposer)
          .then(warmSearch)
          .catch(() => undefined);
      },
      { after: "firstRows", idle: false, priority: 1 },
    );
  }, [settled]);
}
