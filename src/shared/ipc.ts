// The message channels between the shell and its three pages, and the records that cross
// them. Request/response channels answer or fail with "forbidden"; one-way channels drop
// what a wrong sender sends. Nothing here touches Node or the DOM: the page bridges and the
// main process both import it.

export const IPC = {
  secureGet: "ostrel:secure:get",
  secureSet: "ostrel:secure:set",
  secureRemove: "ostrel:secure:remove",
  badgeSet: "ostrel:badge:set",
  traySummary: "ostrel:tray:summary",
  notify: "ostrel:notify",
  /** Shell → app page: one `DesktopCommand`. */
  command: "ostrel:command",
  /** App page → shell, once: the page listens, queued commands may flow. */
  commandReady: "ostrel:command:ready",
  windowGet: "ostrel:window:get",
  windowMinimize: "ostrel:window:minimize",
  windowToggleMaximize: "ostrel:window:toggle-maximize",
  windowClose: "ostrel:window:close",
  windowState: "ostrel:window:state",
  widgetPrefsGet: "ostrel:widget:prefs:get",
  widgetPrefsSet: "ostrel:widget:prefs:set",
  widgetPrefsState: "ostrel:widget:prefs:state",
  updatesGet: "ostrel:updates:get",
  updatesCheck: "ostrel:updates:check",
  updatesDownload: "ostrel:updates:download",
  updatesInstall: "ostrel:updates:install",
  updatesSetAuto: "ostrel:updates:set-auto",
  updatesState: "ostrel:updates:state",
  bridgeGet: "ostrel:bridge:get",
  bridgeSet: "ostrel:bridge:set",
  bridgeProbe: "ostrel:bridge:probe",
  bridgeState: "ostrel:bridge:state",
  trayGet: "ostrel:tray:get",
  trayAct: "ostrel:tray:act",
  trayState: "ostrel:tray:state",
  widgetGet: "ostrel:widget:get",
  widgetAct: "ostrel:widget:act",
  widgetState: "ostrel:widget:state",
} as const;

export type IpcChannel = (typeof IPC)[keyof typeof IPC];

/** Who may use a channel, and how. "push" channels only ever go from the shell to a page. */
export type ChannelRule =
  | { kind: "request" | "message"; sender: "main" | "tray" | "widget" }
  | { kind: "push"; to: "main" | "tray" | "widget" };

export const CHANNEL_RULES: Record<IpcChannel, ChannelRule> = {
  [IPC.secureGet]: { kind: "request", sender: "main" },
  [IPC.secureSet]: { kind: "request", sender: "main" },
  [IPC.secureRemove]: { kind: "request", sender: "main" },
  [IPC.badgeSet]: { kind: "message", sender: "main" },
  [IPC.traySummary]: { kind: "message", sender: "main" },
  [IPC.notify]: { kind: "request", sender: "main" },
  [IPC.command]: { kind: "push", to: "main" },
  [IPC.commandReady]: { kind: "message", sender: "main" },
  [IPC.windowGet]: { kind: "request", sender: "main" },
  [IPC.windowMinimize]: { kind: "message", sender: "main" },
  [IPC.windowToggleMaximize]: { kind: "message", sender: "main" },
  [IPC.windowClose]: { kind: "message", sender: "main" },
  [IPC.windowState]: { kind: "push", to: "main" },
  [IPC.widgetPrefsGet]: { kind: "request", sender: "main" },
  [IPC.widgetPrefsSet]: { kind: "request", sender: "main" },
  [IPC.widgetPrefsState]: { kind: "push", to: "main" },
  [IPC.updatesGet]: { kind: "request", sender: "main" },
  [IPC.updatesCheck]: { kind: "request", sender: "main" },
  [IPC.updatesDownload]: { kind: "request", sender: "main" },
  [IPC.updatesInstall]: { kind: "request", sender: "main" },
  [IPC.updatesSetAuto]: { kind: "request", sender: "main" },
  [IPC.updatesState]: { kind: "push", to: "main" },
  [IPC.bridgeGet]: { kind: "request", sender: "main" },
  [IPC.bridgeSet]: { kind: "request", sender: "main" },
  [IPC.bridgeProbe]: { kind: "request", sender: "main" },
  [IPC.bridgeState]: { kind: "push", to: "main" },
  [IPC.trayGet]: { kind: "request", sender: "tray" },
  [IPC.trayAct]: { kind: "message", sender: "tray" },
  [IPC.trayState]: { kind: "push", to: "tray" },
  [IPC.widgetGet]: { kind: "request", sender: "widget" },
  [IPC.widgetAct]: { kind: "message", sender: "widget" },
  [IPC.widgetState]: { kind: "push", to: "widget" },
};

