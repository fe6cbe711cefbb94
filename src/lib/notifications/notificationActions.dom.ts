// Acting on a conversation from a notification: the shell's buttons, links the service
// worker opens (which act silently only with a matching single-use hand-off) and the
// service's notices of actions taken while no window was open.
import { http } from "../httpClient.dom";
import { translate } from "../i18n";
import { reload } from "../lifecycle.dom";
import * as store from "../store";
import type { ThreadOperation } from "../types";

type Json = Record<string, unknown>;
type ThreadActionFn = (
  ids: readonly string[],
  op: ThreadOperation,
  options?: { silent?: boolean; undo?: boolean },
) => Promise<void>;

const THREAD_ID = /^[A-Za-z0-9_.:-]{1,128}$/;
const NONCE = /^[0-9a-f]{32}$/;
const OTP = /^[A-Za-z0-9]{4,8}$/;
const CONFIRM_MS = 10000;
const REPLY_POLL_MS = 60;
const REPLY_WAIT_MS = 4000;
const COPY_RETRY_MS = 300;

export interface NotificationHashIntent {
  threadId: string;
  reply: boolean;
  action?: "read" | "trash";
  copyNonce?: string;
  nonce?: string;
  clean: string;
}

export const isThreadId = (id: unknown): id is string =>
  typeof id === "string" && THREAD_ID.test(id);

function threadIdOf(path: string): string | undefined {
  const segments = path.split("/").filter(Boolean);
  let raw: string | undefined;
  if (segments.length === 2 && segments[0] === "thread") raw = segments[1];
  else if (segments.length === 4 && segments[0] === "inbox" && segments[2] === "t")
    raw = segments[3];
  else if (segments.length === 3 && segments[0] === "search" && segments[1] === "t")
    raw = segments[2];
  if (raw === undefined) return undefined;
  let id: string;
  try {
    id = decodeURIComponent(raw);
  } catch {
    return undefined;
  }
  return isThreadId(id) ? id : undefined;
}

export function parseNotificationHash(hash: string): NotificationHashIntent | undefined {
  if (typeof hash !== "string") return undefined;
  const text = hash.startsWith("#") ? hash.slice(1) : hash;
  const [path = "", query = ""] = text.split("?");
  const params = new URLSearchParams(query);
  const reply = params.get("reply") === "1";
  const doParam = params.get("do");
  const action = doParam === "read" || doParam === "trash" ? doParam : undefined;
  const copy = params.get("copy");
  const copyNonce = copy && NONCE.test(copy) ? copy : undefined;
  if (!reply && !action && !copyNonce) return undefined;
  const threadId = threadIdOf(path);
  if (!threadId) return undefined;
  const n = params.get("n");
  const nonce = action && n && NONCE.test(n) ? n : undefined;
  for (const key of ["reply", "do", "n", "copy"]) params.delete(key);
  const rest = params.toString();
  const intent: NotificationHashIntent = {
    threadId,
    reply,
    clean: "#" + path + (rest ? "?" + rest : ""),
  };
  if (action) intent.action = action;
  if (copyNonce) intent.copyNonce = copyNonce;
  if (nonce) intent.nonce = nonce;
  return intent;
}

export function replyHash(threadId: string): string {
  return `#/inbox/all/t/${encodeURIComponent(threadId)}?reply=1`;
}

export interface RunEffects {
  threadAction: ThreadActionFn;
  navigate(hash: string): void;
}

/** Only the actions a notification offers run; anything else is ignored, never a delete. */
export function runNotificationAction(action: string, threadId: string, effects: RunEffects): void {
  if (!isThreadId(threadId)) return;
  const ignore = () => undefined;
  switch (action) {
    case "reply":
      effects.navigate(replyHash(threadId));
      return;
    case "read":
      void effects.threadAction([threadId], "read", { silent: true }).catch(ignore);
      return;
    case "archive":
      void effects.threadAction([threadId], "archive").catch(ignore);
      return;
    case "trash":
      void effects.threadAction([threadId], "trash").catch(ignore);
      return;
    default:
      return;
  }
}

export interface HashEffects {
  replaceHash(hash: string): void;
  copyFromHandoff?(nonce: string, threadId: string): Promise<void> | void;
  consumeHandoff(nonce: string, threadId: string, action: string): Promise<boolean>;
  threadAction: ThreadActionFn;
  confirmAction(threadId: string, action: "read" | "trash"): void;
  composerReady(): Promise<boolean>;
  openReply(): void;
}

