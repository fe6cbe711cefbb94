// An in-memory host: windows, tray, channels, notifications and OS encryption as plain records
// the tests drive and inspect. It behaves like the real host where the shell depends on it
// (preventable close, focus and visibility, refused window opens, channel senders).
import type { Platform } from "../src/shared/ipc";
import type {
  CommandResult,
  Host,
  HostContents,
  HostNotification,
  HostSender,
  HostTray,
  HostWindow,
  MenuItem,
  MessageListener,
  PowerEvent,
  Rect,
  RenderGoneReason,
  RequestHandler,
  SchemeRequest,
  SchemeResponse,
  WindowEvent,
  WindowOptions,
} from "../src/main/host";
import type { Updater } from "../src/main/updater";

export interface MemoryWindow extends HostWindow {
  options: WindowOptions;
  url: string;
  sent: { channel: string; payload: unknown }[];
  overlay: string | null;
  alwaysOnTop: boolean;
  emit(event: WindowEvent): void;
  /** The page's process ends. */
  gone(reason: RenderGoneReason): void;
  /** The page's side of pushes (what a page bridge would hear). */
  listen(channel: string, listener: (payload: unknown) => void): () => void;
  /** The user clicks the close button. */
  userClose(): void;
  /** The page's beforeunload handler holds back its unload. */
  holdsUnload: boolean;
}

export interface MemoryContents extends HostContents {
  openWindow(url: string): void;
  navigate(url: string, topFrame: boolean): boolean;
  contextMenu(info: { editable: boolean; hasSelection: boolean }): void;
}

export interface MemoryHost extends Host {
  windows: MemoryWindow[];
  trays: (HostTray & {
    menu: MenuItem[] | null;
    toolTip: string;
    click(bounds?: Rect | null): void;
    destroyed: boolean;
  })[];
  notifications: {
    notification: HostNotification;
    onClick(): void;
    onAction(index: number): void;
  }[];
  external: string[];
  clipboard: string[];
  menus: MenuItem[][];
  popups: MenuItem[][];
  badge: number;
  openAtLogin: { open: boolean; args: string[] };
  quitCalls: number;
  exitCode: number | undefined;
  secretsAvailable: boolean;
  supportsNotifications: boolean;
  /** Whether the system shows the next notifications (false: held back, as under do-not-disturb). */
  notificationsShown: boolean;
  commandResult: CommandResult;
  /** The button the next message box answers. */
  answer: number;
  asked: string[];
  commandCalls: { file: string; args: string[] }[];
  /** What `createUpdater` answers, and the feeds it was asked for. */
  updater: Updater | null;
  updateFeeds: string[];
  scheme?: (request: SchemeRequest) => Promise<SchemeResponse>;
  permissionCheck?: (permission: string, origin: string) => boolean;
  /** Another start of the app with these arguments. */
  secondInstance(argv: string[]): void;
  openUrl(url: string): void;
  power(event: PowerEvent): void;
  beforeQuit(): void;
  createContents(): MemoryContents;
  /** A request on a channel, as the page bridge sends it. */
  invoke(channel: string, sender: HostSender, ...args: unknown[]): Promise<unknown>;
  send(channel: string, sender: HostSender, ...args: unknown[]): void;
  handlers: Map<string, RequestHandler>;
  listeners: Map<string, MessageListener[]>;
  senderOf(win: HostWindow, url?: string, topFrame?: boolean): HostSender;
}

export interface MemoryHostOptions {
  platform?: Platform;
  isPackaged?: boolean;
  argv?: string[];
  userData: string;
  assetsDir?: string;
  singleInstance?: boolean;
  appVersion?: string;
  /** The OS started the app as a login item. */
  openedAtLogin?: boolean;
  /** When the platform becomes ready; at once by default. */
  ready?: Promise<void>;
}

function listeners<T extends (...args: never[]) => unknown>() {
  const list: T[] = [];
  return {
    add: (fn: T) => void list.push(fn),
    all: () => [...list],
  };
}

/** A reversible stand-in for OS encryption: good enough to tell stored text from plaintext. */
function scramble(text: string): Uint8Array {
  const bytes = Buffer.from(`v1:${text}`, "utf8");
  return Uint8Array.from(bytes, (b) => b ^ 0x5a);
}

function unscramble(data: Uint8Array): string {
  const text = Buffer.from(Uint8Array.from(data, (b) => b ^ 0x5a)).toString("utf8");
  if (!text.startsWith("v1:")) throw new Error("cannot decrypt");
  return text.slice(3);
}

