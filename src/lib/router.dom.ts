// Moving the app page and following its fragment.
import { afterNextPaint } from "./idle.dom";
import { formatRoute, INBOX_ALL, parseRoute, routeWithoutThread, type Route } from "./router";

// Moving from one conversation to another in the same list rewrites the history entry in
// place, after the next paint: a slow machine takes a few milliseconds to write an entry, which
// a key moving to the next conversation would spend before drawing it. Until it is written the
// fragment read here is the one moved to; any other move, and leaving the page, write it first,
// and an address moved meanwhile by other means (back, forward, a link) is left as it is.
let unwritten: { url: string; over: string } | undefined;
let stopWaiting: (() => void) | undefined;

/** The write still waiting for a paint, unless the address has moved since. */
function waiting(): { url: string; over: string } | undefined {
  if (unwritten && unwritten.over !== window.location.hash) {
    stopWaiting?.();
    stopWaiting = undefined;
    unwritten = undefined;
  }
  return unwritten;
}

/** Writes the history entry still waiting for a paint, if any. */
export function writeHistoryNow(): void {
  const write = waiting();
  stopWaiting?.();
  stopWaiting = undefined;
  unwritten = undefined;
  if (write) window.history.replaceState(window.history.state, "", write.url);
}

/** The fragment moved to last: the address's, or the one still to be written into it. */
export function currentFragment(): string {
  if (typeof window === "undefined") return "";
  return waiting()?.url.replace(/^[^#]*/, "") ?? window.location.hash;
}

const sameList = (a: string, b: string): boolean => {
  const from = parseRoute(a);
  const to = parseRoute(b);
  return (
    "threadId" in from &&
    "threadId" in to &&
    formatRoute(routeWithoutThread(from)) === formatRoute(routeWithoutThread(to))
  );
};

/** Moves to a route (with replace, in place of the current history entry) and tells readers. */
export function navigate(target: Route | string, options: { replace?: boolean } = {}): void {
  if (typeof window === "undefined") return;
  const formatted = typeof target === "string" ? target : formatRoute(target);
  const text = formatted.startsWith("#") ? formatted : "#" + formatted;
  const was = currentFragment();
  if (text === was) return;
  // Readers are told at once: the browser's own hashchange after `location.hash = …` waits
  // for a later task, a frame or more on a slow machine. Back and forward still fire it.
  const base = window.location.href.replace(/#.*$/, "");
  const oldURL = base + was;
  const url = base + text;
  if (options.replace && sameList(was, text)) {
    unwritten = { url, over: waiting()?.over ?? window.location.hash };
    stopWaiting ??= afterNextPaint(writeHistoryNow);
  } else {
    writeHistoryNow();
    if (options.replace) window.history.replaceState(window.history.state, "", url);
    else window.history.pushState(null, "", url);
  }
  window.dispatchEvent(new HashChangeEvent("hashchange", { oldURL, newURL: url }));
}

if (typeof window !== "undefined") window.addEventListener("pagehide", writeHistoryNow);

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
