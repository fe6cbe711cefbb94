// The main window's title bar: who draws it, and the state the page's own buttons follow.
import type { ChromeKind, ChromeState, Platform } from "../shared/ipc";
import type { HostWindow } from "./host";

/** macOS keeps its traffic lights; elsewhere the page draws its own buttons unless asked not to. */
export function chromeKind(platform: Platform, nativeFrame: boolean): ChromeKind {
  if (platform === "macos") return "mac";
  return nativeFrame ? "native" : "custom";
}

export function chromeState(win: HostWindow, chrome: ChromeKind): ChromeState {
  return {
    chrome,
    maximized: win.isMaximized(),
    fullscreen: win.isFullScreen(),
    focused: win.isFocused(),
  };
}

/** Full screen is left first; else a maximized window is restored; else it is maximized. */
export function toggleMaximize(win: HostWindow): void {
  if (win.isFullScreen()) win.setFullScreen(false);
  else if (win.isMaximized()) win.unmaximize();
  else win.maximize();
}

export const CHROME_EVENTS = [
  "maximize",
  "unmaximize",
  "enter-full-screen",
  "leave-full-screen",
  "focus",
  "blur",
  "restore",
] as const;
