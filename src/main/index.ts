// The desktop shell's start-up and shutdown, in order, against whichever host it is given.
import { join } from "node:path";
import type { DesktopCommand } from "../shared/ipc";
import { IPC } from "../shared/ipc";
import { openAppWindow } from "./appWindow";
import type { BridgeShell } from "./bridge";
import { createCommandQueue } from "./commands";
import type { CommandQueue } from "./commands";
import type { ShellEnv } from "./env";
import { hasDebugSwitch } from "./env";
import type { Host, HostTray, HostWindow } from "./host";
import { createLinkRouter } from "./links";
import type { Log } from "./log";
import { createFileLog } from "./log";
import type { MiniWidget } from "./miniWidget";
import type { Notifier } from "./notifications";
import { hardenEveryPage, servePages } from "./pageHooks";
import type { SecureStore } from "./secureStore";
import { connectShellChannels } from "./shellChannels";
import { createShellParts } from "./shellParts";
import { holdSingleInstance } from "./singleInstance";
import type { TrayPopup } from "./trayPopup";
import type { UpdateController } from "./updateController";
import { revealWindow } from "./window";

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
  let quitting = false;
  // An installer may close the windows before the host announces the quit.
  let installing = false;
  const toMain = (channel: string, payload: unknown) => {
    if (mainWin && !mainWin.isDestroyed()) mainWin.send(channel, payload);
  };

  const commands = createCommandQueue((command: DesktopCommand) => toMain(IPC.command, command));
  const showMain = () => revealWindow(mainWin);

  // Links that arrive before the window exists wait, in order (the command line's first).
  const links = createLinkRouter({
    log,
    commands,
    showMain,
    hasMain: () => mainWin !== null,
    notifier: () => notify,
  });
  const handleLink = (link: string) => links.handle(link);
  if (!holdSingleInstance(host, log, handleLink, showMain)) return null;

  hardenEveryPage(host, env, log, now);
  host.onOpenUrl((url) => handleLink(url));

  await host.whenReady();
  log.info("starting", host.appVersion, host.platform, host.isPackaged ? "packaged" : "unpackaged");
  host.setAboutPanel({ name: "Ostrel", version: host.appVersion, copyright: "© Quensley" });
  if (host.isPackaged) host.registerLinkHandler("ostrel");
  servePages(host, env);

  const parts = createShellParts({
    host,
    env,
    log,
    now,
    commands,
    main: () => mainWin,
    showMain,
    quitting: () => quitting,
    quit: () => quit(),
    installing: (value) => {
      installing = value;
    },
    toMain,
  });
  const { secure, bridge, trayAndWidget, chrome, updates } = parts;
  const { trayPopup, widget, act } = trayAndWidget;
  notify = parts.notify;
  connectShellChannels(host, env, log, commands, () => mainWin, parts);

  const popupEnabled = host.platform === "windows" || env.showTrayPopup;
  trayAndWidget.createTray(popupEnabled);

  mainWin = openAppWindow({
    host,
    env,
    log,
    chrome,
    commands,
    closing: () => quitting || installing,
    now,
    quitting: () => quitting,
    quit: () => quit(),
    closed: (win) => {
      if (mainWin === win) mainWin = null;
    },
  });

  trayAndWidget.openWidgetAtStart();
  updates.start();
  if (popupEnabled && env.showTrayPopupMs > 0) {
    const t = setTimeout(
      () => trayPopup.toggle(trayAndWidget.tray()?.getBounds() ?? null),
      env.showTrayPopupMs,
    );
    (t as { unref?: () => void }).unref?.();
  }

  links.ready();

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
    trayAndWidget.destroyTray();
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
    tray: () => trayAndWidget.tray(),
    handleLink,
    act: (action, arg) => act(String(action), arg),
    quit,
  };
}
