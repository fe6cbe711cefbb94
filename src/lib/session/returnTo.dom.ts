// The link kept for after the next sign-in.
import { windowStorage } from "../pageStorage.dom";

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
