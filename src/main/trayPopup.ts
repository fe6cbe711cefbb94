// The tray popup (Windows; elsewhere the native tray menu): a small frameless page beside the
// tray icon that hides again when it loses focus.
import { APP_ORIGIN } from "../shared/ipc";
import type { Host, HostWindow, Rect } from "./host";
import type { Log } from "./log";
import { PAGE_PATHS } from "./policy";

export const POPUP_SIZE = { width: 360, height: 480 };

/** Beside the icon, inside the work area that holds it (taskbar at any edge). */
export function popupBounds(icon: Rect | null, areas: Rect[], size = POPUP_SIZE): Rect {
  const area = (icon &&
    areas.find(
      (a) =>
        icon.x >= a.x - icon.width &&
        icon.x <= a.x + a.width &&
        icon.y >= a.y - icon.height &&
        icon.y <= a.y + a.height + icon.height,
    )) ||
    areas[0] || { x: 0, y: 0, width: 1920, height: 1080 };
  const cx = icon ? icon.x + icon.width / 2 : area.x + area.width;
  const cy = icon ? icon.y + icon.height / 2 : area.y + area.height;
  const x = Math.round(
    Math.min(Math.max(cx - size.width / 2, area.x), area.x + area.width - size.width),
  );
  const below = cy < area.y + area.height / 2;
  const y = Math.round(below ? area.y : area.y + area.height - size.height);
  return { x, y, width: size.width, height: size.height };
}

export interface TrayPopup {
  window(): HostWindow | null;
  toggle(icon: Rect | null): void;
  hide(): void;
  destroy(): void;
}

// A click on the tray icon first blurs the open popup (which hides it); that same click must not
// open it again.
const REOPEN_GUARD_MS = 300;

export function createTrayPopup(host: Host, log: Log, now: () => number = Date.now): TrayPopup {
  let win: HostWindow | null = null;
  let hiddenByBlurAt = -Infinity;
  const ensure = (): HostWindow => {
    if (win && !win.isDestroyed()) return win;
    const created = host.createWindow({
      kind: "tray",
      title: "Ostrel",
      bounds: { x: 0, y: 0, ...POPUP_SIZE },
      show: false,
      frame: false,
      alwaysOnTop: true,
      skipTaskbar: true,
      resizable: false,
      backgroundColor: "#101014",
      preload: host.preloadPath("tray"),
      arguments: [],
    });
    created.on("blur", () => {
      if (!created.isVisible()) return;
      hiddenByBlurAt = now();
      created.hide();
    });
    created.on("closed", () => {
      if (win === created) win = null;
    });
    created
      .load(APP_ORIGIN + PAGE_PATHS.tray)
      .catch((error: unknown) => log.warn("tray popup failed to load", error));
    win = created;
    return created;
  };
  return {
    window: () => (win && !win.isDestroyed() ? win : null),
    toggle(icon) {
      const w = ensure();
      if (w.isVisible()) {
        w.hide();
        return;
      }
      if (now() - hiddenByBlurAt < REOPEN_GUARD_MS) return;
      w.setBounds(popupBounds(icon, host.workAreas()));
      w.show();
      w.focus();
    },
    hide: () => win?.hide(),
    destroy() {
      if (win && !win.isDestroyed()) win.destroy();
      win = null;
    },
  };
}
