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
  accountActions(): Promise<PageModules["accountActions"]>;
  unsubscribing(): Promise<PageModules["unsubscribing"]>;
}

/**
 * The modules above the store whose actions it offers. They stand above it, so the store names
 * none of them: the page's installer, which imports them, adds their types here.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the installer's declaration
export interface PageModules {}

export let page: PagePort;

export function installPage(port: PagePort): void {
  page = port;
}
