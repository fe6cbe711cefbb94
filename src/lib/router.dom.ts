// Moving the app page and following its fragment.
import { formatRoute, INBOX_ALL, parseRoute, type Route } from "./router";

function currentFragment(): string {
  return typeof window === "undefined" ? "" : window.location.hash;
}

/** Moves to a route; with replace the history entry is replaced and readers are told. */
export function navigate(target: Route | string, options: { replace?: boolean } = {}): void {
  if (typeof window === "undefined") return;
  const text = typeof target === "string" ? target : formatRoute(target);
  if (text === currentFragment()) return;
  if (options.replace) {
    const url = window.location.href.replace(/#.*$/, "") + text;
    window.history.replaceState(window.history.state, "", url);
    window.dispatchEvent(new HashChangeEvent("hashchange"));
  } else {
    window.location.hash = text;
    // The browser's hashchange comes as a later task, frames after the input that moved;
    // the route's readers hear of it now, so its screen is drawn in the input's own task.
    for (const notify of [...routeReaders]) notify();
  }
}

const routeReaders = new Set<() => void>();

let lastText: string | null = null;
let lastRoute: Route = INBOX_ALL;

/** The parsed current route; the same fragment text gives the same record. */
export function currentRoute(): Route {
  const text = currentFragment();
  if (text !== lastText) {
    lastText = text;
    lastRoute = parseRoute(text);
  }
  return lastRoute;
}

/** Tells the listener of every change of the fragment. */
export function subscribeRoute(notify: () => void): () => void {
  // A fresh function per subscription, so that one listener subscribed twice stays two.
  const reader = () => notify();
  routeReaders.add(reader);
  window.addEventListener("hashchange", notify);
  return () => {
    routeReaders.delete(reader);
    window.removeEventListener("hashchange", notify);
  };
}
