// The shell's side of every channel the pages speak: each one wired to the part that answers.
import { windowGroup } from "./appWindow";
import { badgeSetter } from "./badge";
import { registerChannels } from "./channels";
import type { CommandQueue } from "./commands";
import type { ShellEnv } from "./env";
import type { Host, HostWindow } from "./host";
import type { Log } from "./log";
import type { ShellParts } from "./shellParts";

export function connectShellChannels(
  host: Host,
  env: ShellEnv,
  log: Log,
  commands: CommandQueue,
  main: () => HostWindow | null,
  parts: ShellParts,
): void {
  const { secure, bridge, updates, notify, trayAndWidget, chrome } = parts;
  const { trayPopup, widget, act } = trayAndWidget;
  registerChannels({
    ipc: host.ipc,
    windows: {
      main,
      tray: () => trayPopup.window(),
      widget: () => widget.window(),
      ...(env.devServer ? { devOrigin: env.devServer } : {}),
    },
    log,
    secure,
    bridge,
    updates,
    notify,
    setBadge: badgeSetter(host, main),
    setTraySummary: trayAndWidget.setTraySummary,
    commandsReady: () => commands.ready(),
    ...windowGroup(main, chrome),
    widgetPrefs: trayAndWidget.widgetPrefs,
    setWidgetPrefs: trayAndWidget.setWidgetPrefs,
    trayState: trayAndWidget.trayState,
    widgetState: trayAndWidget.widgetState,
    act: (action, arg) => act(action, arg),
  });
}
