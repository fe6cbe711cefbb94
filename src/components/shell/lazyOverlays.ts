// The overlays loaded on demand: the compose sheet, the palette and the help and scheduled
// sheets, which the mail screen fetches ahead of their first use.
import { retryableLazy } from "./ModuleAreaBoundary";
import { screen, withTexts } from "./lazyScreen";

// Tried again after a failed fetch (offline before the page's files were stored).
export const composeSheet = retryableLazy(() =>
  withTexts(import("../compose/ComposeSheet")).then((m) => m.ComposeSheet),
);
export const CommandPalette = screen(() => import("../palette/CommandPalette"));
export const HelpSheet = screen(() => import("./HelpSheet"));
export const ScheduledSheet = screen(() => import("../scheduled/ScheduledSheet"));
