// The address of a return from an outside sign-in can be typed or linked by anyone, so a
// success in it counts only when this tab itself went out to sign in a little earlier.
const KEY = "ostrel.oauthPending";
const MAX_AGE_MS = 30 * 60_000;

/** Notes, just before the page leaves for an outside sign-in, that a return is awaited. */
export function noteOAuthStart(now = Date.now()): void {
  try {
    sessionStorage.setItem(KEY, String(now));
  } catch {
    // without storage no return is believed: the list the service gives still shows
  }
}

/** Whether a sign-in from this tab is awaited; the note is used up either way. */
export function takeOAuthStart(now = Date.now()): boolean {
  try {
    const at = Number(sessionStorage.getItem(KEY));
    sessionStorage.removeItem(KEY);
    return at > 0 && now - at >= 0 && now - at <= MAX_AGE_MS;
  } catch {
    return false;
  }
}
