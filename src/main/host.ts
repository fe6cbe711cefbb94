// The desktop web-view host as the shell sees it. Everything the shell needs from the platform
// (windows, tray, menus, notifications, OS secret encryption, the app scheme, message channels,
// login items, power events, the system browser) goes through this interface, so the shell's
// logic runs against the real host (hostElectron) and against the in-memory one the tests
// drive (test/memoryHost) alike.
import type { Platform } from "../shared/ipc";
import type { Log } from "./log";
import type { Updater } from "./updater";

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where a channel message came from. */
export interface HostSender {
  /** The page (web contents) that sent it. */
  contentsId: number;
  /** The address of the frame that sent it. */
  url: string;
  /** The frame is its page's top frame. */
  topFrame: boolean;
}

/** A request handler's throw becomes the page's rejection, with the error's message. */
export type RequestHandler = (sender: HostSender, ...args: unknown[]) => unknown;
export type MessageListener = (sender: HostSender, ...args: unknown[]) => void;

export interface HostIpc {
  handle(channel: string, handler: RequestHandler): void;
  on(channel: string, listener: MessageListener): void;
}

export type WindowKind = "main" | "tray" | "widget";

export interface WindowOptions {
  kind: WindowKind;
  title: string;
  bounds: Rect;
  minWidth?: number;
  minHeight?: number;
  show: boolean;
  /** False for a frameless window. */
  frame: boolean;
  /** macOS: traffic lights over the page. */
  hiddenTitleBar?: boolean;
  alwaysOnTop?: boolean;
  skipTaskbar?: boolean;
  resizable?: boolean;
  backgroundColor?: string;
  /** Path of the page-bridge script. */
  preload: string;
  /** Extra command-line arguments of the page's process. */
  arguments: string[];
}

export type WindowEvent =
  | "closed"
  | "show"
  | "hide"
  | "focus"
  | "blur"
  | "maximize"
  | "unmaximize"
  | "enter-full-screen"
  | "leave-full-screen"
  | "minimize"
  | "restore"
  | "moved"
  | "resized"
  /** The top frame starts loading a new document: a reload or another page, not a hash change. */
  | "page-load";

/** Why a page's process ended; "clean-exit" is no crash. */
export type RenderGoneReason =
  | "clean-exit"
  | "abnormal-exit"
  | "killed"
  | "crashed"
  | "oom"
  | "launch-failed"
  | "integrity-failure"
  | "memory-eviction";

export interface HostWindow {
  readonly contentsId: number;
  isDestroyed(): boolean;
  load(url: string): Promise<void>;
  /** Pushes a message to the window's page. */
  send(channel: string, payload: unknown): void;
  /** "close" may be prevented (the main window hides instead). */
  onClose(listener: (prevent: () => void) => void): void;
  on(event: WindowEvent, listener: () => void): void;
  /** The page held back its unload (a close or a reload) from its beforeunload handler; the
   * host then cancels it without a word unless `allow` is called in the listener. */
  onUnloadHeld(listener: (allow: () => void) => void): void;
  /** The page's process ended. */
  onGone(listener: (reason: RenderGoneReason) => void): void;
  show(): void;
  hide(): void;
  focus(): void;
  close(): void;
  destroy(): void;
  minimize(): void;
  maximize(): void;
  unmaximize(): void;
  restore(): void;
  setFullScreen(on: boolean): void;
  isVisible(): boolean;
  isFocused(): boolean;
  isMinimized(): boolean;
  isMaximized(): boolean;
  isFullScreen(): boolean;
  getBounds(): Rect;
  /** Bounds of the window when it is neither maximized nor full screen. */
  getNormalBounds(): Rect;
  setBounds(bounds: Rect): void;
  setAlwaysOnTop(on: boolean): void;
  /** Windows taskbar overlay; null clears it. */
  setOverlayIcon(imagePath: string | null, description: string): void;
}

/** One page's web contents, as the hardening hook sees it. */
export interface HostContents {
  readonly id: number;
  /** Every window-open request; the host always refuses it after the call. */
  onWindowOpen(listener: (url: string) => void): void;
  /** Every navigation of the page or one of its frames; false stops it. */
  onNavigate(listener: (url: string, topFrame: boolean) => boolean): void;
  /** Right-click in the page. */
  onContextMenu(listener: (info: { editable: boolean; hasSelection: boolean }) => void): void;
  /** The address of its top frame now. */
  url(): string;
}

