// Commands for the app page (from menus, tray, widget, notifications and deep links). Until the
// page has registered its command listener they wait here, the newest 20 kept.
import type { DesktopCommand } from "../shared/ipc";
import { isBoundaryId } from "../shared/ipc";

export const MAX_QUEUED_COMMANDS = 20;
const HASH = /^#\/[A-Za-z0-9/_.:?=&%-]*$/;
// "." and ".." steps (also percent-encoded) in the route part: never a place of the app.
const DOT_STEP = /\/(\.|%2e){1,2}(\/|$)/i;
const ACTIONS = new Set(["reply", "archive", "read", "trash"]);

export function validCommand(command: DesktopCommand): boolean {
  switch (command.type) {
    case "navigate":
      return (
        command.hash.length <= 512 &&
        HASH.test(command.hash) &&
        !DOT_STEP.test(command.hash.split("?")[0]!)
      );
    case "notificationAction":
      return ACTIONS.has(command.action) && isBoundaryId(command.threadId);
    case "compose":
    case "palette":
    case "refresh":
    case "resync":
      return true;
    default:
      return false;
  }
}

export interface CommandQueue {
  send(command: DesktopCommand): void;
  /** The page listens: deliver what waited, then everything at once. */
  ready(): void;
  /** The page went away (reload, new page): wait again until it says it is ready. */
  reset(): void;
  readonly pending: number;
}

export function createCommandQueue(deliver: (command: DesktopCommand) => void): CommandQueue {
  let isReady = false;
  const queue: DesktopCommand[] = [];
  return {
    get pending() {
      return queue.length;
    },
    send(command) {
      if (!validCommand(command)) return;
      if (isReady) {
        deliver(command);
        return;
      }
      queue.push(command);
      if (queue.length > MAX_QUEUED_COMMANDS) queue.shift();
    },
    ready() {
      isReady = true;
      for (const command of queue.splice(0)) deliver(command);
    },
    reset() {
      isReady = false;
    },
  };
}
