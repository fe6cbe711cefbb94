// Deep links on their way to the app page: toast links go back to the notifier, the rest wait,
// in order, until the main window and its page exist.
import type { DesktopCommand } from "../shared/ipc";
import type { CommandQueue } from "./commands";
import { MAX_QUEUED_COMMANDS } from "./commands";
import { parseDeepLink } from "./deeplink";
import type { Log } from "./log";
import type { Notifier } from "./notifications";

export interface LinkDeps {
  log: Log;
  commands: CommandQueue;
  showMain(): void;
  hasMain(): boolean;
  /** Undefined until the notifier exists: a toast link before then is dropped. */
  notifier(): Notifier | undefined;
}

export interface LinkRouter {
  handle(link: string): void;
  /** The main window exists: deliver what waited, then every link at once. */
  ready(): void;
}

export function createLinkRouter(d: LinkDeps): LinkRouter {
  const pending: DesktopCommand[][] = [];
  let ready = false;
  const deliver = (linkCommands: DesktopCommand[]) => {
    d.showMain();
    for (const command of linkCommands) d.commands.send(command);
  };
  return {
    handle: (link) => {
      const parsed = parseDeepLink(link);
      if (!parsed) {
        d.log.warn("deep link refused");
        return;
      }
      d.log.info("deep link", parsed.action);
      if (parsed.toast) {
        d.notifier()?.activate(parsed.toast.key, parsed.toast.choice);
        return;
      }
      if (!ready || !d.hasMain()) {
        pending.push(parsed.commands);
        if (pending.length > MAX_QUEUED_COMMANDS) pending.shift();
        return;
      }
      deliver(parsed.commands);
    },
    ready: () => {
      ready = true;
      for (const linkCommands of pending.splice(0)) deliver(linkCommands);
    },
  };
}