export interface MenuItem {
  label?: string;
  type?: "normal" | "separator" | "checkbox" | "submenu";
  checked?: boolean;
  enabled?: boolean;
  accelerator?: string;
  /** A built-in behaviour of the host ("copy", "paste", "quit", "about", ...). */
  role?: string;
  click?: () => void;
  submenu?: MenuItem[];
}

export interface HostTray {
  setImage(imagePath: string): void;
  setToolTip(text: string): void;
  setMenu(items: MenuItem[] | null): void;
  /** A left click; the bounds of the icon when the host knows them. */
  onClick(listener: (bounds: Rect | null) => void): void;
  getBounds(): Rect | null;
  destroy(): void;
}

export interface HostNotification {
  title: string;
  body: string;
  /** No sound from the system. */
  silent: boolean;
  /** Button labels, in order (macOS draws them). */
  actions: string[];
  /** Windows: the whole toast, buttons included, as toast XML. */
  toastXml?: string;
}

export interface SchemeRequest {
  method: string;
  url: string;
}

export interface SchemeResponse {
  status: number;
  headers: Record<string, string>;
  body: Uint8Array | null;
}

export interface CommandResult {
  ok: boolean;
  stdout: string;
}

export type PowerEvent = "resume" | "unlock-screen";

export interface Host {
  readonly platform: Platform;
  readonly isPackaged: boolean;
  readonly appVersion: string;
  readonly argv: readonly string[];
  /** The user-data folder. */
  readonly userData: string;
  /** The built pages, served on the app scheme. */
  readonly assetsDir: string;
  /** The page-bridge script of a window kind. */
  preloadPath(kind: WindowKind): string;

  /** False when another instance holds the lock; it then got our argv. */
  requestSingleInstance(onSecondInstance: (argv: string[]) => void): boolean;
  whenReady(): Promise<void>;
  onOpenUrl(listener: (url: string) => void): void;
  onContentsCreated(listener: (contents: HostContents) => void): void;
  onActivate(listener: () => void): void;
  onAllWindowsClosed(listener: () => void): void;
  onBeforeQuit(listener: () => void): void;
  onPower(event: PowerEvent, listener: () => void): void;
  quit(): void;
  exit(code: number): void;

  setAppUserModelId(id: string): void;
  setAboutPanel(info: { name: string; version: string; copyright: string }): void;
  registerLinkHandler(scheme: string): void;
  serveScheme(handler: (request: SchemeRequest) => Promise<SchemeResponse>): void;
  /** Page permission requests; the default is to refuse. */
  setPermissionCheck(check: (permission: string, origin: string) => boolean): void;
  /** Adds headers to every response a page receives over http(s). */
  setResponseHeaders(headers: (url: string) => Record<string, string> | null): void;

  readonly ipc: HostIpc;
  createWindow(options: WindowOptions): HostWindow;
  createTray(imagePath: string, toolTip: string): HostTray;
  setApplicationMenu(items: MenuItem[]): void;
  popupMenu(items: MenuItem[]): void;
  workAreas(): Rect[];
  setBadgeCount(count: number): void;

  notificationsSupported(): boolean;
  /**
   * Resolves true once the system has shown it, false when it failed or did not show it in time
   * (held back, as under do-not-disturb); throws when it cannot be made at all.
   */
  showNotification(
    notification: HostNotification,
    events: { onClick(): void; onAction(index: number): void },
  ): Promise<boolean>;

  /** The auto-update service over this feed; null where this host cannot update itself. */
  createUpdater(feedUrl: string, log: Log): Updater | null;

  readonly secrets: {
    isAvailable(): boolean;
    encrypt(text: string): Uint8Array;
    decrypt(data: Uint8Array): string;
  };

  getOpenAtLogin(): boolean;
  setOpenAtLogin(open: boolean, args: string[]): void;
  wasOpenedAtLogin(): boolean;

  openExternal(url: string): Promise<void>;
  writeClipboard(text: string): void;
  runCommand(file: string, args: string[], timeoutMs: number): Promise<CommandResult>;
  showError(title: string, message: string): void;
  /** A message box; resolves to the index of the chosen button. */
  ask(title: string, message: string, buttons: string[]): Promise<number>;
}
