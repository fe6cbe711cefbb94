import { useEffect } from "react";
import { afterFirstRows, markFirstRows } from "../../lib/afterFirstRows";
import { preloadComposer } from "../compose/preloadComposer";
import { loadReader } from "../reader/loadReader";
import { CommandPalette, composeSheet } from "../shell/lazyScreens";

/** Once the list has painted something real, the reader (and what waits for the list) may
 * load. */
export function usePreloadAfterFirstRows(settled: boolean): void {
  useEffect(() => {
    if (!settled) return;
    markFirstRows();
    afterFirstRows(() => {
      // The palette and the composer after the reader, so that the first conversation never
      // waits for them; once loaded, their first open draws at once, and mail can be written
      // offline as soon as the page has shown mail.
      void loadReader()
        .catch(() => undefined)
        .then(() =>
          Promise.all([CommandPalette.preload(), composeSheet.preload(), preloadComposer()]),
        )
        .catch(() => undefined);
    });
  }, [settled]);
}
