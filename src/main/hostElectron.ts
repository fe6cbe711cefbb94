// The host over Electron. Type-checked here; it runs only where Electron's binary is installed.
// Everything the shell decides lives elsewhere: this file only translates.
import { execFile } from "node:child_process";
import { join } from "node:path";
import type { MenuItemConstructorOptions, WebContents } from "electron";
import {
  app,
  BrowserWindow,
  clipboard,
  dialog,
  ipcMain,
  Menu,
  nativeImage,
  Notification,
  powerMonitor,
  protocol,
  safeStorage,
  screen,
  session,
  shell,
  Tray,
} from "electron";
import type { Platform } from "../shared/ipc";
import { APP_SCHEME } from "../shared/ipc";
import { createElectronUpdater } from "./updaterElectron";
import type {
  Host,
  HostSender,
  HostTray,
  HostWindow,
  MenuItem,
  WindowEvent,
  WindowKind,
} from "./host";

/** How long a notification may take to appear before it counts as held back. */
const SHOWN_WAIT_MS = 2000;

function platformOf(p: NodeJS.Platform): Platform {
  return p === "darwin" ? "macos" : p === "win32" ? "windows" : "linux";
}

function template(items: MenuItem[]): MenuItemConstructorOptions[] {
  return items.map((item) => {
    const out: MenuItemConstructorOptions = {};
    if (item.label !== undefined) out.label = item.label;
    if (item.type) out.type = item.type;
    if (item.checked !== undefined) out.checked = item.checked;
    if (item.enabled !== undefined) out.enabled = item.enabled;
    if (item.accelerator) out.accelerator = item.accelerator;
    if (item.role) out.role = item.role as MenuItemConstructorOptions["role"];
    if (item.click) {
      const click = item.click;
      out.click = () => click();
    }
    if (item.submenu) out.submenu = template(item.submenu);
    return out;
  });
}

// Not URL.origin: Node gives "null" for the app scheme, which Chromium treats as standard.
function originOf(url: string): string {
  try {
    const parsed = new URL(url);
    return `${parsed.protocol}//${parsed.host}`;
  } catch {
    return "";
  }
}

function senderOf(event: Electron.IpcMainEvent | Electron.IpcMainInvokeEvent): HostSender {
  const frame = event.senderFrame;
  return {
    contentsId: event.sender.id,
    url: frame?.url ?? "",
    topFrame: frame !== null && frame === event.sender.mainFrame,
  };
}

