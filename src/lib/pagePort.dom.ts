// The page's own answers to what the store asks of it.
import { announce } from "./announce.dom";
import { applyAppearance } from "./appearance.dom";
import { readAccountScope, writeAccountScope } from "./listPrefs.dom";
import { nextPaintUnlessLeft } from "./nextPaint.dom";
import { pageOffline } from "./online.dom";
import { pageStorage } from "./pageStorage.dom";
import { navigate } from "./router.dom";
import { warmUp } from "./warmUp.dom";
import { installPage } from "./store/pagePort";
import { setState } from "./store/state";

declare module "./store/pagePort" {
  interface PageModules {
    accountActions: typeof import("./accounts/accountActions.dom");
    unsubscribing: typeof import("./unsubscribe/unsubscribeStore");
  }
}

export function installPagePort(): void {
  installPage({
    storage: pageStorage,
    announce,
    offline: pageOffline,
    writeAccountScope,
    navigate,
    nextPaintUnlessLeft,
    warmUp,
    applyAppearance,
    tabLock: () => import("./tabLock.dom"),
    accountActions: () => import("./accounts/accountActions.dom"),
    unsubscribing: () => import("./unsubscribe/unsubscribeStore"),
  });
  // The first state was made as its module loaded, before any page: it takes the saved scope now.
  setState({ accountScope: readAccountScope() });
}
