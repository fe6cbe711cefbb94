// Deciding at start whether the user is signed in, and confirming a session restored from the
// offline cache in the background.
import { ApiError } from "../apiError";
import { http } from "../httpClient.dom";
import { backoffDelay } from "../httpClient";
import { translate } from "../i18n";
import { setBootSnapshot } from "../lifecycle.dom";
import { pageOffline } from "../online.dom";
import { dismissToast, toast } from "../store/toasts";
import { readBootSnapshot, wipeOfflineCache } from "../offlineCache/userCache.dom";
import type { OfflineSnapshot, ThreadItem, User } from "../types";
import { dispatchAuth, getAuthState } from "../authState";
import {
  adoptTokens,
  clearSessionToken,
  getSessionToken,
  isNativeShell,
  loadSessionToken,
} from "./sessionToken.dom";

interface AuthReply {
  user: User;
  device?: unknown;
}

function isUser(value: unknown): value is User {
  const u = value as User | null;
  return !!u && typeof u.id === "string" && u.id !== "" && typeof u.email === "string";
}

/** Who the service says the browser's session is; `unpinned`: whatever the page holds. */
export async function readMe(retries: number, unpinned = false): Promise<AuthReply> {
  const reply = await http.request<{ user?: unknown }>("GET", "/auth/me", {
    noAuthRedirect: true,
    retries,
    timeoutMs: 10000,
    unpinned,
  });
  if (!isUser(reply?.user))
    throw new ApiError(502, "The service answered without a user", "bad_reply");
  return reply as AuthReply;
}

export async function getMe(retries: number): Promise<AuthReply> {
  const reply = await readMe(retries);
  await adoptTokens(reply);
  return reply.device === undefined
    ? { user: reply.user }
    : { user: reply.user, device: reply.device };
}

function delay(ms: number): Promise<void> {
  return new Promise((done) => setTimeout(done, ms));
}

/** Waits the time; coming back online ends the wait early. Never fails. */
export function waitOrOnline(ms: number): Promise<void> {
  return new Promise((done) => {
    const finish = () => {
      clearTimeout(timer);
      if (typeof window !== "undefined") window.removeEventListener("online", finish);
      done();
    };
    const timer = setTimeout(finish, ms);
    if (typeof window !== "undefined") window.addEventListener("online", finish);
  });
}

export async function restoreSession(): Promise<void> {
  dispatchAuth({ type: "RESTORE" });
  let read = await loadSessionToken();
  for (let retry = 1; read === "error" && retry <= 3; retry++) {
    await delay(500 * retry);
    read = await loadSessionToken();
  }

  const snapshot = await readBootSnapshot();
  if (snapshot) {
    const core = snapshot.core as unknown as OfflineSnapshot;
    setBootSnapshot(snapshot.list ? { ...core, items: snapshot.list.items as ThreadItem[] } : core);
    dispatchAuth({ type: "RESTORED", user: core.user, device: core.device });
    // In the desktop shell a missing token means the session is over (it expired while the
    // cache was kept for this user): show the cache, say so, and ask for sign-in as soon as
    // the service can be reached, instead of waiting on it for as long as the page is offline.
    if (read === "absent" && isNativeShell()) void askSignInFromCache(core.user.id);
    else void refreshSessionUser(core.user.id);
    return;
  }

  try {
    const reply = await getMe(1);
    dispatchAuth({ type: "RESTORED", user: reply.user, device: reply.device });
  } catch (error) {
    const status = error instanceof ApiError ? error.status : 0;
    if (status === 401 && read !== "error") {
      await clearSessionToken(getSessionToken());
      dispatchAuth({ type: "NO_SESSION" });
    } else if (status === 404) {
      dispatchAuth({ type: "UNREACHABLE", error: translate("lib.auth.noAccounts") });
    } else {
      dispatchAuth({
        type: "UNREACHABLE",
        error: error instanceof Error ? error.message : String(error),
      });
    }
  }
}

/** A session restored from the cache without a token: the mail stays readable, nothing more. */
async function askSignInFromCache(userId: string): Promise<void> {
  let notice: string | undefined;
  const expire = () => {
    if (notice) dismissToast(notice);
    notice = undefined;
    if (stillSignedInAs(userId)) dispatchAuth({ type: "EXPIRED" });
  };
  if (pageOffline()) {
    notice = toast(translate("lib.boot.sessionEnded"), {
      icon: "info",
      duration: 0,
      action: { label: translate("auth.signIn"), run: expire },
    });
    await new Promise<void>((done) =>
      window.addEventListener("online", () => done(), { once: true }),
    );
  }
  expire();
}

function stillSignedInAs(userId: string): boolean {
  const state = getAuthState();
  return state.status === "signedIn" && state.user.id === userId;
}

// Set by the sign-in flows; kept as a hook so this module does not import them back.
let onUnauthorized: () => Promise<void> = async () => undefined;
export function setSessionCheck(check: () => Promise<void>): void {
  onUnauthorized = check;
}

let reload: () => void = () => {
  if (typeof location !== "undefined") location.reload();
};
/** Replaces the page reload (tests). */
export function setReload(fn: () => void): void {
  reload = fn;
}

export async function refreshSessionUser(userId: string): Promise<void> {
  for (let attempt = 0; stillSignedInAs(userId); attempt++) {
    try {
      const reply = await getMe(0);
      if (reply.user.id !== userId) {
        await wipeOfflineCache(userId);
        reload();
        return;
      }
      dispatchAuth({ type: "USER", user: reply.user });
      return;
    } catch (error) {
      const status = error instanceof ApiError ? error.status : 0;
      if (status === 404) return;
      if (status === 401) {
        await onUnauthorized();
        if (!stillSignedInAs(userId)) return;
      }
      await waitOrOnline(backoffDelay(attempt, { base: 2000, cap: 60000 }));
    }
  }
}
