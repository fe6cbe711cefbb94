import { AUTH_ROUTES, parseRoute } from "../../lib/router";
import { navigate } from "../../lib/router.dom";

export function goToInbox(): void {
  navigate({ name: "inbox", view: "all" });
}

/** Whether the current hash is one of the signed-out screens' routes. */
export function isOnAuthRoute(): boolean {
  return AUTH_ROUTES.has(parseRoute(window.location.hash).name);
}