function wrapWindow(win: BrowserWindow): HostWindow {
  const contentsId = win.webContents.id;
  const alive = () => !win.isDestroyed();
  return {
    contentsId,
    isDestroyed: () => win.isDestroyed(),
    load: (url) => win.loadURL(url),
    send: (channel, payload) => {
      if (alive() && !win.webContents.isDestroyed()) win.webContents.send(channel, payload);
    },
    onClose: (listener) => win.on("close", (event) => listener(() => event.preventDefault())),
    on: (event: WindowEvent, listener) => {
      if (event === "page-load") {
        win.webContents.on("did-start-navigation", (details) => {
          if (details.isMainFrame && !details.isSameDocument) listener();
        });
      } else (win as unknown as NodeJS.EventEmitter).on(event, listener);
    },
    onUnloadHeld: (listener) =>
      void win.webContents.on("will-prevent-unload", (event) =>
        listener(() => event.preventDefault()),
      ),
    onGone: (listener) =>
      void win.webContents.on("render-process-gone", (_event, details) => listener(details.reason)),
    show: () => alive() && win.show(),
    hide: () => alive() && win.hide(),
    focus: () => alive() && win.focus(),
    close: () => alive() && win.close(),
    destroy: () => alive() && win.destroy(),
    minimize: () => alive() && win.minimize(),
    maximize: () => alive() && win.maximize(),
    unmaximize: () => alive() && win.unmaximize(),
    restore: () => alive() && win.restore(),
    setFullScreen: (on) => alive() && win.setFullScreen(on),
    isVisible: () => alive() && win.isVisible(),
    isFocused: () => alive() && win.isFocused(),
    isMinimized: () => alive() && win.isMinimized(),
    isMaximized: () => alive() && win.isMaximized(),
    isFullScreen: () => alive() && win.isFullScreen(),
    getBounds: () => win.getBounds(),
    getNormalBounds: () => win.getNormalBounds(),
    setBounds: (bounds) => alive() && win.setBounds(bounds),
    setAlwaysOnTop: (on) => alive() && win.setAlwaysOnTop(on, on ? "floating" : "normal"),
    setOverlayIcon: (path, description) => {
      if (!alive() || process.platform !== "win32") return;
      win.setOverlayIcon(path ? nativeImage.createFromPath(path) : null, description);
    },
  };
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
  const notifications = new Set<Notification>();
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
    onContentsCreated: (listener) =>
      void app.on("web-contents-created", (_event, contents: WebContents) => {
        listener({
          id: contents.id,
          url: () => contents.getURL(),
          onWindowOpen: (fn) =>
            contents.setWindowOpenHandler(({ url }) => {
              fn(url);
              return { action: "deny" };
            }),
          onNavigate: (fn) => {
            contents.on("will-frame-navigate", (details) => {
              if (!fn(details.url, details.isMainFrame)) details.preventDefault();
            });
            contents.on("will-redirect", (details) => {
              if (!fn(details.url, details.isMainFrame)) details.preventDefault();
            });
          },
          onContextMenu: (fn) =>
            void contents.on("context-menu", (_event, params) =>
              fn({ editable: params.isEditable, hasSelection: params.selectionText.length > 0 }),
            ),
        });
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
    serveScheme: (handler) =>
      protocol.handle(APP_SCHEME, async (request) => {
        const res = await handler({ method: request.method, url: request.url });
        return new Response(res.body ? Buffer.from(res.body) : null, {
          status: res.status,
          headers: res.headers,
        });
      }),
    setPermissionCheck: (check) => {
      const ses = session.defaultSession;
      ses.setPermissionRequestHandler((_contents, permission, callback, details) => {
        callback(check(permission, originOf(details.requestingUrl)));
      });
      ses.setPermissionCheckHandler((_contents, permission, origin) => check(permission, origin));
    },
    setResponseHeaders: (headers) =>
      session.defaultSession.webRequest.onHeadersReceived((details, callback) => {
        const extra = headers(details.url);
        if (!extra) {
          callback({});
          return;
        }
        const responseHeaders = { ...details.responseHeaders };
        for (const [name, value] of Object.entries(extra)) responseHeaders[name] = [value];
        callback({ responseHeaders });
      }),

    ipc: {
      handle: (channel, handler) =>
        ipcMain.handle(channel, (event, ...args) => handler(senderOf(event), ...args)),
      on: (channel, listener) =>
        void ipcMain.on(channel, (event, ...args) => listener(senderOf(event), ...args)),
    },
    createWindow(o) {
      const win = new BrowserWindow({
        ...o.bounds,
        title: o.title,
        show: o.show,
        frame: o.frame,
        ...(o.minWidth ? { minWidth: o.minWidth } : {}),
        ...(o.minHeight ? { minHeight: o.minHeight } : {}),
        // The lights sit in the page's 32 px title band.
        ...(o.hiddenTitleBar
          ? { titleBarStyle: "hidden" as const, trafficLightPosition: { x: 12, y: 10 } }
          : {}),
        alwaysOnTop: o.alwaysOnTop === true,
        skipTaskbar: o.skipTaskbar === true,
        resizable: o.resizable !== false,
        ...(o.backgroundColor ? { backgroundColor: o.backgroundColor } : {}),
        webPreferences: {
          preload: o.preload,
          sandbox: true,
          contextIsolation: true,
          nodeIntegration: false,
          webSecurity: true,
          spellcheck: o.kind === "main",
          devTools: !app.isPackaged,
          additionalArguments: o.arguments,
        },
      });
      return wrapWindow(win);
    },
    createTray(imagePath, toolTip): HostTray {
      const tray = new Tray(nativeImage.createFromPath(imagePath));
      tray.setToolTip(toolTip);
      return {
        setImage: (path) => tray.setImage(nativeImage.createFromPath(path)),
        setToolTip: (text) => tray.setToolTip(text),
        setMenu: (items) =>
          tray.setContextMenu(items ? Menu.buildFromTemplate(template(items)) : null),
        onClick: (listener) => void tray.on("click", (_event, bounds) => listener(bounds ?? null)),
        getBounds: () => (process.platform === "linux" ? null : tray.getBounds()),
        destroy: () => tray.destroy(),
      };
    },
    setApplicationMenu: (items) => Menu.setApplicationMenu(Menu.buildFromTemplate(template(items))),
    popupMenu: (items) => Menu.buildFromTemplate(template(items)).popup(),
    workAreas: () => screen.getAllDisplays().map((d) => d.workArea),
    setBadgeCount: (count) => void app.setBadgeCount(count),

    notificationsSupported: () => Notification.isSupported(),
    showNotification(n, events) {
      const note = new Notification({
        title: n.title,
        body: n.body,
        silent: n.silent,
        ...(n.toastXml && process.platform === "win32"
          ? { toastXml: n.toastXml }
          : { actions: n.actions.map((text) => ({ type: "button" as const, text })) }),
      });
      // Held until closed: a collected notification loses its click handlers.
      notifications.add(note);
      note.on("click", () => events.onClick());
      note.on("action", (details) => events.onAction(details.actionIndex));
      note.on("close", () => notifications.delete(note));
      return new Promise<boolean>((resolve) => {
        const timer = setTimeout(() => resolve(false), SHOWN_WAIT_MS);
        const settle = (shown: boolean) => {
          clearTimeout(timer);
          resolve(shown);
        };
        note.once("show", () => settle(true));
        note.once("failed", () => settle(false));
        note.show();
      });
    },

    // Only an installed app can replace itself.
    createUpdater: (feed, log) =>
      app.isPackaged ? createElectronUpdater(feed, platform, log) : null,

    secrets: {
      isAvailable: () =>
        safeStorage.isEncryptionAvailable() &&
        !(process.platform === "linux" && safeStorage.getSelectedStorageBackend() === "basic_text"),
      encrypt: (text) => safeStorage.encryptString(text),
      decrypt: (data) => safeStorage.decryptString(Buffer.from(data)),
    },

    getOpenAtLogin: () =>
      app.getLoginItemSettings(platform === "windows" ? { args: ["--hidden"] } : undefined)
        .openAtLogin,
    setOpenAtLogin: (open, args) => app.setLoginItemSettings({ openAtLogin: open, args }),
    wasOpenedAtLogin: () => app.getLoginItemSettings().wasOpenedAtLogin === true,

    openExternal: (url) => shell.openExternal(url),
    writeClipboard: (text) => clipboard.writeText(text),
    runCommand: (file, args, timeoutMs) =>
      new Promise((resolve) => {
        execFile(
          file,
          args,
          { timeout: timeoutMs, windowsHide: true, encoding: "utf8" },
          (error, stdout) => resolve({ ok: !error, stdout: String(stdout ?? "") }),
        );
      }),
    showError: (title, message) => dialog.showErrorBox(title, message),
    ask: async (title, message, buttons) =>
      (
        await dialog.showMessageBox({
          type: "error",
          title,
          message,
          buttons,
          defaultId: 0,
          noLink: true,
        })
      ).response,
  };
  return host;
}
