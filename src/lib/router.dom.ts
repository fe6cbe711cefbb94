// Moving the app page and following its fragment.
import { formatRoute, INBOX_ALL, parseRoute, type Route } from "./router";

function currentFragment(): string {
  return typeof window === "undefined" ? "" : window.location.hash;
}

/** Moves to a route (with replace, in place of the current history entry) and tells readers. */
export function navigate(target: Route | string, options: { replace?: boolean } = {}): void {
  if (typeof window === "undefined") return;
  const formatted = typeof target === "string" ? target : formatRoute(target);
  const text = formatted.startsWith("#") ? formatted : "#" + formatted;
  if (text === currentFragment()) return;
  // Readers are told at once: the browser's own hashchange after `location.hash = …` waits
  // for a later task, a frame or more on a slow machine. Back and forward still fire it.
  const oldURL = window.location.href;
  const url = oldURL.replace(/#.*$/, "") + text;
  if (options.replace) window.history.replaceState(window.history.state, "", url);
  else window.history.pushState(null, "", url);
  window.dispatchEvent(new HashChangeEvent("hashchange", { oldURL, newURL: url }));
}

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
  window.addEventListener("hashchange", notify);
  return () => window.removeEventListener("hashchange", notify);
}
