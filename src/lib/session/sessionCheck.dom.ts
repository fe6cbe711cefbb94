// The session check after a 401, loaded when the first one comes (or after the first rows).
import { dispatchAuth, getAuthState } from "../authState";
import { saveReturnTo } from "./returnTo.dom";
import { sessionVerifier } from "./sessionStatus.dom";
import { clearSessionToken, getSessionToken } from "./sessionToken.dom";
import { currentFragment } from "../router.dom";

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
