// The desktop mini widget: a small frameless window with the unread summary. It remembers where
// it was put (saved shortly after each move and when it closes).
import { APP_ORIGIN } from "../shared/ipc";
import type { Host, HostWindow, Rect } from "./host";
import type { Log } from "./log";
import { PAGE_PATHS } from "./policy";

export const WIDGET_SIZE = { width: 300, height: 360 };
const SAVE_DELAY_MS = 500;

export interface MiniWidget {
  window(): HostWindow | null;
  open(onTop: boolean): void;
  setOnTop(onTop: boolean): void;
  /** Saves its bounds and closes it. */
  close(): void;
}

export function defaultWidgetBounds(areas: Rect[]): Rect {
  const a = areas[0] ?? { x: 0, y: 0, width: 1920, height: 1080 };
  return { x: a.x + a.width - WIDGET_SIZE.width - 24, y: a.y + 24, ...WIDGET_SIZE };
}

export function createMiniWidget(
  host: Host,
  deps: { bounds(): Rect | undefined; saveBounds(bounds: Rect): void; onClosed(): void; log: Log },
): MiniWidget {
  let win: HostWindow | null = null;
  let saveTimer: ReturnType<typeof setTimeout> | undefined;
  const save = (w: HostWindow) => {
    if (saveTimer) clearTimeout(saveTimer);
    saveTimer = undefined;
    if (w.isDestroyed()) return;
    try {
      deps.saveBounds(w.getBounds());
    } catch (error) {
      deps.log.warn("widget bounds not saved", error);
    }
  };
  const live = () => (win && !win.isDestroyed() ? win : null);
  return {
    window: live,
    open(onTop) {
      const existing = live();
      if (existing) {
        existing.setAlwaysOnTop(onTop);
        existing.show();
        return;
      }
      const saved = deps.bounds();
      const areas = host.workAreas();
      const onScreen =
        saved &&
        areas.some(
          (a) =>
            saved.x < a.x + a.width &&
            saved.x + saved.width > a.x &&
            saved.y < a.y + a.height &&
            saved.y + saved.height > a.y,
        );
      const created = host.createWindow({
        kind: "widget",
        title: "Ostrel widget",
        bounds: onScreen ? saved : defaultWidgetBounds(areas),
        minWidth: 240,
        minHeight: 200,
        show: false,
        frame: false,
        alwaysOnTop: onTop,
        skipTaskbar: true,
        resizable: true,
        backgroundColor: "#101014",
        preload: host.preloadPath("widget"),
        arguments: [],
      });
      const later = () => {
        if (saveTimer) clearTimeout(saveTimer);
        saveTimer = setTimeout(() => save(created), SAVE_DELAY_MS);
        (saveTimer as { unref?: () => void }).unref?.();
      };
      created.on("moved", later);
      created.on("resized", later);
      created.onClose(() => save(created));
      created.on("closed", () => {
        if (win === created) win = null;
        deps.onClosed();
      });
      created.load(APP_ORIGIN + PAGE_PATHS.widget).then(
        () => {
          if (!created.isDestroyed()) created.show();
        },
        (error: unknown) => deps.log.warn("widget failed to load", error),
      );
      win = created;
    },
    setOnTop(onTop) {
      live()?.setAlwaysOnTop(onTop);
    },
    close() {
      const w = live();
      if (!w) return;
      save(w);
      win = null;
      w.destroy();
    },
  };
}
