// "ostrel:reply" may fire before the thread's body loaded and its reply card exists; the
// request is kept for a while so the card opens when it mounts.
const KEEP_MS = 10000;
let requestedAt: number | undefined;
let listening = false;

export function trackReplyRequests(): void {
  if (listening || typeof window === "undefined") return;
  listening = true;
  window.addEventListener("ostrel:reply", () => {
    requestedAt = Date.now();
  });
}

/** Whether a reply was asked for lately and not yet taken by a card; takes it. */
export function takeReplyRequest(now: number = Date.now()): boolean {
  const at = requestedAt;
  requestedAt = undefined;
  return at !== undefined && now - at <= KEEP_MS;
}

export function clearReplyRequest(): void {
  requestedAt = undefined;
}