/**
 * What every request channel answers: the value, or the error message the page bridge turns
 * into a rejection. An envelope rather than a thrown error, so the page sees the message exactly.
 */
export type IpcReply<T = unknown> = { ok: true; value: T } | { ok: false; error: string };

/** The refusal every request channel answers to a wrong sender. */
export const FORBIDDEN = "forbidden";

const BOUNDARY_ID = /^[A-Za-z0-9_.:-]{1,128}$/;

/**
 * An id that may cross a boundary: 1-128 letters, digits, "_", ".", ":" and "-", and never "."
 * or "..", which a path or a route would take for a step to elsewhere.
 */
export function isBoundaryId(value: unknown): value is string {
  return typeof value === "string" && BOUNDARY_ID.test(value) && value !== "." && value !== "..";
}

export const APP_ORIGIN = "app://ostrel";
export const APP_SCHEME = "app";
export const APP_HOST = "ostrel";

export type Platform = "macos" | "windows" | "linux";

export type NotificationActionName = "reply" | "archive" | "read" | "trash";

export type DesktopCommand =
  | { type: "navigate"; hash: string }
  | { type: "compose" }
  | { type: "palette" }
  | { type: "refresh" }
  | { type: "resync" }
  | { type: "notificationAction"; action: NotificationActionName; threadId: string };

export type NotifySound = "system" | "none" | "chime";

export interface NotifyRequest {
  title: string;
  body: string;
  threadId?: string;
  sound: NotifySound;
  code?: string;
}

export type NotifyResult = "unsupported" | "focused" | "quiet" | "limited" | "shown";

export interface TrayAccountRow {
  id: string;
  name?: string;
  email: string;
  color: string;
  unread: number;
}

export interface TrayLatestRow {
  id: string;
  from: string;
  subject: string;
  time: string;
  unread: boolean;
  color: string;
}

export interface TraySummary {
  unread: number;
  reports: number;
  accounts: TrayAccountRow[];
  latest: TrayLatestRow[];
  resync: { running: boolean; at?: string };
}

export interface TrayState extends TraySummary {
  /** ISO time until which notifications are paused from the tray. */
  pausedUntil?: string;
  version: string;
  platform: Platform;
  /** The mini widget window is open. */
  widget: boolean;
}

export interface WidgetPrefs {
  enabled: boolean;
  onTop: boolean;
  openAtLogin: boolean;
}

export interface WidgetState extends TrayState {
  prefs: WidgetPrefs;
}

/** The action words the tray popup and the widget send on their "act" channels. */
export const TRAY_ACTIONS = [
  "open",
  "compose",
  "palette",
  "refresh",
  "resync",
  "settings",
  "thread",
  "pause",
  "resume",
  "widget",
  "hide",
  "quit",
] as const;
export type TrayAction = (typeof TRAY_ACTIONS)[number];

export type ChromeKind = "native" | "mac" | "custom";

export interface ChromeState {
  chrome: ChromeKind;
  maximized: boolean;
  fullscreen: boolean;
  focused: boolean;
}

export type UpdateStatus =
  "disabled" | "idle" | "checking" | "up-to-date" | "available" | "downloading" | "ready" | "error";

