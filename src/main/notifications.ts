// System notifications asked for by the app page. The answer tells the page what happened so it
// can fall back (an in-app toast when the window is in front, its own chime when shown). Buttons
// are the system's own on macOS and a toast template on Windows; Linux shows none.
import { randomBytes } from "node:crypto";
import type { DesktopCommand, NotifyRequest, NotifyResult } from "../shared/ipc";
import { isBoundaryId } from "../shared/ipc";
import { LINK_SCHEME } from "./deeplink";
import type { Host, HostNotification } from "./host";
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
  host: Pick<Host, "platform" | "notificationsSupported" | "showNotification" | "writeClipboard">;
  /** The main window is visible, focused and not minimised. */
  mainInFront(): boolean;
  /** Paused from the tray. */
  paused(): boolean;
  /** The system's do-not-disturb, where the host can tell. */
  systemQuiet(): Promise<boolean>;
  command(command: DesktopCommand): void;
  showMain(): void;
  log: Log;
  now?: () => number;
  /** Keys of Windows toasts; random by default. */
  key?: () => string;
}

const THREAD_BUTTONS = [
  { label: "Reply", action: "reply" },
  { label: "Archive", action: "archive" },
  { label: "Mark as read", action: "read" },
] as const;

/** Toasts whose buttons can still come back. */
export const KEPT_TOASTS = 50;
export const TOAST_LINK = `${LINK_SCHEME}://notification/`;

function xmlText(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (c) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&apos;" })[c]!,
  );
}

/**
 * A Windows toast with its buttons. They come back as "ostrel:" links naming the toast by a
 * random key and the button by its place, so no content of the mail travels in them.
 */
export function windowsToastXml(
  n: { title: string; body: string; silent: boolean; actions: string[] },
  key: string,
): string {
  const link = (choice: string) => xmlText(`${TOAST_LINK}${key}/${choice}`);
  const actions = n.actions.map(
    (label, i) =>
      `<action content="${xmlText(label)}" arguments="${link(String(i))}" activationType="protocol"/>`,
  );
  return [
    `<toast launch="${link("open")}" activationType="protocol">`,
    `<visual><binding template="ToastGeneric"><text>${xmlText(n.title)}</text><text>${xmlText(n.body)}</text></binding></visual>`,
    actions.length ? `<actions>${actions.join("")}</actions>` : "",
    n.silent ? `<audio silent="true"/>` : "",
    "</toast>",
  ].join("");
}

export interface Notifier {
  (request: unknown): Promise<NotifyResult>;
  /** A Windows toast's link came back: its body ("open") or button (its index) was chosen. */
  activate(key: string, choice: string): void;
}

export function createNotifier(deps: NotifierDeps): Notifier {
  const allow = createRateLimit(deps.now ?? Date.now);
  const newKey = deps.key ?? (() => randomBytes(8).toString("hex"));
  const toasts = new Map<string, { onClick(): void; onAction(index: number): void }>();

  const notify = async function notify(value: unknown): Promise<NotifyResult> {
    const request = parseNotifyRequest(value);
    if (!request || !deps.host.notificationsSupported()) return "unsupported";
    if (deps.mainInFront()) return "focused";
    if (deps.paused() || (await deps.systemQuiet())) return "quiet";
    if (!allow()) return "limited";
    return show(request);
  } as Notifier;

  notify.activate = (key, choice) => {
    const toast = toasts.get(key);
    if (!toast) return;
    if (choice === "open") toast.onClick();
    else if (/^\d$/.test(choice)) toast.onAction(Number(choice));
  };

  async function show(request: NotifyRequest): Promise<NotifyResult> {
    const { threadId, code } = request;
    const platform = deps.host.platform;
    const buttons: { label: string; run: () => void }[] = [];
    // Linux shows no buttons: a click opens the conversation instead.
    if (code && platform !== "linux") {
      buttons.push({ label: "Copy code", run: () => deps.host.writeClipboard(code) });
    }
    if (threadId && platform !== "linux") {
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
    const events = {
      onClick: () => {
        deps.showMain();
        if (threadId) {
          deps.command({ type: "navigate", hash: `#/thread/${encodeURIComponent(threadId)}` });
        }
      },
      onAction: (index: number) => buttons[index]?.run(),
    };
    const notification: HostNotification = {
      title: request.title,
      body: request.body,
      silent: request.sound !== "system",
      actions: buttons.map((b) => b.label),
    };
    if (platform === "windows") {
      const key = newKey();
      notification.toastXml = windowsToastXml(notification, key);
      toasts.set(key, events);
      if (toasts.size > KEPT_TOASTS) toasts.delete(toasts.keys().next().value!);
    }
    try {
      // Shown only when the system showed it: one it held back is as quiet for the page's chime.
      return (await deps.host.showNotification(notification, events)) ? "shown" : "quiet";
    } catch (error) {
      deps.log.warn("notification failed", error);
      return "unsupported";
    }
  }

  return notify;
}
