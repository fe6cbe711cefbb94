// Whether and how new mail, reminders and pushes are announced: the shell's notification,
// an in-app toast with the soft tone, the browser's notification, or nothing. Each message is
// announced once, and of several windows of one user only one announces it.
import type { NotifyResult, NotifySound } from "../../shared/ipc";
import type { PageDesktopBridge } from "../desktopBridge.dom";
import { notificationFor, shouldNotify } from "./notificationPolicy";
import { translate } from "../i18n";
import { pageStorage } from "../pageStorage.dom";
import * as store from "../store";
import type { Tone } from "./tones.dom";
import type { ThreadItem, ToastItem, UserSettings } from "../types";

export { notificationFor, shouldNotify };

export const CLAIM_PREFIX = "ostrel.notified.";
export const CLAIM_LOCK = "ostrel-notify-claim";
const CLAIM_MS = 10 * 60 * 1000;
const CLAIM_HOLD_MS = 30_000;
const MESSAGE_WINDOW_MS = 10 * 60 * 1000;
const THREAD_WINDOW_MS = 60 * 1000;
const MEMORY_SWEEP_AT = 500;
const CODE_TOAST_MS = 15000;
const REMINDER_TOAST_MS = 8000;

export type NotifyOutcome =
  | "duplicate"
  | "filtered"
  | "toast"
  | "native"
  | "skipped"
  | Exclude<NotifyResult, "focused" | "shown">;

export interface InAppNotice {
  title: string;
  body: string;
  threadId?: string;
  code?: string;
}

export interface PushDetail {
  title: string;
  body?: string;
  threadId?: string;
}

type ToastFn = (text: string, options?: Partial<Omit<ToastItem, "id" | "text">>) => unknown;

export function soundOf(settings: UserSettings | undefined): NotifySound {
  const sound = settings?.notifications?.sound;
  return sound === "system" || sound === "none" || sound === "chime" ? sound : "chime";
}

export async function copyCode(code: string, toast?: ToastFn): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(code);
    toast?.(translate("lib.notify.codeCopied", { code }), { icon: "check" });
    return true;
  } catch {
    toast?.(translate("lib.notify.copyFailed", { code }), { icon: "error" });
    return false;
  }
}