export interface UpdateState {
  status: UpdateStatus;
  current: string;
  auto: boolean;
  available?: string;
  progress?: number;
  error?: string;
  checkedAt?: string;
}

// Wire shapes of the relay records. The relay module owns their meaning; these describe what
// the page receives, so the relay's own records must stay assignable to them.
export interface BridgePrefsWire {
  enabled: boolean;
  imapPort: number;
  smtpPort: number;
}

export interface BridgeReachability {
  imap: boolean;
  smtp: boolean;
  /** Absent when the probe itself failed. */
  checkedAt?: string;
}

export interface BridgeRelayState extends BridgePrefsWire {
  state: "off" | "signed_out" | "connecting" | "connected" | "waiting" | "error";
  streams: number;
  device?: string;
  error?: string;
  nextRetryAt?: string;
  connectedAt?: string;
  bridge?: BridgeReachability;
}

export interface ProbeResult {
  imap: boolean;
  smtp: boolean;
  certFingerprint?: string;
  checkedAt: string;
}

export type BridgePatch = Partial<BridgePrefsWire>;

export type Unsubscribe = () => void;

/** The main window's page bridge, `window.ostrelDesktop`. */
export interface DesktopBridge {
  readonly version: 1;
  readonly platform: Platform;
  readonly appVersion: string;
  readonly apiBase: string;
  secureGet(key: string): Promise<string | null>;
  secureSet(key: string, value: string): Promise<void>;
  secureRemove(key: string): Promise<void>;
  setBadge(count: number): void;
  setTraySummary(summary: TraySummary): void;
  notify(request: NotifyRequest): Promise<NotifyResult>;
  onCommand(callback: (command: DesktopCommand) => void): Unsubscribe;
  readonly window: {
    /** "native" when the shell shows the system's frame (`OSTREL_NATIVE_FRAME`). */
    readonly chrome: "mac" | "custom" | "native";
    get(): Promise<ChromeState | undefined>;
    minimize(): void;
    toggleMaximize(): void;
    close(): void;
    onState(callback: (state: ChromeState) => void): Unsubscribe;
  };
  readonly widget: {
    get(): Promise<WidgetPrefs>;
    set(patch: Partial<WidgetPrefs>): Promise<WidgetPrefs>;
    onState(callback: (prefs: WidgetPrefs) => void): Unsubscribe;
  };
  readonly updates: {
    get(): Promise<UpdateState>;
    check(): Promise<UpdateState>;
    download(): Promise<UpdateState>;
    install(): Promise<void>;
    setAuto(auto: boolean): Promise<UpdateState>;
    onState(callback: (state: UpdateState) => void): Unsubscribe;
  };
  readonly bridge: {
    get(): Promise<BridgeRelayState | undefined>;
    set(patch: BridgePatch): Promise<BridgeRelayState | undefined>;
    probe(): Promise<ProbeResult | undefined>;
    onState(callback: (state: BridgeRelayState) => void): Unsubscribe;
  };
}

/** The tray popup's page bridge, `window.ostrelTray`. */
export interface TrayBridge {
  get(): Promise<TrayState>;
  onState(callback: (state: TrayState) => void): Unsubscribe;
  act(action: TrayAction, arg?: string): void;
}

/** The mini widget's page bridge, `window.ostrelWidget`. */
export interface WidgetBridge {
  get(): Promise<WidgetState>;
  onState(callback: (state: WidgetState) => void): Unsubscribe;
  act(action: TrayAction, arg?: string): void;
}

/** Arguments the shell passes to the app page's process (read by its page bridge). */
export const ARG_API_BASE = "--ostrel-api-base=";
export const ARG_APP_VERSION = "--ostrel-app-version=";
export const ARG_PLATFORM = "--ostrel-platform=";
export const ARG_CHROME = "--ostrel-chrome=";

export const WIDGET_PREFS_DEFAULT: WidgetPrefs = {
  enabled: false,
  onTop: true,
  openAtLogin: false,
};
