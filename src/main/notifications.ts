// System notifications asked for by the app page. The answer tells the page what happened so it
// can fall back (an in-app toast when the window is in front, its own chime when shown).
import type { DesktopCommand, NotifyRequest, NotifyResult } from "../shared/ipc";
import { isBoundaryId } from "../shared/ipc";
import type { Host } from "./host";
import type { Log } from "./log";

export const BURST = 3;
export const REFILL_MS = 10_000;
const CODE = /^[A-Za-z0-9-]{3,16}$/;

/** The request with each field checked; null when there is nothing to show. */
export function parseNotifyRequest(value: unknown): NotifyRequest | null {
  if (typeof value !== "object" || value === null) return null;
  const raw = value as Record<string, unknown>;
  const title = typeof raw.title === "string" ? raw.title.trim().slice(0, 200) : "";
  if (!title) return null;
  const request: NotifyRequest = {
    title,
    body: typeof raw.body === "string" ? raw.body.slice(0, 1000) : "",
    sound: raw.sound === "system" || raw.sound === "chime" ? raw.sound : "none",
  };
  if (isBoundaryId(raw.threadId)) request.threadId = raw.threadId;
  if (typeof raw.code === "string" && CODE.test(raw.code)) request.code = raw.code;
  return request;
}

/** A burst of `BURST`, then one more every `REFILL_MS`. */
export function createRateLimit(now: () => number, burst = BURST, refillMs = REFILL_MS) {
  let tokens = burst;
  let last = now();
  return (): boolean => {
    const t = now();
    tokens = Math.min(burst, tokens + (t - last) / refillMs);
    last = t;
    if (tokens < 1) return false;
    tokens -= 1;
    return true;
  };
}

export interface NotifierDeps {
  host: Pick<Host, "notificationsSupported" | "showNotification" | "writeClipboard">;
  /** The main window is visible, focused and not minimised. */
  mainInFront(): boolean;
  /** Paused from the tray. */
  paused(): boolean;
  /** The system's do-not-disturb. */
  systemQuiet(): Promise<boolean>;
  command(command: DesktopCommand): void;
  showMain(): void;
  log: Log;
  now?: () => number;
}

const THREAD_BUTTONS = [
  { label: "Reply", action: "reply" },
  { label: "Archive", action: "archive" },
  { label: "Mark as read", action: "read" },
] as const;

export function createNotifier(deps: NotifierDeps) {
  const allow = createRateLimit(deps.now ?? Date.now);
  return async function notify(value: unknown): Promise<NotifyResult> {
    const request = parseNotifyRequest(value);
    if (!request || !deps.host.notificationsSupported()) return "unsupported";
    if (deps.mainInFront()) return "focused";
    if (deps.paused() || (await deps.systemQuiet())) return "quiet";
    if (!allow()) return "limited";
    return show(request) ? "shown" : "unsupported";
  };

  function show(request: NotifyRequest): boolean {
    const { threadId, code } = request;
    const buttons: { label: string; run: () => void }[] = [];
    if (code) buttons.push({ label: "Copy code", run: () => deps.host.writeClipboard(code) });
    if (threadId) {
      for (const b of THREAD_BUTTONS) {
        buttons.push({
          label: b.label,
          run: () => {
            if (b.action === "reply") deps.showMain();
            deps.command({ type: "notificationAction", action: b.action, threadId });
          },
        });
      }
    }
    try {
      deps.host.showNotification(
        {
          title: request.title,
          body: request.body,
          silent: request.sound !== "system",
          actions: buttons.map((b) => b.label),
        },
        {
          onClick: () => {
            deps.showMain();
            if (threadId) {
              deps.command({ type: "navigate", hash: `#/thread/${encodeURIComponent(threadId)}` });
            }
          },
          onAction: (index) => buttons[index]?.run(),
        },
      );
      return true;
    } catch (error) {
      deps.log.warn("notification failed", error);
      return false;
    }
  }
}
