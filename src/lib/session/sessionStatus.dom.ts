// Whether the session the page holds still stands, asked once for all of this browser's windows
// after a 401. Loaded after the first rows: a start does not need it.
import { ApiError } from "../apiError";
import { getAuthState } from "../authState";
import { getMe, readMe } from "./restore.dom";
import { adoptTokens, getSessionToken, loadSessionToken } from "./sessionToken.dom";
import { createSessionVerifier, SESSION_CHANNEL, type SessionVerdict } from "./verifier";

async function checkOnce(): Promise<SessionVerdict | "changed"> {
  try {
    await getMe(2);
    return "ok";
  } catch (error) {
    if (!(error instanceof ApiError) || error.status !== 401) return "unknown";
    return error.code === "session_changed" ? "changed" : "unauthorized";
  }
}

/**
 * The browser's session cookie is no longer the one this page's CSRF token names: another tab
 * signed in anew, or a page of another port set it. Carry on only as the same user.
 */
async function sameUserAfresh(): Promise<SessionVerdict> {
  const state = getAuthState();
  // The page keeps naming its own session meanwhile, so what it asks in the while is refused
  // rather than answered as whoever the cookie now stands for.
  try {
    const reply = await readMe(2, true);
    if (state.status !== "signedIn" || reply.user.id !== state.user.id) return "unauthorized";
    await adoptTokens(reply);
    return "ok";
  } catch (error) {
    return error instanceof ApiError && error.status === 401 ? "unauthorized" : "unknown";
  }
}

export async function querySessionStatus(): Promise<SessionVerdict> {
  const before = getSessionToken();
  const verdict = await checkOnce();
  if (verdict === "changed") return sameUserAfresh();
  if (verdict !== "unauthorized") return verdict;
  if ((await loadSessionToken()) === "error") return "unknown";
  const now = getSessionToken();
  // Another window stored a new token meanwhile: judge that one.
  if (now && now !== before) {
    const again = await checkOnce();
    return again === "changed" ? sameUserAfresh() : again;
  }
  return "unauthorized";
}

function openChannel(): BroadcastChannel | undefined {
  try {
    return typeof BroadcastChannel === "undefined"
      ? undefined
      : new BroadcastChannel(SESSION_CHANNEL);
  } catch {
    return undefined;
  }
}

export const sessionVerifier = createSessionVerifier({
  check: querySessionStatus,
  locks: typeof navigator !== "undefined" && navigator.locks ? navigator.locks : undefined,
  channel: openChannel(),
});
