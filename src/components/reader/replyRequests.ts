// "ostrel:reply" may fire before the thread's body loaded and its reply card exists; the
// request is kept for a while so the card opens when it mounts, and the reader draws the card
// at once rather than after the mail.
const KEEP_MS = 10000;
let requestedAt: number | undefined;
let listening = false;
const listeners = new Set<() => void>();

export function trackReplyRequests(): void {
  if (listening || typeof window === "undefined") return;
  listening = true;
  window.addEventListener("ostrel:reply", () => {
    requestedAt = Date.now();
    for (const listener of [...listeners]) listener();
  });
}

/** Whether a reply was asked for lately and not yet taken by a card; leaves it there. */
export function replyAsked(now: number = Date.now()): boolean {
  return requestedAt !== undefined && now - requestedAt <= KEEP_MS;
}

/** Told each reply asked for; the returned function stops it. */
export function onReplyAsked(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Whether a reply was asked for lately and not yet taken by a card; takes it. */
export function takeReplyRequest(now: number = Date.now()): boolean {
  const asked = replyAsked(now);
  requestedAt = undefined;
  return asked;
}

export function clearReplyRequest(): void {
  requestedAt = undefined;
}
