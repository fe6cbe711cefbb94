// The desktop shell's start-up and shutdown, in order, against whichever host it is given.
import { join } from "node:path";
import type {
  DesktopCommand,
  TrayAction,
  TraySummary,
  WidgetPrefs,
  WidgetState,
} from "../shared/ipc";
import { APP_ORIGIN, IPC, isBoundaryId } from "../shared/ipc";
import { badgeCount, showBadge } from "./badge";
import type { BridgeShell } from "./bridge";
import { startBridge } from "./bridge";
import { registerChannels } from "./channels";
import { CHROME_EVENTS, chromeKind, chromeState, toggleMaximize } from "./chrome";
import { createCommandQueue, MAX_QUEUED_COMMANDS } from "./commands";
import type { CommandQueue } from "./commands";
import { linkFromArgv, parseDeepLink } from "./deeplink";
import type { ShellEnv } from "./env";
import { hasDebugSwitch } from "./env";
import { createExternalOpener } from "./external";
import type { Host, HostTray, HostWindow, MenuItem } from "./host";
import type { Log } from "./log";
import { createFileLog } from "./log";
import { createMiniWidget } from "./miniWidget";
import type { MiniWidget } from "./miniWidget";
import { createNotifier, type Notifier } from "./notifications";
import { PAGE_PATHS } from "./policy";
import { contentSecurityPolicy, serveAppRequest } from "./protocol";
import { createSecureStore, SESSION_KEY } from "./secureStore";
import { removeLeftoverTemps } from "./settingsFile";
import type { SecureStore } from "./secureStore";
import { hardenContents, permissionAllowed } from "./security";
import { createSystemQuiet } from "./systemQuiet";
import type { TrayPopup } from "./trayPopup";
import { createTrayPopup } from "./trayPopup";
import {
  createPause,
  EMPTY_SUMMARY,
  isTrayAction,
  parseTraySummary,
  PAUSE_MINUTES,
  trayMenu,
  trayState,
  trayToolTip,
} from "./trayPolicy";
import { UpdateController } from "./updateController";
import { updateFeedUrl, type Updater } from "./updater";
import { loadUpdateAuto, saveUpdateAuto } from "./updatePrefs";
import { loadWidgetFile, readOpenAtLogin, saveWidgetFile, writeOpenAtLogin } from "./widgetPolicy";
import type { WidgetFile } from "./widgetPolicy";
import { createMainWindow, isInFront, revealWindow } from "./window";
import { loadWindowState, saveWindowState } from "./windowState";

export const APP_USER_MODEL_ID = "com.quensley.ostrel";

export interface Shell {
  main(): HostWindow | null;
  trayPopup: TrayPopup;
  widget: MiniWidget;
  commands: CommandQueue;
  secure: SecureStore;
  bridge: BridgeShell;
  updates: UpdateController;
  tray(): HostTray | null;
  handleLink(link: string): void;
  act(action: string, arg?: unknown): void;
  quit(): void;
}

export interface ShellOptions {
  log?: Log;
  now?: () => number;
}