interface ClaimStorage {
  readonly length: number;
  key(index: number): string | null;
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

interface LockManagerLike {
  request<T>(
    name: string,
    options: { ifAvailable: true },
    callback: (lock: unknown) => Promise<T> | T,
  ): Promise<T>;
}

function pageLocks(): LockManagerLike | undefined {
  const locks =
    typeof navigator !== "undefined" ? (navigator as { locks?: unknown }).locks : undefined;
  return locks && typeof (locks as LockManagerLike).request === "function"
    ? (locks as LockManagerLike)
    : undefined;
}

function claimIn(key: string, storage: ClaimStorage, now: number): boolean {
  const held = Number(storage.getItem(CLAIM_PREFIX + key));
  if (Number.isFinite(held) && held > 0 && now - held < CLAIM_MS) return false;
  storage.setItem(CLAIM_PREFIX + key, String(now));
  for (let i = storage.length - 1; i >= 0; i--) {
    const name = storage.key(i);
    if (!name?.startsWith(CLAIM_PREFIX)) continue;
    const at = Number(storage.getItem(name));
    if (!Number.isFinite(at) || now - at > CLAIM_MS) storage.removeItem(name);
  }
  return true;
}

/**
 * A window's stored claims reach the others' storage only after a moment, so the storage alone
 * lets two windows that hear of a message together both announce it. The first to take the
 * message's own lock wins and keeps it while the claim spreads; the storage then refuses a
 * window that hears of the message later.
 */
export async function claimAcrossTabs(
  key: string,
  storage: ClaimStorage | undefined = pageStorage(),
  locks: LockManagerLike | undefined = pageLocks(),
  now: () => number = Date.now,
  holdMs = CLAIM_HOLD_MS,
): Promise<boolean> {
  if (!storage) return true;
  const attempt = () => {
    try {
      return claimIn(key, storage, now());
    } catch {
      return true;
    }
  };
  if (!locks) return attempt();
  let settle: (ok: boolean) => void = () => undefined;
  const answer = new Promise<boolean>((resolve) => (settle = resolve));
  let settled = false;
  const won = (ok: boolean) => {
    settled = true;
    settle(ok);
  };
  locks
    .request(CLAIM_LOCK + ":" + key, { ifAvailable: true }, (lock) => {
      if (!lock) return won(false);
      won(attempt());
      return new Promise<void>((release) => setTimeout(release, holdMs));
    })
    .catch(() => {
      if (!settled) won(attempt());
    });
  return answer;
}

export interface NotifierOptions {
  bridge: Pick<PageDesktopBridge, "notify"> | null | undefined;
  focused(): boolean;
  toast(notice: InAppNotice): void;
  play(tone: Tone): void;
  systemNotify?(notice: InAppNotice): boolean | Promise<boolean>;
  claim?(key: string): boolean | Promise<boolean>;
  now?(): number;
}

export interface Notifier {
  mail(
    item: ThreadItem,
    kind: string,
    vip: boolean,
    settings: UserSettings | undefined,
  ): Promise<NotifyOutcome>;
  push(detail: PushDetail, settings: UserSettings | undefined): NotifyOutcome;
}

export function createNotifier(options: NotifierOptions): Notifier {
  const now = options.now ?? Date.now;
  const memory = new Map<string, number>();

  const claim = (key: string, windowMs: number): boolean => {
    const t = now();
    if (memory.size > MEMORY_SWEEP_AT) {
      for (const [k, at] of memory) if (t - at > MESSAGE_WINDOW_MS) memory.delete(k);
    }
    const last = memory.get(key);
    if (last !== undefined && t - last < windowMs) return false;
    memory.set(key, t);
    return true;
  };

  const inApp = (notice: InAppNotice, sound: NotifySound) => {
    options.toast(notice);
    if (sound !== "none") options.play("soft");
  };

  return {
    async mail(item, kind, vip, settings) {
      if (!claim("m:" + item.latest?.id, MESSAGE_WINDOW_MS)) return "duplicate";
      if (!shouldNotify(item, settings, now(), { kind, vip })) return "filtered";
      const threadFree = claim("t:" + item.id, THREAD_WINDOW_MS);
      const sound = soundOf(settings);
      const notice = notificationFor(item);
      if (options.bridge) {
        let answer: NotifyResult | undefined;
        try {
          answer = (await options.bridge.notify({ ...notice, sound })) as NotifyResult;
        } catch {
          answer = undefined;
        }
        if (answer === "focused") {
          inApp(notice, sound);
          return "toast";
        }
        if (answer === "shown" || answer === undefined) {
          if (answer === "shown" && sound === "chime") options.play("chime");
          return "native";
        }
        return answer === "quiet" || answer === "limited" || answer === "unsupported"
          ? answer
          : "native";
      }
      if (!threadFree) return "duplicate";
      if (options.focused()) {
        inApp(notice, sound);
        return "toast";
      }
      if (!options.systemNotify) return "skipped";
      const won = options.claim ? await options.claim("m:" + item.latest?.id) : true;
      if (!won) return "skipped";
      return (await options.systemNotify(notice)) ? "native" : "skipped";
    },
    push(detail, settings) {
      if (detail.threadId && !claim("t:" + detail.threadId, THREAD_WINDOW_MS)) return "duplicate";
      const notice: InAppNotice = { title: detail.title, body: detail.body ?? "" };
      if (detail.threadId) notice.threadId = detail.threadId;
      const off = settings?.notifications?.enabled === false;
      inApp(notice, off ? "none" : soundOf(settings));
      return "toast";
    },
  };
}

// ---- The running notifier of a signed-in page ----

function pageFocused(): boolean {
  return (
    typeof document !== "undefined" && document.visibilityState === "visible" && document.hasFocus()
  );
}

function browserNotify(
  notice: InAppNotice,
  webPushOn: () => boolean,
  openThread: (id: string) => void,
): boolean {
  if (typeof Notification === "undefined" || Notification.permission !== "granted") return false;
  if (webPushOn()) return false;
  try {
    const shown = new Notification(notice.title, {
      body: notice.body,
      icon: "./icon-192.png",
      ...(notice.threadId ? { tag: "thread-" + notice.threadId } : {}),
    });
    shown.onclick = () => {
      window.focus();
      if (notice.threadId) openThread(notice.threadId);
      shown.close();
    };
    return true;
  } catch {
    return false;
  }
}

export async function startInAppNotifications(options: {
  bridge: PageDesktopBridge | null | undefined;
  openThread(threadId: string): void;
}): Promise<() => void> {
  const [tones, webPush] = await Promise.all([import("./tones.dom"), import("./webPush.dom")]);
  const bridge = options.bridge ?? null;
  if (bridge) tones.unlockAudio();
  else tones.armAudioUnlock(window);

  const showToast = (notice: InAppNotice) => {
    const text = notice.body
      ? translate("lib.notify.titleBody", { title: notice.title, body: notice.body })
      : notice.title;
    if (notice.code) {
      const code = notice.code;
      store.toast(text, {
        icon: "info",
        duration: CODE_TOAST_MS,
        action: {
          label: translate("lib.notify.copyCode"),
          run: () => void copyCode(code, store.toast),
        },
      });
    } else if (notice.threadId) {
      const id = notice.threadId;
      store.toast(text, {
        icon: "info",
        action: { label: translate("lib.notify.open"), run: () => options.openThread(id) },
      });
    } else store.toast(text, { icon: "info" });
  };

  const notifier = createNotifier({
    bridge,
    focused: pageFocused,
    toast: showToast,
    play: (tone) => void tones.playTone(tone),
    systemNotify: (notice) => browserNotify(notice, webPush.webPushEnabled, options.openThread),
    claim: (key) => claimAcrossTabs(key),
  });

  const stopMail = store.onMailNotify((item, kind, vip) => {
    const s = store.getState();
    if (s.status !== "ready" || !s.settings) return;
    void notifier.mail(item, kind, vip, s.settings).catch(() => undefined);
  });

  const stopReminder = store.onReminder((event) => {
    const s = store.getState();
    if (s.status !== "ready" || !event || typeof event !== "object") return;
    const r = event as Record<string, unknown>;
    const title = typeof r.title === "string" ? r.title : "";
    if (!title) return;
    const body = typeof r.body === "string" ? r.body : "";
    const threadId = typeof r.threadId === "string" && r.threadId ? r.threadId : undefined;
    if (bridge) {
      void Promise.resolve()
        .then(() =>
          bridge.notify({
            title,
            body,
            ...(threadId ? { threadId } : {}),
            sound: soundOf(s.settings),
          }),
        )
        .catch(() => undefined);
      return;
    }
    if (typeof document !== "undefined" && document.visibilityState !== "visible") return;
    const run = threadId
      ? () => options.openThread(threadId)
      : r.href === "/insights"
        ? () => {
            location.hash = "#/insights";
          }
        : undefined;
    store.toast(translate("lib.notify.titleBody", { title, body }), {
      icon: "info",
      duration: REMINDER_TOAST_MS,
      ...(run ? { action: { label: translate("lib.notify.open"), run } } : {}),
    });
  });

  const onPush = (event: Event) => {
    const detail = (event as CustomEvent<unknown>).detail;
    if (!detail || typeof detail !== "object") return;
    const d = detail as Record<string, unknown>;
    if (typeof d.title !== "string" || !d.title) return;
    notifier.push(
      {
        title: d.title,
        body: typeof d.body === "string" ? d.body : "",
        ...(typeof d.threadId === "string" && d.threadId ? { threadId: d.threadId } : {}),
      },
      store.getState().settings,
    );
  };
  window.addEventListener("ostrel:push", onPush);

  return () => {
    stopMail();
    stopReminder();
    window.removeEventListener("ostrel:push", onPush);
  };
}
