// The page's own word on its network: only an explicit "offline" counts, since a page that
// cannot tell says online.

export function pageOffline(): boolean {
  return typeof navigator !== "undefined" && navigator.onLine === false;
}

/** Calls the listener each time the page comes back online; returns the unsubscribe. */
export function onlineSignal(listener: () => void): () => void {
  if (typeof window === "undefined") return () => {};
  window.addEventListener("online", listener);
  return () => window.removeEventListener("online", listener);
}
