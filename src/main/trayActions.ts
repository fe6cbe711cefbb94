// What the tray's menu, its popup and the widget ask for: the main window, a command for the
// app page, the notification pause, the widget on or off, or quitting.
import type { DesktopCommand, TrayAction } from "../shared/ipc";
import { isBoundaryId } from "../shared/ipc";
import type { CommandQueue } from "./commands";
import { isTrayAction, PAUSE_MINUTES, type createPause } from "./trayPolicy";

export interface TrayActionDeps {
  commands: CommandQueue;
  pause: ReturnType<typeof createPause>;
  showMain(): void;
  toggleWidget(): void;
  hidePopup(): void;
  quit(): void;
  /** Tells every view of the tray's state that it changed. */
  publish(): void;
}

export function trayActions(
  d: TrayActionDeps,
): (action: TrayAction | string, arg?: unknown) => void {
  const { commands, pause } = d;
  return (action, arg) => {
    if (!isTrayAction(action)) return;
    const send = (command: DesktopCommand) => {
      d.showMain();
      commands.send(command);
    };
    switch (action) {
      case "open":
        d.showMain();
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
        d.toggleWidget();
        return;
      case "hide":
        d.hidePopup();
        return;
      case "quit":
        d.quit();
        return;
    }
    if (action !== "pause" && action !== "resume") d.hidePopup();
    d.publish();
  };
}
