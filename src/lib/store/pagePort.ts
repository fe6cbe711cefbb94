// What the store asks of the page it runs in: its storage, the lock shared with other tabs, the
// screen reader, the network's word, the saved account scope, moving, the next paint, warm-up,
// the look, and the modules above the store whose actions it offers. The page installs its own
// before anything runs (the tests theirs in their set-up); there are no stand-ins, so a store
// used without a page fails at once.
import type { announce } from "../announce.dom";
import type { applyAppearance } from "../appearance.dom";
import type { writeAccountScope } from "../listPrefs.dom";
import type { nextPaintUnlessLeft } from "../nextPaint.dom";
import type { pageOffline } from "../online.dom";
import type { pageStorage } from "../pageStorage.dom";
import type { navigate } from "../router.dom";
import type { warmUp } from "../warmUp.dom";

export interface PagePort {
  storage: typeof pageStorage;
  announce: typeof announce;
  offline: typeof pageOffline;
  writeAccountScope: typeof writeAccountScope;
  navigate: typeof navigate;
  nextPaintUnlessLeft: typeof nextPaintUnlessLeft;
  warmUp: typeof warmUp;
  applyAppearance: typeof applyAppearance;
  /** Fetched on first use, or ahead with the code that takes the lock. */
  tabLock(): Promise<typeof import("../tabLock.dom")>;
  /** The modules of the account and unsubscribe actions, fetched on first use (their types are
   * the caller's: they stand above the store). */
  accountActions(): Promise<unknown>;
  unsubscribing(): Promise<unknown>;
}

export let page: PagePort;

export function installPage(port: PagePort): void {
  page = port;
}
