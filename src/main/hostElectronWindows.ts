// The host's windows, tray and menus over Electron.
import type { MenuItemConstructorOptions } from "electron";
import { app, BrowserWindow, Menu, nativeImage, screen, Tray } from "electron";
import type { Host, HostTray, HostWindow, MenuItem, WindowEvent } from "./host";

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

export function electronWindows(): Pick<
  Host,
  "createWindow" | "createTray" | "setApplicationMenu" | "popupMenu" | "workAreas" | "setBadgeCount"
> {
  return {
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
  };
}