export function createMemoryHost(options: MemoryHostOptions): MemoryHost {
  let nextId = 1;
  const opened = listeners<(argv: string[]) => void>();
  const openUrl = listeners<(url: string) => void>();
  const contentsCreated = listeners<(c: HostContents) => void>();
  const activate = listeners<() => void>();
  const allClosed = listeners<() => void>();
  const beforeQuit = listeners<() => void>();
  const power = { resume: listeners<() => void>(), "unlock-screen": listeners<() => void>() };
  const handlers = new Map<string, RequestHandler>();
  const messageListeners = new Map<string, MessageListener[]>();

  const createWindow = (opts: WindowOptions): MemoryWindow => {
    const events = new Map<WindowEvent, (() => void)[]>();
    const closeListeners: ((prevent: () => void) => void)[] = [];
    const goneListeners: ((reason: RenderGoneReason) => void)[] = [];
    const unloadListeners: ((allow: () => void) => void)[] = [];
    const pageListeners = new Set<{ channel: string; fn: (payload: unknown) => void }>();
    let bounds = { ...opts.bounds };
    let visible = false;
    let focused = false;
    let minimized = false;
    let maximized = false;
    let fullscreen = false;
    let destroyed = false;
    const emit = (event: WindowEvent) => {
      for (const fn of events.get(event) ?? []) fn();
    };
    const destroy = () => {
      if (destroyed) return;
      destroyed = true;
      visible = false;
      emit("closed");
      if (host.windows.every((w) => w.isDestroyed())) for (const fn of allClosed.all()) fn();
    };
    const win: MemoryWindow = {
      contentsId: nextId++,
      options: opts,
      url: "",
      sent: [],
      overlay: null,
      alwaysOnTop: opts.alwaysOnTop === true,
      isDestroyed: () => destroyed,
      load: async (url) => {
        emit("page-load");
        win.url = url;
      },
      send: (channel, payload) => {
        if (destroyed) return;
        win.sent.push({ channel, payload });
        for (const l of [...pageListeners])
          if (l.channel === channel) l.fn(structuredClone(payload));
      },
      listen: (channel, fn) => {
        const entry = { channel, fn };
        pageListeners.add(entry);
        return () => void pageListeners.delete(entry);
      },
      onClose: (fn) => void closeListeners.push(fn),
      on: (event, fn) => void events.set(event, [...(events.get(event) ?? []), fn]),
      onUnloadHeld: (fn) => void unloadListeners.push(fn),
      holdsUnload: false,
      onGone: (fn) => void goneListeners.push(fn),
      gone: (reason) => goneListeners.forEach((fn) => fn(reason)),
      show: () => {
        visible = true;
        minimized = false;
        emit("show");
      },
      hide: () => {
        visible = false;
        focused = false;
        emit("hide");
      },
      focus: () => {
        if (!focused) {
          focused = true;
          emit("focus");
        }
      },
      close: () => {
        if (destroyed) return;
        let prevented = false;
        for (const fn of closeListeners) fn(() => (prevented = true));
        if (prevented) return;
        if (win.holdsUnload) {
          let allowed = false;
          for (const fn of unloadListeners) fn(() => (allowed = true));
          if (!allowed) return;
        }
        destroy();
      },
      destroy,
      minimize: () => {
        minimized = true;
        focused = false;
        emit("minimize");
      },
      maximize: () => {
        maximized = true;
        emit("maximize");
      },
      unmaximize: () => {
        maximized = false;
        emit("unmaximize");
      },
      restore: () => {
        minimized = false;
        emit("restore");
      },
      setFullScreen: (on) => {
        fullscreen = on;
        emit(on ? "enter-full-screen" : "leave-full-screen");
      },
      isVisible: () => visible,
      isFocused: () => focused,
      isMinimized: () => minimized,
      isMaximized: () => maximized,
      isFullScreen: () => fullscreen,
      getBounds: () => ({ ...bounds }),
      getNormalBounds: () => ({ ...bounds }),
      setBounds: (b) => {
        bounds = { ...b };
      },
      setAlwaysOnTop: (on) => {
        win.alwaysOnTop = on;
      },
      setOverlayIcon: (path) => {
        win.overlay = path;
      },
      emit,
      userClose: () => win.close(),
    };
    host.windows.push(win);
    return win;
  };

  const host: MemoryHost = {
    platform: options.platform ?? "linux",
    isPackaged: options.isPackaged ?? false,
    appVersion: options.appVersion ?? "1.2.3",
    argv: options.argv ?? [],
    userData: options.userData,
    assetsDir: options.assetsDir ?? options.userData,
    preloadPath: (kind) => `/preload/${kind}.js`,
    windows: [],
    trays: [],
    notifications: [],
    external: [],
    clipboard: [],
    menus: [],
    popups: [],
    badge: 0,
    openAtLogin: { open: false, args: [] },
    quitCalls: 0,
    exitCode: undefined,
    secretsAvailable: true,
    supportsNotifications: true,
    notificationsShown: true,
    commandResult: { ok: false, stdout: "" },
    commandCalls: [],
    updater: null,
    updateFeeds: [],
    answer: 0,
    asked: [],
    handlers,
    listeners: messageListeners,

    requestSingleInstance: (fn) => {
      opened.add(fn);
      return options.singleInstance !== false;
    },
    whenReady: () => options.ready ?? Promise.resolve(),
    onOpenUrl: (fn) => openUrl.add(fn),
    onContentsCreated: (fn) => contentsCreated.add(fn),
    onActivate: (fn) => activate.add(fn),
    onAllWindowsClosed: (fn) => allClosed.add(fn),
    onBeforeQuit: (fn) => beforeQuit.add(fn),
    onPower: (event, fn) => power[event].add(fn),
    quit: () => {
      host.quitCalls += 1;
    },
    exit: (code) => {
      host.exitCode = code;
    },
    setAppUserModelId: () => {},
    setAboutPanel: () => {},
    registerLinkHandler: () => {},
    serveScheme: (handler) => {
      host.scheme = handler;
    },
    setPermissionCheck: (check) => {
      host.permissionCheck = check;
    },
    setResponseHeaders: () => {},
    ipc: {
      handle: (channel, handler) => void handlers.set(channel, handler),
      on: (channel, fn) =>
        void messageListeners.set(channel, [...(messageListeners.get(channel) ?? []), fn]),
    },
    createWindow,
    createTray: (_image, toolTip) => {
      const clicks: ((bounds: Rect | null) => void)[] = [];
      const tray = {
        menu: null as MenuItem[] | null,
        toolTip,
        destroyed: false,
        setImage: () => {},
        setToolTip: (text: string) => {
          tray.toolTip = text;
        },
        setMenu: (items: MenuItem[] | null) => {
          tray.menu = items;
        },
        onClick: (fn: (bounds: Rect | null) => void) => void clicks.push(fn),
        getBounds: () => ({ x: 1800, y: 1050, width: 24, height: 24 }),
        destroy: () => {
          tray.destroyed = true;
        },
        click: (bounds: Rect | null = null) => {
          for (const fn of clicks) fn(bounds);
        },
      };
      host.trays.push(tray);
      return tray;
    },
    setApplicationMenu: (items) => void host.menus.push(items),
    popupMenu: (items) => void host.popups.push(items),
    workAreas: () => [{ x: 0, y: 0, width: 1920, height: 1040 }],
    setBadgeCount: (count) => {
      host.badge = count;
    },
    notificationsSupported: () => host.supportsNotifications,
    showNotification: async (notification, events) => {
      host.notifications.push({ notification, ...events });
      return host.notificationsShown;
    },
    createUpdater: (feed) => {
      host.updateFeeds.push(feed);
      return host.updater;
    },
    secrets: {
      isAvailable: () => host.secretsAvailable,
      encrypt: scramble,
      decrypt: unscramble,
    },
    getOpenAtLogin: () => host.openAtLogin.open,
    setOpenAtLogin: (open, args) => {
      host.openAtLogin = { open, args };
    },
    wasOpenedAtLogin: () => options.openedAtLogin === true,
    openExternal: async (url) => void host.external.push(url),
    writeClipboard: (text) => void host.clipboard.push(text),
    runCommand: async (file, args) => {
      host.commandCalls.push({ file, args });
      return host.commandResult;
    },
    showError: () => {},
    ask: async (title) => {
      host.asked.push(title);
      return host.answer;
    },

    secondInstance: (argv) => opened.all().forEach((fn) => fn(argv)),
    openUrl: (url) => openUrl.all().forEach((fn) => fn(url)),
    power: (event) => power[event].all().forEach((fn) => fn()),
    beforeQuit: () => beforeQuit.all().forEach((fn) => fn()),
    createContents: () => {
      const opens: ((url: string) => void)[] = [];
      const navs: ((url: string, top: boolean) => boolean)[] = [];
      const menus: ((info: { editable: boolean; hasSelection: boolean }) => void)[] = [];
      const contents: MemoryContents = {
        id: nextId++,
        onWindowOpen: (fn) => void opens.push(fn),
        onNavigate: (fn) => void navs.push(fn),
        onContextMenu: (fn) => void menus.push(fn),
        url: () => "",
        openWindow: (url) => opens.forEach((fn) => fn(url)),
        navigate: (url, top) => navs.every((fn) => fn(url, top)),
        contextMenu: (info) => menus.forEach((fn) => fn(info)),
      };
      contentsCreated.all().forEach((fn) => fn(contents));
      return contents;
    },
    invoke: async (channel, sender, ...args) => {
      const handler = handlers.get(channel);
      if (!handler) throw new Error(`No handler registered for '${channel}'`);
      return handler(sender, ...args);
    },
    send: (channel, sender, ...args) => {
      for (const fn of messageListeners.get(channel) ?? []) fn(sender, ...args);
    },
    senderOf: (win, url, topFrame = true) => ({
      contentsId: win.contentsId,
      url: url ?? (win as MemoryWindow).url,
      topFrame,
    }),
  };
  return host;
}
