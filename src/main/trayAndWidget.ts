// The tray, the tray popup, the mini widget and the notification pause: their state, who hears
// about a change (tray menu, popup, widget, application menu, the app page's widget group), and
// the actions their menus and pages send.
import { join } from "node:path";
import type { TrayAction, TraySummary, TrayState, WidgetPrefs, WidgetState } from "../shared/ipc";
import { IPC } from "../shared/ipc";
import { applicationMenu } from "./appMenu";
import type { CommandQueue } from "./commands";
import type { Host, HostTray, HostWindow } from "./host";
import type { Log } from "./log";
import { createMiniWidget } from "./miniWidget";
import type { MiniWidget } from "./miniWidget";
import { trayActions } from "./trayActions";
import type { TrayPopup } from "./trayPopup";
import { createTrayPopup } from "./trayPopup";
import {
  createPause,
  EMPTY_SUMMARY,
  parseTraySummary,
  trayMenu,
  trayState,
  trayToolTip,
} from "./trayPolicy";
import { loadWidgetFile, readOpenAtLogin, saveWidgetFile, writeOpenAtLogin } from "./widgetPolicy";
import type { WidgetFile } from "./widgetPolicy";

export interface TrayAndWidgetDeps {
  host: Host;
  log: Log;
  now: () => number;
  commands: CommandQueue;
  main(): HostWindow | null;
  showMain(): void;
  quitting(): boolean;
  quit(): void;
}

export interface TrayAndWidget {
  trayPopup: TrayPopup;
  widget: MiniWidget;
  pause: ReturnType<typeof createPause>;
  tray(): HostTray | null;
  trayState(): TrayState;
  widgetState(): WidgetState;
  widgetPrefs(): WidgetPrefs;
  setWidgetPrefs(patch: Partial<WidgetPrefs>): WidgetPrefs;
  setTraySummary(value: unknown): void;
  act(action: TrayAction | string, arg?: unknown): void;
  /** Creates the tray icon; a click toggles the popup when there is one, else shows the window. */
  createTray(popupEnabled: boolean): void;
  openWidgetAtStart(): void;
  destroyTray(): void;
}

export function createTrayAndWidget(d: TrayAndWidgetDeps): TrayAndWidget {
  const { host, log, now, commands } = d;
  let summary: TraySummary = EMPTY_SUMMARY;
  const pause = createPause(now);
  let widgetFile: WidgetFile = loadWidgetFile(host.userData);
  const widgetPrefs = (): WidgetPrefs => ({
    ...widgetFile.prefs,
    openAtLogin: readOpenAtLogin(host),
  });
  const persistWidget = () => {
    try {
      saveWidgetFile(host.userData, widgetFile);
    } catch (error) {
      log.warn("widget prefs not saved", error);
    }
  };
  const trayPopup = createTrayPopup(host, log, now);
  const widget = createMiniWidget(host, {
    bounds: () => widgetFile.bounds,
    saveBounds: (bounds) => {
      widgetFile = { ...widgetFile, bounds };
      persistWidget();
    },
    onClosed: () => {
      if (d.quitting() || !widgetFile.prefs.enabled) return;
      widgetFile = { ...widgetFile, prefs: { ...widgetFile.prefs, enabled: false } };
      persistWidget();
      publish();
    },
    log,
  });
  const currentTrayState = () =>
    trayState(summary, {
      ...(pause.until() ? { pausedUntil: pause.until()! } : {}),
      version: host.appVersion,
      platform: host.platform,
      widget: widget.window() !== null,
    });
  const currentWidgetState = (): WidgetState => ({ ...currentTrayState(), prefs: widgetPrefs() });

  let tray: HostTray | null = null;
  let menuWidget: boolean | undefined;
  let lastPrefs = "";
  const publish = () => {
    const state = currentTrayState();
    if (menuWidget !== widgetFile.prefs.enabled) {
      menuWidget = widgetFile.prefs.enabled;
      host.setApplicationMenu(
        applicationMenu(host.platform === "macos", act, () => menuWidget === true),
      );
    }
    trayPopup.window()?.send(IPC.trayState, state);
    widget.window()?.send(IPC.widgetState, { ...state, prefs: widgetPrefs() });
    const prefs = widgetPrefs();
    const prefsText = JSON.stringify(prefs);
    const main = d.main();
    if (prefsText !== lastPrefs && main && !main.isDestroyed()) {
      lastPrefs = prefsText;
      main.send(IPC.widgetPrefsState, prefs);
    }
    if (tray) {
      tray.setToolTip(trayToolTip(summary));
      tray.setMenu(trayMenu(state, (a, arg) => act(a, arg)));
    }
  };

  const setWidgetPrefs = (patch: Partial<WidgetPrefs>): WidgetPrefs => {
    const before = widgetFile.prefs;
    const next = { ...before, ...patch };
    widgetFile = { ...widgetFile, prefs: next };
    if (patch.onTop !== undefined) widget.setOnTop(next.onTop);
    if (patch.enabled !== undefined && patch.enabled !== before.enabled) {
      if (next.enabled) widget.open(next.onTop);
      else widget.close();
    }
    if (patch.openAtLogin !== undefined && patch.openAtLogin !== readOpenAtLogin(host)) {
      try {
        writeOpenAtLogin(host, patch.openAtLogin);
      } catch (error) {
        log.warn("login item not set", error);
      }
    }
    widgetFile = {
      ...widgetFile,
      prefs: { ...widgetFile.prefs, openAtLogin: readOpenAtLogin(host) },
    };
    persistWidget();
    publish();
    return widgetPrefs();
  };

  const act = trayActions({
    commands,
    pause,
    showMain: () => d.showMain(),
    toggleWidget: () => void setWidgetPrefs({ enabled: !widgetFile.prefs.enabled }),
    hidePopup: () => trayPopup.hide(),
    quit: () => d.quit(),
    publish: () => publish(),
  });

  return {
    trayPopup,
    widget,
    pause,
    tray: () => tray,
    trayState: currentTrayState,
    widgetState: currentWidgetState,
    widgetPrefs,
    setWidgetPrefs,
    setTraySummary: (value) => {
      const parsed = parseTraySummary(value);
      if (!parsed) return;
      summary = parsed;
      publish();
    },
    act,
    createTray: (popupEnabled) => {
      tray = host.createTray(
        join(host.assetsDir, "shell", host.platform === "macos" ? "trayTemplate.png" : "tray.png"),
        "Ostrel",
      );
      if (popupEnabled) tray.onClick((bounds) => trayPopup.toggle(bounds));
      else tray.onClick(() => d.showMain());
      publish();
    },
    openWidgetAtStart: () => {
      if (widgetFile.prefs.enabled) widget.open(widgetFile.prefs.onTop);
    },
    destroyTray: () => {
      tray?.destroy();
      tray = null;
    },
  };
}
