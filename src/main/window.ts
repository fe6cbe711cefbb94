// The main window: the app page with `ostrelDesktop`. Closing it hides it (notifications keep
// coming) unless the app is quitting; its place is saved whenever it closes.
import type { ChromeKind, Platform } from "../shared/ipc";
import { ARG_API_BASE, ARG_APP_VERSION, ARG_CHROME, ARG_PLATFORM } from "../shared/ipc";
import type { Host, HostWindow } from "./host";
import type { Log } from "./log";
import type { WindowState } from "./windowState";
import { MIN_SIZE, placeWindow } from "./windowState";

export interface MainWindowOptions {
  url: string;
  state: WindowState;
  chrome: ChromeKind;
  hidden: boolean;
  apiBase: string;
  appVersion: string;
  platform: Platform;
  isQuitting(): boolean;
  saveState(state: WindowState): void;
  log: Log;
}

export function pageArguments(o: {
  apiBase: string;
  appVersion: string;
  platform: Platform;
  chrome: ChromeKind;
}): string[] {
  return [
    ARG_API_BASE + o.apiBase,
    ARG_APP_VERSION + o.appVersion,
    ARG_PLATFORM + o.platform,
    ARG_CHROME + o.chrome,
  ];
}

export function createMainWindow(host: Host, o: MainWindowOptions): HostWindow {
  const win = host.createWindow({
    kind: "main",
    title: "Ostrel",
    bounds: placeWindow(o.state.bounds, host.workAreas()),
    minWidth: MIN_SIZE.width,
    minHeight: MIN_SIZE.height,
    show: false,
    frame: o.chrome === "native",
    hiddenTitleBar: o.chrome === "mac",
    backgroundColor: "#101014",
    preload: host.preloadPath("main"),
    arguments: pageArguments(o),
  });
  if (o.state.maximized) win.maximize();
  if (o.state.fullscreen) win.setFullScreen(true);

  win.onClose((prevent) => {
    try {
      o.saveState({
        bounds: win.getNormalBounds(),
        maximized: win.isMaximized(),
        fullscreen: win.isFullScreen(),
      });
    } catch (error) {
      o.log.warn("window state not saved", error);
    }
    if (!o.isQuitting()) {
      prevent();
      if (win.isFullScreen()) win.setFullScreen(false);
      win.hide();
    }
  });

  win.load(o.url).then(
    () => {
      if (!o.hidden && !win.isDestroyed()) win.show();
    },
    (error: unknown) => o.log.error("app page failed to load", error),
  );
  return win;
}

/** Brings the main window to the front. */
export function revealWindow(win: HostWindow | null): void {
  if (!win || win.isDestroyed()) return;
  if (win.isMinimized()) win.restore();
  win.show();
  win.focus();
}

export function isInFront(win: HostWindow | null): boolean {
  return !!win && !win.isDestroyed() && win.isVisible() && win.isFocused() && !win.isMinimized();
}
