// Routes on session changes: the store follows the signed-in user, the hash follows the
// auth state, and a link opened while signed out is kept for after sign-in.
import { translate } from "../../lib/i18n";
import { setUnauthorizedHandler } from "../../lib/httpClient";
import { wipeOfflineCache } from "../../lib/offlineCache/userCache";
import { AUTH_ROUTES, currentRoute, navigate } from "../../lib/router";
import { getAuthState, subscribeAuth } from "../../lib/session/authState";
import { checkSession, saveReturnTo, takeReturnTo } from "../../lib/session/flows";
import { restoreSession } from "../../lib/session/restore";
import { init, teardown, toast } from "../../lib/store";
import type { AuthState } from "../../lib/types";

let started = false;

function onAuthRoute(): boolean {
  return AUTH_ROUTES.has(currentRoute().name);
}

function log(what: string) {
  return (error: unknown) => console.error("[ostrel] " + what, error);
}

/** Called on every auth change with the new and the previous state. */
export function routeOnAuthChange(next: AuthState, previous: AuthState): void {
  if (next.status === "signedIn" && previous.status !== "signedIn") {
    void Promise.resolve(init("api", { userId: next.user.id })).catch(log("store start"));
    const back = takeReturnTo();
    if (back) navigate(back, { replace: true });
    else if (onAuthRoute() && currentRoute().name !== "verify")
      navigate({ name: "inbox", view: "all" }, { replace: true });
    return;
  }
  if (next.status === "signedOut" && previous.status === "signedIn") {
    const userId = previous.user.id;
    void Promise.resolve(teardown())
      .then(() => wipeOfflineCache(userId))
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
    const hash = window.location.hash;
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
  subscribeAuth(routeOnAuthChange);
  void restoreSession().catch(log("session restore"));
  window.addEventListener("online", () => {
    if (getAuthState().status === "unreachable")
      void restoreSession().catch(log("session restore"));
  });
}
