// Moving the app page and following its fragment.
import { afterNextPaint } from "./nextPaint.dom";
import { formatRoute, INBOX_ALL, parseRoute, type Route } from "./router";

// Moving within one list, into a conversation, out of it or on to another, writes its history
// entry after the next paint: a slow machine takes a few milliseconds to write an entry, which a
// click or a key opening a conversation would spend before drawing it. Until it is written the
// fragment read here is the one moved to; any other move, and leaving the page, write it first,
// and an address moved meanwhile by other means (back, forward, a link) is left as it is.
interface Unwritten {
  text: string;
  push: boolean;
  /** The address's fragment it is written over. */
  over: string;
}
let unwritten: Unwritten | undefined;
let stopWaiting: (() => void) | undefined;

const base = () => location.href.replace(/#.*$/, "");

function writeEntry(push: boolean, text: string): void {
  if (push) history.pushState(null, "", base() + text);
  else history.replaceState(history.state, "", base() + text);
}

/** The write waiting for a paint, unless the address has moved since. */
function waiting(): Unwritten | undefined {
  if (unwritten?.over !== location.hash) writeHistoryNow();
  return unwritten;
}

/** Writes the history entry still waiting for a paint, if the address has not moved since. */
export function writeHistoryNow(): void {
  const write = unwritten;
  stopWaiting?.();
  unwritten = stopWaiting = undefined;
  if (write?.over === location.hash) writeEntry(write.push, write.text);
}

/** The fragment moved to last: the address's, or the one still to be written into it. */
export function currentFragment(): string {
  if (typeof window === "undefined") return "";
  return waiting()?.text ?? location.hash;
}

/** A mailbox list's fragment without the conversation open in it; none for another screen. */
const listOf = (fragment: string): string | undefined =>
  /^#\/(inbox\/|search)/.test(fragment) ? fragment.replace(/\/t\/[^/?]*/, "") : undefined;

/** Moves to a route (with replace, in place of the current history entry) and tells readers. */
export function navigate(target: Route | string, options: { replace?: boolean } = {}): void {
  if (typeof window === "undefined") return;
  const formatted = typeof target === "string" ? target : formatRoute(target);
  const text = formatted.startsWith("#") ? formatted : "#" + formatted;
  const was = currentFragment();
  if (text === was) return;
  const push = !options.replace;
  const list = listOf(text);
  if (list !== undefined && list === listOf(was)) {
    // A move in place rewrites the one waiting; another entry goes after it.
    if (push) writeHistoryNow();
    unwritten = { text, push: waiting()?.push ?? push, over: location.hash };
    stopWaiting ??= afterNextPaint(writeHistoryNow);
  } else {
    writeHistoryNow();
    writeEntry(push, text);
  }
  // Readers are told at once: the browser's own hashchange after `location.hash = …` waits
  // for a later task, a frame or more on a slow machine. Back and forward still fire it.
  window.dispatchEvent(
    new HashChangeEvent("hashchange", { oldURL: base() + was, newURL: base() + text }),
  );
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
