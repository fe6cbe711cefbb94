// Routes on session changes: the store follows the signed-in user, the hash follows the
// auth state, and a link opened while signed out is kept for after sign-in.
import { translate } from "../../lib/i18n";
import { setSessionHeld, setUnauthorizedHandler } from "../../lib/httpClient.dom";
import { readLastUser, wipeOfflineCache } from "../../lib/offlineCache/userCache.dom";
import { AUTH_ROUTES } from "../../lib/router";
import { currentFragment, currentRoute, navigate } from "../../lib/router.dom";
import { getAuthState, subscribeAuth } from "../../lib/authState";
import { saveReturnTo, takeReturnTo } from "../../lib/session/returnTo.dom";
import { restoreSession, setSessionCheck } from "../../lib/session/restore.dom";
import { warmUp } from "../../lib/warmUp.dom";
import { toast } from "../../lib/store";
import { init, preloadSource, teardown } from "../../lib/lifecycle.dom";
import { nextTurn } from "../../lib/nextTurn";
import { systemTimeZone } from "../../lib/settings";
import { hooks, installStoreHooks } from "../../lib/store/runtime";
import type { AuthState } from "../../lib/types";

let started = false;

const loadCheck = () => import("../../lib/session/sessionCheck.dom");
const checkSession = () => loadCheck().then((m) => m.checkSession());

function onAuthRoute(): boolean {
  return AUTH_ROUTES.has(currentRoute().name);
}

function log(what: string) {
  return (error: unknown) => console.error("[ostrel] " + what, error);
}

const QUEUE_PREFIX = "ostrel.offlineQueue.";

/**
 * An expired session leaves its user's cache, queue and drafts in place for that user's
 * return; when someone else signs in instead, they are cleared now.
 */
async function clearOtherUser(userId: string): Promise<void> {
  const last = await readLastUser();
  if (!last || last === userId) return;
  await wipeOfflineCache(last);
  try {
    localStorage.removeItem(QUEUE_PREFIX + last);
  } catch {
    // storage refused: the queue is keyed by user and never flushed for another one
  }
  await hooks.deleteLocalDrafts();
}

/** Called on every auth change with the new and the previous state. */
export function routeOnAuthChange(next: AuthState, previous: AuthState): void {
  if (next.status === "signedIn" && previous.status !== "signedIn") {
    void clearOtherUser(next.user.id).catch(log("clearing the previous user"));
    void Promise.resolve(init("api", { userId: next.user.id })).catch(log("store start"));
    const back = takeReturnTo();
    if (back) navigate(back, { replace: true });
    else if (onAuthRoute() && currentRoute().name !== "verify")
      navigate({ name: "inbox", view: "all" }, { replace: true });
    return;
  }
  if (next.status === "signedOut" && previous.status === "signedIn") {
    const userId = previous.user.id;
    const expired = next.reason === "expired";
    void Promise.resolve(teardown({ keepUserData: expired }))
      .then(() =>
        expired ? undefined : wipeOfflineCache(userId, { keepOutbox: next.reason !== "deleted" }),
      )
      .catch(log("sign-out cleanup"));
    if (next.reason === "expired") {
      navigate({ name: "signin" }, { replace: true });
      toast(translate("lib.boot.sessionEnded"), { icon: "info", duration: 6000 });
    } else if (next.reason === "deleted") {
      navigate({ name: "welcome" }, { replace: true });
      toast(translate("lib.boot.accountDeleted"), { icon: "check", duration: 6000 });
    } else navigate({ name: "welcome" }, { replace: true });
    return;
  }
  if (next.status === "signedOut" && previous.status === "restoring" && !onAuthRoute()) {
    const hash = currentFragment();
    const route = currentRoute();
    const plainInbox = route.name === "inbox" && route.view === "all" && !route.threadId;
    if (hash && hash !== "#" && hash !== "#/" && !plainInbox) saveReturnTo(hash);
    navigate({ name: "welcome" }, { replace: true });
  }
}

/** Starts session routing once: the 401 handler, the auth subscription and the restore. */
export function startSessionRouting(): void {
  if (started) return;
  started = true;
  setUnauthorizedHandler(() => void checkSession().catch(log("session check")));
  setSessionCheck(checkSession);
  // Ready before a wave of 401s, so this window hears the others' verdicts.
  warmUp("session-check", () => void loadCheck().catch(log("session check")), {
    after: "firstRows",
  });
  setSessionHeld(() => getAuthState().status === "signedIn");
  installStoreHooks({ checkSession });
  subscribeAuth(routeOnAuthChange);
  void restoreSession().catch(log("session restore"));
  // A signed-in start needs it right after the session check: one round trip fewer.
  preloadSource();
  // A page's first date format loads the clock's zone data, tens of milliseconds on a slow
  // machine: done while the session is checked, not in the task that starts the store.
  void nextTurn().then(systemTimeZone);
  window.addEventListener("online", () => {
    if (getAuthState().status === "unreachable")
      void restoreSession().catch(log("session restore"));
  });
}
