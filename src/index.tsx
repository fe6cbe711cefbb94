import { createRoot } from "react-dom/client";
import { dismissBootSplash, SPLASH_MAX_MS } from "./lib/bootSplash.react";
import { initLocale } from "./lib/i18n";
import { installDataLayer } from "./lib/installDataLayer";
import { startPageServices } from "./components/banners/pageServices";
import { AppRoot } from "./components/shell/AppRoot";
import { pauseAnimatedIcons } from "./components/shell/pauseAnimatedIcons";
import { startSessionRouting } from "./components/shell/sessionRouting";

// Last of the module-level work: session routing starts before the first render.
installDataLayer();
startSessionRouting();
pauseAnimatedIcons();
startPageServices();

function render(): void {
  const root = document.getElementById("root");
  if (root) createRoot(root).render(<AppRoot />);
}

// The interface renders in English when the language fails to load.
initLocale().then(render, render);

setTimeout(() => dismissBootSplash(), SPLASH_MAX_MS);
