// The one place where the modules that plug into the store are installed, before the
// session restore can start it.
import { installLiveEvents } from "./events";
import { setAnsweredHandler } from "./httpClient.dom";
import { reload } from "./lifecycle.dom";
import { installOfflineCache } from "./offlineCache/installOfflineCache";
import { cacheKeyUnreadable, openUserCache } from "./offlineCache/userCache";
import { installOutboxStore } from "./store/outboxStore";
import { hooks } from "./store/runtime";
import { installDraftHooks } from "./store/draftHooks";
import { installPagePort } from "./pagePort.dom";
import { refreshOverview } from "./store/overview";
import { serviceAnswered } from "./store/outbox";

let installed = false;

export function installDataLayer(): void {
  if (installed) return;
  installed = true;
  installPagePort();
  installOfflineCache();
  installDraftHooks();
  installOutboxStore({ open: openUserCache, keyUnreadable: cacheKeyUnreadable });
  setAnsweredHandler(serviceAnswered);
  installLiveEvents({
    refreshOverview: () => refreshOverview(),
    refreshDrafts: (delayMs) => hooks.refreshDrafts(delayMs),
    reload,
  });
}
