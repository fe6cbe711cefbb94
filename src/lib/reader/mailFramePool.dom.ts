// A mail's frame is the dearest element a conversation draws: a slow machine takes tens of
// milliseconds to make one, and more to tear one down. Frames are kept in a hidden lot and
// moved into place and back with `moveBefore`, which keeps a frame's document where any other
// move would start it over. Where the browser cannot move a frame so, each is made anew.
import { whenIdle } from "../idle.dom";
import { MESSAGE_FRAME_SANDBOX } from "./frameDocument";

const MAX_KEPT = 4;
const BASE_STYLE = "width:100%;border:0;display:block";

let lot: HTMLElement | undefined;
// Frames given back with a mail still in them, until idle time empties them.
const holdingMail = new Set<HTMLIFrameElement>();
let cancelEmptying: (() => void) | undefined;

const canMove = (el: Element): boolean => typeof el.moveBefore === "function";

/** A message frame: sandboxed from its birth, since a frame's flags are fixed when it is made. */
function newFrame(doc: Document): HTMLIFrameElement {
  const frame = doc.createElement("iframe");
  frame.className = "mail-frame";
  frame.setAttribute("sandbox", MESSAGE_FRAME_SANDBOX);
  frame.setAttribute("referrerpolicy", "no-referrer");
  frame.setAttribute("style", BASE_STYLE);
  return frame;
}

function theLot(doc: Document): HTMLElement | undefined {
  if (lot?.isConnected && lot.ownerDocument === doc) return lot;
  if (!doc.body || !canMove(doc.body)) return undefined;
  lot = doc.createElement("div");
  lot.hidden = true;
  lot.setAttribute("inert", "");
  lot.setAttribute("aria-hidden", "true");
  lot.setAttribute("data-mail-frames", "");
  doc.body.append(lot);
  return lot;
}

/** Puts a frame at the end of `slot`, a kept one where there is one, else a new one; a kept
 * one may still hold an earlier mail, so the caller writes its own in at once. */
export function takeMailFrame(slot: Element): HTMLIFrameElement {
  const doc = slot.ownerDocument;
  const kept = slot.isConnected && lot?.ownerDocument === doc ? lot.firstElementChild : null;
  if (kept instanceof HTMLIFrameElement) {
    try {
      slot.moveBefore(kept, null);
      holdingMail.delete(kept);
      return kept;
    } catch {
      kept.remove(); // a frame that cannot be moved is not kept
    }
  }
  const frame = newFrame(doc);
  slot.append(frame);
  return frame;
}

/** Takes a frame out of the page, keeping it for the next mail where it can be kept. */
export function giveBackMailFrame(frame: HTMLIFrameElement): void {
  const keep = frame.isConnected ? theLot(frame.ownerDocument) : undefined;
  if (!keep || keep.childElementCount >= MAX_KEPT) return frame.remove();
  // Nothing of the mail stays on the kept element: its name is the mail's subject.
  frame.removeAttribute("title");
  frame.removeAttribute("data-render");
  frame.setAttribute("style", BASE_STYLE);
  try {
    keep.moveBefore(frame, null);
  } catch {
    return frame.remove();
  }
  holdingMail.add(frame);
  cancelEmptying ??= whenIdle(emptyKeptFrames, 2000, 50);
}

/** Empties the kept frames that still hold a mail. */
function emptyKeptFrames(): void {
  cancelEmptying?.();
  cancelEmptying = undefined;
  for (const frame of holdingMail) {
    const doc = frame.contentDocument;
    if (doc) {
      doc.open();
      doc.close();
    }
  }
  holdingMail.clear();
}

/** Makes frames, one per idle period, until `count` wait for the next conversations. */
export function keepMailFramesReady(doc: Document, count = 2): void {
  const keep = theLot(doc);
  if (!keep || keep.childElementCount >= Math.min(count, MAX_KEPT)) return;
  keep.append(newFrame(doc));
  whenIdle(() => keepMailFramesReady(doc, count), 10_000, 50);
}
