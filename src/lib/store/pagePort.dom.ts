// The page's own answers to what the store asks of it.
import { announce } from "../announce.dom";
import { applyAppearance } from "../appearance.dom";
import { readAccountScope, writeAccountScope } from "../listPrefs.dom";
import { nextPaintUnlessLeft } from "../nextPaint.dom";
import { pageOffline } from "../online.dom";
import { pageStorage } from "../pageStorage.dom";
import { navigate } from "../router.dom";
import { warmUp } from "../warmUp.dom";
import { installPage } from "./pagePort";
import { setState } from "./state";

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
    tabLock: () => import("../tabLock.dom"),
    accountActions: () => import("../accounts/accountActions.dom"),
    unsubscribing: () => import("../unsubscribe/unsubscribeStore"),
  });
  // The first state was made as its module loaded, before any page: it takes the saved scope now.
  setState({ accountScope: readAccountScope() });
}