/** Starts the shell; null when this copy must not run (another instance, a debugger switch). */
export async function startShell(
  host: Host,
  env: ShellEnv,
  options: ShellOptions = {},
): Promise<Shell | null> {
  const log = options.log ?? createFileLog(join(host.userData, "logs"));
  const now = options.now ?? Date.now;

  if (host.isPackaged && hasDebugSwitch(host.argv)) {
    log.error("debugger switch refused");
    host.exit(1);
    return null;
  }
  if (host.platform === "windows") host.setAppUserModelId(APP_USER_MODEL_ID);

  let mainWin: HostWindow | null = null;
  // Toast links may only come back once the notifier exists.
  let notify: Notifier | undefined = undefined;
  // Links that arrive before the window exists, in order (the command line's first).
  const pendingLinks: DesktopCommand[][] = [];
  let quitting = false;
  // An installer may close the windows before the host announces the quit.
  let installing = false;
  let ready = false;

  const commands = createCommandQueue((command: DesktopCommand) => {
    if (mainWin && !mainWin.isDestroyed()) mainWin.send(IPC.command, command);
  });
  const showMain = () => revealWindow(mainWin);

  const handleLink = (link: string) => {
    const parsed = parseDeepLink(link);
    if (!parsed) {
      log.warn("deep link refused");
      return;
    }
    log.info("deep link", parsed.action);
    if (parsed.toast) {
      notify?.activate(parsed.toast.key, parsed.toast.choice);
      return;
    }
    if (!ready || !mainWin) {
      pendingLinks.push(parsed.commands);
      if (pendingLinks.length > MAX_QUEUED_COMMANDS) pendingLinks.shift();
      return;
    }
    deliverLink(parsed.commands);
  };
  const deliverLink = (linkCommands: DesktopCommand[]) => {
    showMain();
    for (const command of linkCommands) commands.send(command);
  };
  const firstLink = linkFromArgv(host.argv);
  if (firstLink) handleLink(firstLink);

  if (
    !host.requestSingleInstance((argv) => {
      const link = linkFromArgv(argv);
      if (link) handleLink(link);
      else showMain();
    })
  ) {
    host.quit();
    return null;
  }
  // Only the copy that holds the lock: another one may be in the middle of a write.
  const leftovers = removeLeftoverTemps(host.userData);
  if (leftovers) log.info("removed unfinished settings writes", leftovers);

  const openExternal = createExternalOpener(host, log, now);
  host.onContentsCreated((contents) =>
    hardenContents(contents, {
      openExternal,
      popupMenu: (items) => host.popupMenu(items),
      log,
      ...(env.devServer ? { devOrigin: env.devServer } : {}),
    }),
  );
  host.onOpenUrl((url) => handleLink(url));

  await host.whenReady();
  log.info("starting", host.appVersion, host.platform, host.isPackaged ? "packaged" : "unpackaged");
  host.setAboutPanel({ name: "Ostrel", version: host.appVersion, copyright: "© Quensley" });
  if (host.isPackaged) host.registerLinkHandler("ostrel");

  const csp = contentSecurityPolicy(env.serverOrigin, env.devServer);
  host.serveScheme((request) => serveAppRequest(host.assetsDir, request, csp));
  host.setPermissionCheck((permission, origin) =>
    permissionAllowed(permission, origin, env.devServer),
  );
  host.setResponseHeaders((url) =>
    env.devServer && url.startsWith(env.devServer) ? { "content-security-policy": csp } : null,
  );

  const secure = createSecureStore({ userData: host.userData, secrets: host.secrets, log });

  const bridge = startBridge({
    apiBase: env.apiBase,
    appVersion: host.appVersion,
    userData: host.userData,
    token: () => {
      try {
        return secure.get(SESSION_KEY) ?? undefined;
      } catch {
        return undefined;
      }
    },
    push: (state) => {
      if (mainWin && !mainWin.isDestroyed()) mainWin.send(IPC.bridgeState, state);
    },
    onPower: (event, listener) => host.onPower(event, listener),
    log,
  });

  // Tray, widget and pause state, and who hears about changes.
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
      if (quitting || !widgetFile.prefs.enabled) return;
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
    if (prefsText !== lastPrefs && mainWin && !mainWin.isDestroyed()) {
      lastPrefs = prefsText;
      mainWin.send(IPC.widgetPrefsState, prefs);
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

  const act = (action: TrayAction | string, arg?: unknown) => {
    if (!isTrayAction(action)) return;
    const send = (command: DesktopCommand) => {
      showMain();
      commands.send(command);
    };
    switch (action) {
      case "open":
        showMain();
        break;
      case "compose":
      case "palette":
      case "refresh":
        send({ type: action });
        break;
      case "resync":
        commands.send({ type: "resync" });
        break;
      case "settings":
        send({ type: "navigate", hash: "#/settings" });
        break;
      case "thread":
        if (isBoundaryId(arg)) {
          send({ type: "navigate", hash: `#/thread/${encodeURIComponent(arg)}` });
        }
        break;
      case "pause": {
        const minutes = Number(arg);
        if (!(PAUSE_MINUTES as readonly number[]).includes(minutes)) return;
        pause.pause(minutes);
        break;
      }
      case "resume":
        pause.resume();
        break;
      case "widget":
        setWidgetPrefs({ enabled: !widgetFile.prefs.enabled });
        return;
      case "hide":
        trayPopup.hide();
        return;
      case "quit":
        quit();
        return;
    }
    if (action !== "pause" && action !== "resume") trayPopup.hide();
    publish();
  };

  const chrome = chromeKind(host.platform, env.nativeFrame);
  const feed = env.updatesDisabled ? undefined : updateFeedUrl(env.apiBase);
  if (!env.updatesDisabled && !feed) log.warn("update feed refused");
  const hostUpdater = feed ? host.createUpdater(feed, log) : null;
  const updater: Updater | null = hostUpdater && {
    check: () => hostUpdater.check(),
    download: (onProgress, signal) => hostUpdater.download(onProgress, signal),
    quitAndInstall: () => {
      installing = true;
      try {
        hostUpdater.quitAndInstall();
      } catch (error) {
        installing = false;
        throw error;
      }
    },
  };
  const updates = new UpdateController(updater, {
    current: host.appVersion,
    auto: loadUpdateAuto(host.userData),
    saveAuto: (auto) => saveUpdateAuto(host.userData, auto),
    onState: (state) => {
      if (mainWin && !mainWin.isDestroyed()) mainWin.send(IPC.updatesState, state);
    },
    log,
    now,
  });

  const systemQuiet = createSystemQuiet(host, now);
  notify = createNotifier({
    host,
    mainInFront: () => isInFront(mainWin),
    paused: () => pause.active(),
    systemQuiet,
    command: (command) => commands.send(command),
    showMain,
    log,
    now,
  });

  let lastBadge = -1;
  registerChannels({
    ipc: host.ipc,
    windows: {
      main: () => mainWin,
      tray: () => trayPopup.window(),
      widget: () => widget.window(),
      ...(env.devServer ? { devOrigin: env.devServer } : {}),
    },
    log,
    secure,
    bridge,
    updates,
    notify,
    setBadge: (value) => {
      const count = badgeCount(value);
      if (count === lastBadge) return;
      lastBadge = count;
      showBadge(host, mainWin, count);
    },
    setTraySummary: (value) => {
      const parsed = parseTraySummary(value);
      if (!parsed) return;
      summary = parsed;
      publish();
    },
    commandsReady: () => commands.ready(),
    chromeState: () =>
      mainWin && !mainWin.isDestroyed() ? chromeState(mainWin, chrome) : undefined,
    minimize: () => mainWin?.minimize(),
    toggleMaximize: () => {
      if (mainWin && !mainWin.isDestroyed()) toggleMaximize(mainWin);
    },
    closeMain: () => mainWin?.close(),
    widgetPrefs,
    setWidgetPrefs,
    trayState: currentTrayState,
    widgetState: currentWidgetState,
    act: (action, arg) => act(action, arg),
  });

  tray = host.createTray(
    join(host.assetsDir, "shell", host.platform === "macos" ? "trayTemplate.png" : "tray.png"),
    "Ostrel",
  );
  const popupEnabled = host.platform === "windows" || env.showTrayPopup;
  if (popupEnabled) tray.onClick((bounds) => trayPopup.toggle(bounds));
  else tray.onClick(() => showMain());
  publish();

  const hidden = env.hidden || (host.platform === "macos" && host.wasOpenedAtLogin());
  const url = env.devServer
    ? `${env.devServer}${PAGE_PATHS.main}`
    : `${APP_ORIGIN}${PAGE_PATHS.main}`;
  mainWin = createMainWindow(host, {
    url,
    state: loadWindowState(host.userData),
    chrome,
    hidden,
    apiBase: env.apiBase,
    appVersion: host.appVersion,
    platform: host.platform,
    isQuitting: () => quitting || installing,
    saveState: (state) => saveWindowState(host.userData, state),
    log,
  });
  const win = mainWin;
  for (const event of CHROME_EVENTS) {
    win.on(event, () => {
      if (!win.isDestroyed()) win.send(IPC.windowState, chromeState(win, chrome));
    });
  }
  win.on("closed", () => {
    if (mainWin === win) mainWin = null;
    commands.reset();
  });
  // A reload or a new page (the page's own Reload, a restored session, the crash dialog): what
  // is sent meanwhile waits for the new page to say it listens.
  win.on("page-load", () => commands.reset());
  win.onGone((reason) => {
    commands.reset();
    if (reason === "clean-exit" || quitting) {
      log.info("app page ended", reason);
      return;
    }
    log.error("app page crashed", reason);
    host
      .ask("Ostrel stopped working", "The window closed unexpectedly.", ["Reload", "Quit"])
      .then((choice) => {
        if (choice === 1) quit();
        else if (!win.isDestroyed())
          void win.load(url).catch((error: unknown) => log.error("reload failed", error));
      })
      .catch((error: unknown) => log.error("crash dialog failed", error));
  });

  if (widgetFile.prefs.enabled) widget.open(widgetFile.prefs.onTop);
  updates.start();
  if (popupEnabled && env.showTrayPopupMs > 0) {
    const t = setTimeout(() => trayPopup.toggle(tray?.getBounds() ?? null), env.showTrayPopupMs);
    (t as { unref?: () => void }).unref?.();
  }

  ready = true;
  for (const linkCommands of pendingLinks.splice(0)) deliverLink(linkCommands);

  host.onActivate(() => showMain());
  host.onBeforeQuit(() => shutdown());
  host.onAllWindowsClosed(() => {
    if (host.platform !== "macos") host.quit();
  });

  function shutdown() {
    if (quitting) return;
    quitting = true;
    log.info("quitting");
    bridge.stop();
    trayPopup.destroy();
    widget.close();
    updates.stop();
    tray?.destroy();
    tray = null;
  }

  function quit() {
    shutdown();
    host.quit();
  }

  return {
    main: () => mainWin,
    trayPopup,
    widget,
    commands,
    secure,
    bridge,
    updates,
    tray: () => tray,
    handleLink,
    act: (action, arg) => act(String(action), arg),
    quit,
  };
}

/** The application menu: what a working shell needs, each item a tray action or a host role. */
export function applicationMenu(
  mac: boolean,
  act: (action: TrayAction, arg?: string) => void,
  widgetOn: () => boolean,
): MenuItem[] {
  const appMenu: MenuItem[] = mac
    ? [
        {
          label: "Ostrel",
          type: "submenu",
          submenu: [
            { role: "about", label: "About Ostrel" },
            { type: "separator" },
            { label: "Settings…", accelerator: "CmdOrCtrl+,", click: () => act("settings") },
            { type: "separator" },
            { role: "hide", label: "Hide Ostrel" },
            { label: "Quit Ostrel", accelerator: "Cmd+Q", click: () => act("quit") },
          ],
        },
      ]
    : [];
  return [
    ...appMenu,
    {
      label: "File",
      type: "submenu",
      submenu: [
        { label: "New Message", accelerator: "CmdOrCtrl+N", click: () => act("compose") },
        { label: "Refresh", accelerator: "CmdOrCtrl+R", click: () => act("refresh") },
        ...(mac
          ? [{ role: "close", label: "Close Window" }]
          : [
              { label: "Settings", accelerator: "Ctrl+,", click: () => act("settings") },
              { type: "separator" as const },
              { label: "Quit", accelerator: "Ctrl+Q", click: () => act("quit") },
            ]),
      ],
    },
    {
      label: "Edit",
      type: "submenu",
      submenu: [
        { role: "undo", label: "Undo" },
        { role: "redo", label: "Redo" },
        { type: "separator" },
        { role: "cut", label: "Cut" },
        { role: "copy", label: "Copy" },
        { role: "paste", label: "Paste" },
        { role: "selectAll", label: "Select All" },
      ],
    },
    {
      label: "View",
      type: "submenu",
      submenu: [
        { label: "Command Palette", accelerator: "CmdOrCtrl+K", click: () => act("palette") },
        { type: "separator" },
        { role: "resetZoom", label: "Actual Size" },
        { role: "zoomIn", label: "Zoom In" },
        { role: "zoomOut", label: "Zoom Out" },
        { type: "separator" },
        { role: "togglefullscreen", label: "Toggle Full Screen" },
      ],
    },
    {
      label: "Window",
      type: "submenu",
      submenu: [
        { role: "minimize", label: "Minimize" },
        {
          label: "Desktop Widget",
          type: "checkbox",
          checked: widgetOn(),
          click: () => act("widget"),
        },
      ],
    },
  ];
}
