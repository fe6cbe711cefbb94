// What the mailbox has the reader do at idle time, beside its panes. A click on a row the page
// drew nothing for ahead spent a slow machine several milliseconds of its task weighing,
// cleaning and building the latest mail of that conversation: the rows in view have that
// worked out ahead, one row per idle period (the page's first rows, one per task: while the
// mailbox loads, a slow machine has no idle time), just as the reader would for them.
import { nextTurn } from "../../lib/nextTurn";
import { warmUp } from "../../lib/warmUp.dom";
import { imageDecisionFor, type TrustMessage } from "../../lib/mail/imageTrust";
import {
  cleanedMail,
  loadsRemote,
  mailFrameDocument,
  mailLook,
} from "../../lib/reader/mailViews.dom";
import { loadedSanitizer, loadSanitizer } from "../../lib/reader/sanitizer.dom";
import { getState } from "../../lib/store/state";
import type { ThreadItem } from "../../lib/types";
import { colorSchemeNow } from "../../lib/useColorScheme.react";

// Fewer than the reader keeps worked out, so that the conversations just seen stay kept.
const MAX_IN_VIEW = 24;

/** The opened conversation's latest mail worked out as its reader would: the look in the
 * app's scheme (`dark`), the images the reader would load, the mail cleaned, its frame's
 * document. */
export function prepareMail(item: ThreadItem, dark: boolean): void {
  const purify = loadedSanitizer();
  const latest = item.thread.messages.at(-1);
  const html = latest?.html;
  if (!purify || !latest || !html || item.bodyMissing) return;
  const state = getState();
  const look = mailLook(state.settings?.reader?.appearanceBySender, dark, latest.from.email, html);
  const loadImages =
    state.imagesAllowed.includes(item.id) ||
    !!imageDecisionFor(latest as TrustMessage, state.imageTrust).load;
  loadsRemote(html);
  mailFrameDocument(cleanedMail(purify, html, loadImages).html, look.render);
}

/** Works out the items' latest mails once the cleaner has loaded, one per idle period, in
 * order; `soon`: one per task, for a page whose first click may come before any idle time.
 * Returns its cancel. */
export function prepareMails(
  items: readonly ThreadItem[],
  dark: boolean,
  soon = false,
): () => void {
  const left = [...items];
  let cancel: () => void = () => {
    left.length = 0;
  };
  const after = (run: () => void): (() => void) => {
    if (!soon) return warmUp("mail-in-view", run, { timeout: 5000, fallbackMs: 50 });
    let stopped = false;
    void nextTurn().then(() => {
      if (!stopped) warmUp("mail-in-view", run, { idle: false });
    });
    return () => {
      stopped = true;
    };
  };
  const next = (): void => {
    const item = left.shift();
    if (!item) return;
    prepareMail(item, dark);
    cancel = after(next);
  };
  void loadSanitizer().then(
    () => {
      if (left.length > 0) cancel = after(next);
    },
    // With no cleaner, the reader shows no mail to work out.
    () => undefined,
  );
  return () => cancel();
}

/** Works out the latest mails of the conversations whose rows are drawn (found by `rows`, the
 * list's own selector of its rows); `soon` as for `prepareMails`. */
export function prepareMailsInView(rows: string, soon = false): () => void {
  const ids = [...document.querySelectorAll(rows)]
    .map((row) => row.getAttribute("data-id") ?? "")
    .slice(0, MAX_IN_VIEW);
  const wanted = new Set(ids);
  const found = new Map<string, ThreadItem>();
  // A scan, not an index of every thread: the rows drawn are few, and mostly near the start.
  for (const item of getState().items) {
    if (!wanted.has(item.id)) continue;
    found.set(item.id, item);
    if (found.size === wanted.size) break;
  }
  const inView = ids.map((id) => found.get(id)).filter((item) => item !== undefined);
  return prepareMails(inView, colorSchemeNow() === "dark", soon);
}
