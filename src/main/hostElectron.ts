// The host over Electron. Type-checked here; it runs only where Electron's binary is installed.
// Everything the shell decides lives elsewhere: this file only translates.
import { join } from "node:path";
import { app, powerMonitor, protocol } from "electron";
import type { Platform } from "../shared/ipc";
import { APP_SCHEME } from "../shared/ipc";
import { createElectronUpdater } from "./updaterElectron";
import type { Host, WindowKind } from "./host";
import { electronPages } from "./hostElectronPages";
import { electronNotifications, electronSystem } from "./hostElectronSystem";
import { electronWindows } from "./hostElectronWindows";

function platformOf(p: NodeJS.Platform): Platform {
  return p === "darwin" ? "macos" : p === "win32" ? "windows" : "linux";
}

export interface ElectronHostPaths {
  /** The built pages. */
  assetsDir: string;
  /** The built page-bridge scripts, by window kind. */
  preload: Record<WindowKind, string>;
}

/**
 * Must run before the platform is ready: page sandboxing and the app scheme's privileges can only
 * be set that early.
 */
export function createElectronHost(paths: ElectronHostPaths): Host {
  if (!app.isPackaged) {
    // Run from the checkout, the host would name the app (and its user-data folder) after itself.
    app.setName("Ostrel");
    app.setPath("userData", join(app.getPath("appData"), "Ostrel"));
  }
  app.enableSandbox();
  protocol.registerSchemesAsPrivileged([
    {
      scheme: APP_SCHEME,
      privileges: { standard: true, secure: true, supportFetchAPI: true, stream: true },
    },
  ]);
  const platform = platformOf(process.platform);

  const host: Host = {
    platform,
    isPackaged: app.isPackaged,
    // The build writes the project's version in; run unpackaged, the host would report its own.
    appVersion: process.env.OSTREL_BUILD_VERSION || app.getVersion(),
    argv: process.argv,
    userData: app.getPath("userData"),
    assetsDir: paths.assetsDir,
    preloadPath: (kind) => paths.preload[kind],

    requestSingleInstance(onSecond) {
      if (!app.requestSingleInstanceLock()) return false;
      app.on("second-instance", (_event, argv) => onSecond(argv));
      return true;
    },
    whenReady: () => app.whenReady().then(() => undefined),
    onOpenUrl: (listener) =>
      void app.on("open-url", (event, url) => {
        event.preventDefault();
        listener(url);
      }),
    onActivate: (listener) => void app.on("activate", () => listener()),
    onAllWindowsClosed: (listener) => void app.on("window-all-closed", () => listener()),
    onBeforeQuit: (listener) => void app.on("before-quit", () => listener()),
    onPower: (event, listener) => {
      if (event === "resume") powerMonitor.on("resume", listener);
      else powerMonitor.on("unlock-screen", listener);
    },
    quit: () => app.quit(),
    exit: (code) => app.exit(code),

    setAppUserModelId: (id) => app.setAppUserModelId(id),
    setAboutPanel: (info) =>
      app.setAboutPanelOptions({
        applicationName: info.name,
        applicationVersion: info.version,
        copyright: info.copyright,
      }),
    registerLinkHandler: (scheme) => void app.setAsDefaultProtocolClient(scheme),

    // Only an installed app can replace itself.
    createUpdater: (feed, log) =>
      app.isPackaged ? createElectronUpdater(feed, platform, log) : null,

    ...electronPages(),
    ...electronWindows(),
    ...electronNotifications(),
    ...electronSystem(platform),
  };
  return host;
}
