import { createRoot } from "react-dom/client";
import { warmUp } from "./lib/warmUp.dom";
import { dismissBootSplash, SPLASH_MAX_MS } from "./lib/bootSplash.react";
import { renderPerFrameUntilLoaded } from "./lib/firstLoadFrames.dom";
import { initLocale } from "./lib/i18n/locale.dom";
import { installDataLayer } from "./lib/installDataLayer.dom";
import { currentRoute } from "./lib/router.dom";
import { pageIsMac } from "./lib/platform.dom";
import { preloadLocalSearch } from "./lib/search/localSearchOnDemand";
import { setMacShortcuts } from "./lib/shortcuts";
import { preloadSearchChips } from "./components/mail/searchChipsOnDemand";
import { warmStoreActions } from "./lib/store";
import { startPageServices } from "./components/banners/pageServices";
import { AppRoot } from "./screens/app/AppRoot";
import { Calendar } from "./screens/app/lazyScreens";
import { installCursorFocus } from "./components/shell/cursorFocus";
import { pauseAnimatedIcons } from "./components/shell/pauseAnimatedIcons";
import { startSessionRouting } from "./components/shell/sessionRouting";

// Last of the module-level work: session routing starts before the first render.
setMacShortcuts(pageIsMac());
renderPerFrameUntilLoaded();
installDataLayer();
startSessionRouting();
pauseAnimatedIcons();
// From the start: a key pressed as the first rows come moves the focus with the cursor.
installCursorFocus();
startPageServices();
// A start on the calendar fetches its screen and texts beside the session check, not after it.
const startRoute = currentRoute().name;
if (startRoute === "calendar") void Calendar.preload().catch(() => undefined);
// Likewise a start on a search, whose rows wait for the device's search code.
if (startRoute === "search")
  void Promise.all([preloadLocalSearch(), preloadSearchChips()]).catch(() => undefined);
// The store's actions come after the reader, which the first rows start fetching in that turn.
warmUp("store-actions", () => void warmStoreActions(), {
  after: "firstRows",
  idle: false,
  priority: 1,
});

function render(): void {
  const root = document.getElementById("root");
  if (root) createRoot(root).render(<AppRoot />);
}

// The interface renders in English when the language fails to load.
initLocale().then(render, render);

setTimeout(() => dismissBootSplash(), SPLASH_MAX_MS);
