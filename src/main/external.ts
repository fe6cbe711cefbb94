// Opening addresses in the system browser. Only safe http(s) addresses, and only a few at a
// time, so a page cannot flood the desktop with browser tabs.
import type { Host } from "./host";
import type { Log } from "./log";
import { createRateLimit } from "./notifications";
import { describeUrl, isSafeExternalUrl } from "./policy";

export const EXTERNAL_BURST = 5;
export const EXTERNAL_REFILL_MS = 2000;

export type ExternalOpener = (url: string) => boolean;

export function createExternalOpener(
  host: Pick<Host, "openExternal">,
  log: Log,
  now: () => number = Date.now,
): ExternalOpener {
  const allow = createRateLimit(now, EXTERNAL_BURST, EXTERNAL_REFILL_MS);
  return (url) => {
    if (!isSafeExternalUrl(url)) return false;
    if (!allow()) {
      log.warn("external open rate-limited", describeUrl(url));
      return false;
    }
    host.openExternal(url).catch((error: unknown) => log.warn("external open failed", error));
    return true;
  };
}
