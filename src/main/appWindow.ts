// The main window with the app page: its chrome-state pushes, the command queue's resets when
// the page goes away, and the crash dialog.
import type { ChromeKind, ChromeState } from "../shared/ipc";
import { APP_ORIGIN, IPC } from "../shared/ipc";
import { CHROME_EVENTS, chromeState, toggleMaximize } from "./chrome";
import type { CommandQueue } from "./commands";
import type { ShellEnv } from "./env";
import type { Host, HostWindow } from "./host";
import type { Log } from "./log";
import { PAGE_PATHS } from "./policy";
import { closeOncePageSaved } from "./unloadWait";
import { createMainWindow } from "./window";
import { loadWindowState, saveWindowState } from "./windowState";

export interface AppWindowDeps {
  host: Host;
  env: ShellEnv;
  log: Log;
  chrome: ChromeKind;
  commands: CommandQueue;
  /** Quit or an installer is closing the windows: closing may really close. */
  closing(): boolean;
  now(): number;
  quitting(): boolean;
  quit(): void;
  closed(win: HostWindow): void;
}

export function openAppWindow(d: AppWindowDeps): HostWindow {
  const { host, env, log, chrome, commands } = d;
  const hidden = env.hidden || (host.platform === "macos" && host.wasOpenedAtLogin());
  const url = env.devServer
    ? `${env.devServer}${PAGE_PATHS.main}`
    : `${APP_ORIGIN}${PAGE_PATHS.main}`;
  const win = createMainWindow(host, {
    url,
    state: loadWindowState(host.userData),
    chrome,
    hidden,
    apiBase: env.apiBase,
    appVersion: host.appVersion,
    platform: host.platform,
    isQuitting: d.closing,
    saveState: (state) => saveWindowState(host.userData, state),
    log,
  });
  for (const event of CHROME_EVENTS) {
    win.on(event, () => {
      if (!win.isDestroyed()) win.send(IPC.windowState, chromeState(win, chrome));
    });
  }
  closeOncePageSaved(win, {
    closing: d.closing,
    retry: () => (d.quitting() ? d.quit() : win.close()),
    now: d.now,
  });
  win.on("closed", () => {
    d.closed(win);
    commands.reset();
  });
  // A reload or a new page (the page's own Reload, a restored session, the crash dialog): what
  // is sent meanwhile waits for the new page to say it listens.
  win.on("page-load", () => commands.reset());
  win.onGone((reason) => {
    commands.reset();
    if (reason === "clean-exit" || d.quitting()) {
      log.info("app page ended", reason);
      return;
    }
    log.error("app page crashed", reason);
    host
      .ask("Ostrel stopped working", "The window closed unexpectedly.", ["Reload", "Quit"])
      .then((choice) => {
        if (choice === 1) d.quit();
        else if (!win.isDestroyed())
          void win.load(url).catch((error: unknown) => log.error("reload failed", error));
      })
      .catch((error: unknown) => log.error("crash dialog failed", error));
  });
  return win;
}

export interface WindowGroup {
  chromeState(): ChromeState | undefined;
  minimize(): void;
  toggleMaximize(): void;
  closeMain(): void;
}

/** The window group's calls, on whichever main window exists when they arrive. */
export function windowGroup(main: () => HostWindow | null, chrome: ChromeKind): WindowGroup {
  const live = () => {
    const win = main();
    return win && !win.isDestroyed() ? win : null;
  };
  return {
    chromeState: () => {
      const win = live();
      return win ? chromeState(win, chrome) : undefined;
    },
    minimize: () => main()?.minimize(),
    toggleMaximize: () => {
      const win = live();
      if (win) toggleMaximize(win);
    },
    closeMain: () => main()?.close(),
  };
}