export async function handleNotificationHash(hash: string, effects: HashEffects): Promise<boolean> {
  const intent = parseNotificationHash(hash);
  if (!intent) return false;
  effects.replaceHash(intent.clean);
  if (intent.copyNonce && effects.copyFromHandoff) {
    try {
      await effects.copyFromHandoff(intent.copyNonce, intent.threadId);
    } catch {
      // the code stays in the notification
    }
  }
  if (intent.action) {
    let allowed = false;
    if (intent.nonce) {
      try {
        allowed = await effects.consumeHandoff(intent.nonce, intent.threadId, intent.action);
      } catch {
        allowed = false;
      }
    }
    if (allowed)
      await effects
        .threadAction(
          [intent.threadId],
          intent.action,
          intent.action === "read" ? { silent: true } : {},
        )
        .catch(() => undefined);
    else effects.confirmAction(intent.threadId, intent.action);
  }
  if (intent.reply && (await effects.composerReady())) effects.openReply();
  return true;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function replaceHashNow(hash: string): void {
  const url = window.location.href.replace(/#.*$/, "") + hash;
  window.history.replaceState(window.history.state, "", url);
  window.dispatchEvent(new HashChangeEvent("hashchange"));
}

async function composerReady(): Promise<boolean> {
  const deadline = Date.now() + REPLY_WAIT_MS;
  for (;;) {
    if (document.querySelector(".draft, .draft-collapsed")) return true;
    if (Date.now() >= deadline) return false;
    await sleep(REPLY_POLL_MS);
  }
}

export async function startNotificationActions(
  options: { signedIn: boolean } = { signedIn: true },
): Promise<() => void> {
  const [handoff, notifier] = await Promise.all([
    import("./handoff.dom"),
    import("./notifier.dom"),
  ]);
  const threadAction: ThreadActionFn = store.threadAction;
  const silentFor = (action: string) => (action === "read" ? { silent: true } : {});
  const effects: HashEffects = {
    replaceHash: replaceHashNow,
    consumeHandoff: (nonce, threadId, action) => handoff.consumeHandoff(nonce, threadId, action),
    copyFromHandoff: async (nonce, threadId) => {
      const record = await handoff.takeHandoff(nonce);
      const now = Date.now();
      if (
        !record ||
        record.action !== "copy" ||
        record.threadId !== threadId ||
        !handoff.handoffFresh(record.exp, now) ||
        typeof record.code !== "string" ||
        !OTP.test(record.code)
      )
        return;
      const code = record.code;
      if (await notifier.copyCode(code)) return;
      await sleep(COPY_RETRY_MS);
      await notifier.copyCode(code, store.toast);
    },
    threadAction,
    confirmAction: (threadId, action) => {
      store.toast(
        translate(
          action === "trash" ? "lib.notifAction.confirmTrash" : "lib.notifAction.confirmRead",
        ),
        {
          icon: "info",
          duration: CONFIRM_MS,
          action: {
            label: translate(action === "trash" ? "lib.notifAction.trash" : "lib.notifAction.read"),
            run: () =>
              void threadAction([threadId], action, silentFor(action)).catch(() => undefined),
          },
        },
      );
    },
    composerReady,
    openReply: () => window.dispatchEvent(new CustomEvent("ostrel:reply")),
  };
  const onHash = () => {
    void handleNotificationHash(window.location.hash, effects).catch(() => undefined);
  };
  onHash();
  window.addEventListener("hashchange", onHash);
  if (options.signedIn) void readNotices().catch(() => undefined);
  return () => window.removeEventListener("hashchange", onHash);
}

async function readNotices(): Promise<void> {
  const reply = await http.get<Json>("/notification-actions/notices", {
    timeoutMs: 10000,
    retries: 0,
  });
  const list = reply && Array.isArray(reply.notices) ? (reply.notices as unknown[]) : [];
  const notices = list.filter((n): n is Json => !!n && typeof n === "object");
  const ids = notices.map((n) => n.id).filter((id): id is string => typeof id === "string");
  if (ids.length)
    void http
      .post(
        "/notification-actions/notices/ack",
        { ids },
        { timeoutMs: 10000, retries: 1, idempotencyKey: true },
      )
      .catch(() => undefined);
  const trashed = notices.filter((n) => n.action === "trash" && isThreadId(n.threadId));
  if (trashed.length === 0) return;
  await reload().catch(() => undefined);
  const undoable = trashed.filter((n) => n.undoable === true).map((n) => n.threadId as string);
  store.toast(translate("lib.notifAction.movedToTrash", { count: trashed.length }), {
    icon: "check",
    duration: 8000,
    ...(undoable.length
      ? {
          action: {
            label: translate("lib.undo"),
            run: () =>
              void store
                .threadAction(undoable, "untrash", { silent: true })
                .then(() => reload())
                .then(() =>
                  store.toast(translate("lib.restored"), { icon: "check", duration: 2500 }),
                )
                .catch(() => undefined),
          },
        }
      : {}),
  });
}
