// The session check after a 401 and the link kept for after the next sign-in: what the
// start needs of the session besides the restore (the sign-in flows load with their screens).
import { dispatchAuth, getAuthState } from "../authState";
import { sessionVerifier, setSessionCheck } from "./restore.dom";
import { clearSessionToken, getSessionToken } from "./sessionToken.dom";
import { windowStorage } from "../pageStorage.dom";
import { currentFragment } from "../router.dom";

export const AUTH_ROUTE_PATTERN = /^#\/(welcome|signin|signup|forgot|reset|verify|pair)\b/;
const RETURN_TO_KEY = "ostrel.returnTo";

export function saveReturnTo(hash: string): void {
  if (!hash || hash === "#/" || hash === "#" || AUTH_ROUTE_PATTERN.test(hash)) return;
  try {
    windowStorage()?.setItem(RETURN_TO_KEY, hash);
  } catch {
    // nothing to come back to, then
  }
}

export function takeReturnTo(): string | undefined {
  try {
    const storage = windowStorage();
    const hash = storage?.getItem(RETURN_TO_KEY);
    storage?.removeItem(RETURN_TO_KEY);
    return hash && hash.startsWith("#/") && !AUTH_ROUTE_PATTERN.test(hash) ? hash : undefined;
  } catch {
    return undefined;
  }
}

/** After a 401: ends the session only when the service confirms it is gone. */
export async function checkSession(): Promise<void> {
  const state = getAuthState();
  if (state.status !== "signedIn") return;
  const userId = state.user.id;
  const token = getSessionToken();
  const verdict = await sessionVerifier.verify();
  const after = getAuthState();
  if (verdict !== "unauthorized" || after.status !== "signedIn" || after.user.id !== userId) return;
  saveReturnTo(currentFragment());
  await clearSessionToken(token);
  dispatchAuth({ type: "EXPIRED" });
}

setSessionCheck(checkSession);
