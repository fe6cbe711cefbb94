// The background services of the page: started once at start-up (service worker, desktop
// integration) or while a user is signed in and the store is ready (notifications,
// notification actions, web push); those that fetch code wait for the mailbox's first rows,
// and come with the rest of the English texts, which they speak.
import { useEffect } from "react";
import { warmUp } from "../../lib/warmUp.dom";
import { withEnglishTexts } from "../../lib/i18n";
import { navigate } from "../../lib/router.dom";
import { getDesktopBridge } from "../../lib/session/sessionToken.dom";
import { installComposer } from "../compose/installComposer";
import { registerServiceWorker } from "./serviceWorker";

const WEB_PUSH_RESUME_MS = 4000;

function serviceWorkerAllowed(): boolean {
  const { protocol, hostname } = location;
  return protocol === "https:" || hostname === "localhost" || hostname === "127.0.0.1";
}

/** Once, after the session routing has started. */
export function startPageServices(): void {
  installComposer();
  const bridge = getDesktopBridge();
  if (!bridge) {
    // Once the code fetched ahead is in: a page its worker controls has the browser compile a
    // cache of each script it then serves, in the page's own thread, as the first conversation
    // opens; and the worker's own fetching of every file would compete with the page's.
    if (serviceWorkerAllowed())
      warmUp("service-worker", () => registerServiceWorker("./"), { after: "codeAhead" });
    return;
  }
  warmUp(
    "desktop-integration",
    () => {
      withEnglishTexts(import("../../lib/desktopIntegration.dom"))
        .then((m) => m.startDesktopIntegration(bridge))
        .catch((error: unknown) => console.error("[ostrel] desktop integration", error));
    },
    { after: "firstRows", idle: false },
  );
}

const openThread = (threadId: string) => navigate({ name: "inbox", view: "all", threadId });

export function useSignedInServices(active: boolean): void {
  useEffect(() => {
    if (!active) return;
    let stopped = false;
    const stops: (() => void)[] = [];
    const keep = (stop: () => void) => (stopped ? stop() : stops.push(stop));
    const bridge = getDesktopBridge();
    warmUp(
      "notifications",
      () => {
        if (stopped) return;
        void import("../shell/keyboardAids");
        withEnglishTexts(import("../../lib/notifications/notifier.dom"))
          .then((m) => m.startInAppNotifications({ bridge, openThread }))
          .then(keep)
          .catch((error: unknown) => console.error("[ostrel] notifications", error));
        withEnglishTexts(import("../../lib/notifications/notificationActions.dom"))
          .then((m) => m.startNotificationActions({ signedIn: true }))
          .then(keep)
          .catch((error: unknown) => console.error("[ostrel] notification actions", error));
      },
      { after: "firstRows", idle: false },
    );
    const timer = bridge
      ? undefined
      : setTimeout(() => {
          void withEnglishTexts(import("../../lib/notifications/webPush.dom"))
            .then((m) => m.resumeWebPush())
            .catch(() => undefined);
        }, WEB_PUSH_RESUME_MS);
    return () => {
      stopped = true;
      if (timer !== undefined) clearTimeout(timer);
      for (const stop of stops.splice(0)) stop();
    };
  }, [active]);
}
