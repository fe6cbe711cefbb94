// The shell's long-lived parts, made once the host is ready and in this order: the secret
// store, the relay that reads the session from it, the tray and widget, the window chrome,
// updates and the notifier.
import { IPC } from "../shared/ipc";
import type { ChromeKind } from "../shared/ipc";
import type { BridgeShell } from "./bridge";
import { startBridgeRelay } from "./bridge";
import { chromeKind } from "./chrome";
import type { ShellEnv } from "./env";
import { createNotifier, type Notifier } from "./notifications";
import { createSecureStore, SESSION_KEY } from "./secureStore";
import type { SecureStore } from "./secureStore";
import { createShellUpdates } from "./shellUpdates";
import { createSystemQuiet } from "./systemQuiet";
import { createTrayAndWidget, type TrayAndWidget, type TrayAndWidgetDeps } from "./trayAndWidget";
import type { UpdateController } from "./updateController";
import { isInFront } from "./window";

export interface ShellPartsDeps extends TrayAndWidgetDeps {
  env: ShellEnv;
  installing(value: boolean): void;
  toMain(channel: string, payload: unknown): void;
}

export interface ShellParts {
  secure: SecureStore;
  bridge: BridgeShell;
  trayAndWidget: TrayAndWidget;
  chrome: ChromeKind;
  updates: UpdateController;
  notify: Notifier;
}

export function createShellParts(d: ShellPartsDeps): ShellParts {
  const { host, env, log, now, commands, showMain, toMain } = d;
  const secure = createSecureStore({ userData: host.userData, secrets: host.secrets, log });

  const bridge = startBridgeRelay({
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
    push: (state) => toMain(IPC.bridgeState, state),
    onPower: (event, listener) => host.onPower(event, listener),
    log,
  });

  const trayAndWidget = createTrayAndWidget({
    host,
    log,
    now,
    commands,
    main: () => d.main(),
    showMain,
    quitting: () => d.quitting(),
    quit: () => d.quit(),
  });

  const chrome = chromeKind(host.platform, env.nativeFrame);
  const updates = createShellUpdates({
    host,
    env,
    log,
    now,
    installing: (value) => d.installing(value),
    push: (state) => toMain(IPC.updatesState, state),
  });

  const notify = createNotifier({
    host,
    mainInFront: () => isInFront(d.main()),
    paused: () => trayAndWidget.pause.active(),
    systemQuiet: createSystemQuiet(host, now),
    command: (command) => commands.send(command),
    showMain,
    log,
    now,
  });

  return { secure, bridge, trayAndWidget, chrome, updates, notify };
}
