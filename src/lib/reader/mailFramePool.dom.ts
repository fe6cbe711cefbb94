// A mail's frame is the dearest element a conversation draws, to make and more so to tear
// down. Frames are kept in a hidden lot and
// moved into place and back with `moveBefore`, which keeps a frame's document where any other
// move would start it over. Where the browser cannot move a frame so, each is made anew.
//
// A conversation drawn hidden ahead of time has its mails written into kept frames at idle
// time too, the likeliest opened first and then the rows in view: writing a document and
// laying it out costs a slow machine several milliseconds, which showing that conversation
// then spends on nothing. The lot is laid out, out of sight, at the width the frames are shown
// at (before any is, that of a frame's place in a pane laid out ahead), so that the reader can
// make such a frame ready there as well (its colours, its height), and the frame's document,
// laid out at the size it will have, is shown as it is.
import { READER_FIRST, warmUp } from "../warmUp.dom";
import { MAIL_FRAME_END, mailFrameStart, MESSAGE_FRAME_SANDBOX } from "./frameDocument";

const MAX_KEPT = 4;
/** The most frames holding mails written ahead: a frame or two for each row of a tall window. */
export const MAX_WRITTEN_AHEAD = 24;
const BASE_STYLE = "width:100%;border:0;display:block";
// The likeliest conversation's mail goes before the rest of the work done ahead: it is the one
// opened next. The others' go as the rows in view are drawn, at their pace.
const WRITE_FIRST = { timeout: 2000, fallbackMs: 50, priority: READER_FIRST };
const WRITE_IN_VIEW = { timeout: 2000, fallbackMs: 50 };
/** The class of the element a mail's frame is put into: the frame takes its box's width. */
export const MAIL_FRAME_SLOT = "mail-frame-slot";

// Out of sight, inert, and laid out apart from the page.
const LOT_STYLE =
  "position:fixed;top:0;left:-100000px;height:0;overflow:hidden;visibility:hidden;contain:strict";

/** Makes a frame written ahead ready as its reader would show it; answers what it made. */
export type MakeReady = (frame: HTMLIFrameElement, doc: Document) => MadeReady | undefined;
export interface MadeReady {
  /** The frame's height, in pixels. */
  height: number;
}

let lot: HTMLElement | undefined;
// Frames given back with a mail still in them, until idle time empties them.
const holdingMail = new Set<HTMLIFrameElement>();
let cancelEmptying: (() => void) | undefined;
// Kept frames holding a mail written ahead, by that mail's document, the latest last, and the
// conversation each is for.
const writtenAhead = new Map<string, HTMLIFrameElement>();
const writtenFor = new WeakMap<HTMLIFrameElement, string | undefined>();
// Mails written ahead for a conversation no longer drawn hidden: still taken if their
// conversation opens now, and emptied at idle time if it does not.
const stale = new Set<HTMLIFrameElement>();
// The conversations drawn hidden, the likeliest opened first: their mails go in this order.
let drawn: readonly string[] = [];
// Documents wanted ahead, not yet written, the latest asked last: for which conversation, and
// how each is made ready.
const wanted = new Map<string, { conversation: string | undefined; ready?: MakeReady }>();
let cancelWriting: (() => void) | undefined;
let writingFirst = false;
// The frames out in the page, and what each frame was last given.
const taken = new Set<HTMLIFrameElement>();
const holds = new WeakMap<HTMLIFrameElement, { doc: Document; html: string; ready?: MadeReady }>();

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
  lot.setAttribute("style", LOT_STYLE);
  lot.setAttribute("inert", "");
  lot.setAttribute("aria-hidden", "true");
  lot.setAttribute("data-mail-frames", "");
  doc.body.append(lot);
  return lot;
}

/** Puts a frame at the end of `slot`: the one holding `html` written ahead where there is one,
 * else a kept one, else a new one. A kept one may still hold an earlier mail, so the caller
 * gives it its own at once, by `writeMailFrame`. */
export function takeMailFrame(slot: Element, html?: string): HTMLIFrameElement {
  const doc = slot.ownerDocument;
  const kept = slot.isConnected && lot?.ownerDocument === doc ? keptFor(lot, html) : undefined;
  if (kept) {
    try {
      slot.moveBefore(kept, null);
      forgetKept(kept);
      taken.add(kept);
      return kept;
    } catch {
      forgetKept(kept);
      kept.remove(); // a frame that cannot be moved is not kept
    }
  }
  const frame = newFrame(doc);
  slot.append(frame);
  taken.add(frame);
  return frame;
}

/** The kept frame to take for `html`: its own written ahead, else an empty one or one given
 * back, else the one written ahead longest ago. */
function keptFor(keep: HTMLElement, html: string | undefined): HTMLIFrameElement | undefined {
  const own = html === undefined ? undefined : writtenAhead.get(html);
  if (own?.parentElement === keep) return own;
  return spareIn(keep) ?? writtenAhead.values().next().value;
}

/** A kept frame holding no mail written ahead, and where `also` is given, one it takes. */
function spareIn(
  keep: HTMLElement,
  also: (frame: HTMLIFrameElement) => boolean = () => true,
): HTMLIFrameElement | undefined {
  const ahead = new Set(writtenAhead.values());
  for (const el of keep.children)
    if (el instanceof HTMLIFrameElement && !ahead.has(el) && also(el)) return el;
  return undefined;
}

function forgetKept(frame: HTMLIFrameElement): void {
  holdingMail.delete(frame);
  stale.delete(frame);
  writtenFor.delete(frame);
  for (const [html, f] of writtenAhead) if (f === frame) writtenAhead.delete(html);
}

// A mail's document is the same up to its body's content for every mail shown alike: its policy,
// its base style. A frame whose document has that start takes the next mail's body alone, which
// costs a slow machine half of what writing the whole document anew does. Kept: each
// document's start, and its body's attributes as written, since the reader may set its own on
// the body (a colour), and such a body is not the one written.
const shells = new WeakMap<Document, { start: string; body: string }>();

/** A document's text up to its body's content; none where it is not of that form. */
function startOf(html: string): string | undefined {
  if (!html.endsWith(MAIL_FRAME_END)) return undefined;
  const at = html.indexOf("<body");
  const end = at < 0 ? -1 : html.indexOf(">", at);
  return end < 0 ? undefined : html.slice(0, end + 1);
}

const attributesOf = (el: Element): string =>
  Array.from(el.attributes, (a) => a.name + "=" + a.value).join(" ");

/** The document's body, if it is still as the start `start` wrote it. */
function bodyAsWritten(doc: Document, start: string): HTMLElement | undefined {
  const shell = shells.get(doc);
  const body = doc.body;
  return shell?.start === start && body && attributesOf(body) === shell.body ? body : undefined;
}

function write(frame: HTMLIFrameElement, html: string): Document | null {
  const doc = frame.contentDocument;
  if (!doc) return null;
  const start = startOf(html);
  const body = start === undefined ? undefined : bodyAsWritten(doc, start);
  if (body && start !== undefined) {
    body.innerHTML = html.slice(start.length, -MAIL_FRAME_END.length);
    holds.set(frame, { doc, html });
    // A document written whole is heard to load a task later, and the reader waits for that
    // (its reply box comes after the mail); a body put in place loads nothing by itself.
    setTimeout(() => {
      if (holds.get(frame)?.html === html) frame.dispatchEvent(new Event("load"));
    }, 0);
    return doc;
  }
  writeWhole(doc, html, start);
  holds.set(frame, { doc, html });
  if (start !== undefined && start !== startNow()) {
    lastStart = start;
    primeAtIdle(frame.ownerDocument);
  }
  return doc;
}

function writeWhole(doc: Document, html: string, start: string | undefined): void {
  doc.open();
  doc.write(html);
  doc.close();
  if (start !== undefined && doc.body) shells.set(doc, { start, body: attributesOf(doc.body) });
  else shells.delete(doc);
}

// The start of the mail last written whole, at first a light one's: the frames kept empty are
// given it, so that the next mail each takes is a body alone.
let lastStart: string | undefined;
const startNow = (): string => (lastStart ??= mailFrameStart("light"));
let cancelPriming: (() => void) | undefined;

function primeAtIdle(doc: Document): void {
  cancelPriming ??= warmUp("mail-frames-prime", () => primeOne(doc), {
    timeout: 10_000,
    fallbackMs: 50,
  });
}

/** Gives one kept empty frame the latest start, one per idle period. */
function primeOne(doc: Document): void {
  cancelPriming = undefined;
  const keep = lot?.ownerDocument === doc && lot.isConnected ? lot : undefined;
  if (!keep) return;
  const start = startNow();
  const bare = (frame: HTMLIFrameElement) =>
    !holdingMail.has(frame) &&
    !!frame.contentDocument &&
    shells.get(frame.contentDocument)?.start !== start;
  const frameDoc = spareIn(keep, bare)?.contentDocument;
  if (!frameDoc) return;
  writeWhole(frameDoc, start + MAIL_FRAME_END, start);
  primeAtIdle(doc);
}

/** Takes the mail out of a frame's document, keeping the start that the next mail can use;
 * whether it could. */
function empty(doc: Document): boolean {
  const start = shells.get(doc)?.start;
  const body = start === undefined ? undefined : bodyAsWritten(doc, start);
  if (body) {
    body.replaceChildren();
    return true;
  }
  shells.delete(doc);
  doc.open();
  doc.close();
  return false;
}

/** Gives a frame in the page the mail's document `html`, unless it holds just that already,
 * written ahead. Returns the frame's document. */
export function writeMailFrame(frame: HTMLIFrameElement, html: string): Document | null {
  const held = holds.get(frame);
  const doc = frame.contentDocument;
  if (doc && held?.doc === doc && held.html === html) return doc;
  return write(frame, html);
}

/** What a frame holding the mail `html` written ahead was made ready with; none once it
 * holds anything else. */
export function madeReadyAhead(frame: HTMLIFrameElement, html: string): MadeReady | undefined {
  const held = holds.get(frame);
  return held?.html === html && held.doc === frame.contentDocument ? held.ready : undefined;
}

/** Asks for the mail's document `html` to be written into a kept frame at idle time, for the
 * conversation `conversation` drawn hidden, and made ready there by `ready` once the width of
 * the frames shown is known; nothing is written for a mail a frame in the page already holds.
 * Cheap to ask again: each draw of a mail's frame asks. */
export function writeMailFrameAhead(html: string, ready?: MakeReady, conversation?: string): void {
  // A pane shown, or one no longer drawn, is not among those drawn hidden: it keeps nothing.
  const isDrawn = drawn.length === 0 || drawn.includes(conversation ?? "");
  const own = writtenAhead.get(html);
  if (own && isDrawn) {
    stale.delete(own);
    writtenFor.set(own, conversation);
  }
  if (own || !isDrawn || shownIn(html)) return;
  wanted.delete(html);
  wanted.set(html, { conversation, ...(ready ? { ready } : {}) });
  // A page that never says what it draws still keeps no more than it could write.
  for (const old of wanted.keys()) {
    if (wanted.size <= MAX_WRITTEN_AHEAD) break;
    wanted.delete(old);
  }
  writeSoon();
}

/** The conversations drawn hidden now, the likeliest opened first: their mails are written in
 * that order, and those written for any other are let go of at idle time, for that one may be
 * the conversation opening now. */
export function drawMailAheadFor(conversations: readonly string[]): void {
  drawn = [...conversations];
  const isDrawn = (c: string | undefined) => c !== undefined && drawn.includes(c);
  for (const [html, { conversation }] of wanted) if (!isDrawn(conversation)) wanted.delete(html);
  let letGo = false;
  for (const frame of writtenAhead.values()) {
    if (isDrawn(writtenFor.get(frame))) stale.delete(frame);
    else if (!stale.has(frame)) {
      stale.add(frame);
      letGo = true;
    }
  }
  if (letGo) emptyAtIdle();
  writeSoon();
}

/** Where a conversation comes in the order of writing: those drawn by their place, then the rest. */
function rankOf(conversation: string | undefined): number {
  const at = conversation === undefined ? -1 : drawn.indexOf(conversation);
  return at < 0 ? drawn.length : at;
}

/** The wanted document to write next: its conversation's place first, then the latest asked. */
function nextWanted(): string | undefined {
  let next: string | undefined;
  let best = Infinity;
  for (const [html, { conversation }] of wanted) {
    const rank = rankOf(conversation);
    if (rank <= best) [next, best] = [html, rank];
  }
  return next;
}

function writeSoon(): void {
  const next = nextWanted();
  if (next === undefined) return;
  const first = rankOf(wanted.get(next)?.conversation) === 0;
  if (cancelWriting && (writingFirst || !first)) return;
  cancelWriting?.();
  writingFirst = first;
  cancelWriting = warmUp("mail-frames-write", writeNextWanted, first ? WRITE_FIRST : WRITE_IN_VIEW);
}

/** The width a frame will be shown at: that of one shown in the page, else that of the box of
 * a frame's place in a pane drawn ahead, inside its padding. Read at idle time, when the page
 * is laid out. */
function shownWidth(): number {
  for (const frame of taken) if (frame.isConnected && frame.offsetWidth) return frame.offsetWidth;
  for (const slot of document.querySelectorAll(`.${MAIL_FRAME_SLOT}`)) {
    const box = slot.parentElement;
    // A pane waiting is laid out at idle time anyway; one left for another goes unread.
    if (!box || box.closest(".is-left")) continue;
    if (!box.clientWidth) continue;
    const style = getComputedStyle(box);
    return box.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
  }
  return 0;
}

/** What `ready` made of the frame; nothing where it failed, and the frame is shown as any. */
function readied(ready: MakeReady, frame: HTMLIFrameElement, doc: Document) {
  try {
    return ready(frame, doc);
  } catch {
    return undefined;
  }
}

/** Whether a frame out in the page holds `html`. */
const shownIn = (html: string): boolean => [...taken].some((f) => holds.get(f)?.html === html);

/** The kept frame to write a mail of a conversation of rank `rank` into: a spare one while
 * fewer than the most hold mails ahead, else the one holding a mail let go of or of the
 * conversation least likely opened, the oldest first, where that comes after this one. */
function frameToWrite(keep: HTMLElement, rank: number): HTMLIFrameElement | undefined {
  if (writtenAhead.size < MAX_WRITTEN_AHEAD)
    return spareIn(keep) ?? keep.appendChild(newFrame(keep.ownerDocument));
  let last: HTMLIFrameElement | undefined;
  let lastRank = -1;
  for (const frame of writtenAhead.values()) {
    const its = stale.has(frame) ? Infinity : rankOf(writtenFor.get(frame));
    if (its > lastRank) [last, lastRank] = [frame, its];
  }
  return lastRank >= rank ? last : undefined;
}

/** Writes one wanted document per idle period, the likeliest conversation's first. */
function writeNextWanted(): void {
  cancelWriting = undefined;
  const html = nextWanted();
  if (html === undefined) return;
  const { conversation, ready } = wanted.get(html)!;
  wanted.delete(html);
  // A page torn down before its idle time has no document left.
  const keep = typeof document === "undefined" ? undefined : theLot(document);
  const frame =
    keep && !shownIn(html) && !writtenAhead.has(html)
      ? frameToWrite(keep, rankOf(conversation))
      : undefined;
  if (keep && frame) {
    forgetKept(frame);
    frame.setAttribute("style", BASE_STYLE);
    const doc = write(frame, html);
    if (doc) {
      writtenAhead.set(html, frame);
      writtenFor.set(frame, conversation);
      const width = ready ? shownWidth() : 0;
      if (ready && width) {
        keep.style.width = width + "px";
        const made = readied(ready, frame, doc);
        if (made) holds.set(frame, { doc, html, ready: made });
      }
    }
  }
  writeSoon();
}

/** Lets go of the mails written ahead: with no reader left to show them, none is kept aside;
 * idle time empties their frames. */
export function forgetMailWrittenAhead(): void {
  wanted.clear();
  cancelWriting?.();
  cancelWriting = undefined;
  drawn = [];
  if (writtenAhead.size === 0) return;
  for (const frame of writtenAhead.values()) holdingMail.add(frame);
  writtenAhead.clear();
  stale.clear();
  emptyAtIdle();
}

function emptyAtIdle(): void {
  cancelEmptying ??= warmUp("mail-frames-empty", emptyKeptFrames, {
    timeout: 2000,
    fallbackMs: 50,
  });
}

/** Takes a frame out of the page, keeping it for the next mail where it can be kept. */
export function giveBackMailFrame(frame: HTMLIFrameElement): void {
  taken.delete(frame);
  // What was shown of the mail (its folds opened, its colours fixed) is not as written.
  holds.delete(frame);
  const keep = frame.isConnected ? theLot(frame.ownerDocument) : undefined;
  if (!keep || keep.childElementCount - writtenAhead.size >= MAX_KEPT) return frame.remove();
  try {
    keep.moveBefore(frame, null);
  } catch {
    return frame.remove();
  }
  // Nothing of the mail stays on the kept element: its name is the mail's subject. Taken off
  // once it is out of the page, where the page's style no longer asks after it.
  frame.removeAttribute("title");
  frame.removeAttribute("data-render");
  frame.setAttribute("style", BASE_STYLE);
  holdingMail.add(frame);
  emptyAtIdle();
}

/** Empties the kept frames that still hold a mail, and those written ahead for a conversation
 * no longer drawn. */
function emptyKeptFrames(): void {
  cancelEmptying?.();
  cancelEmptying = undefined;
  for (const frame of stale) {
    forgetKept(frame);
    holdingMail.add(frame);
  }
  let bare = false;
  for (const frame of holdingMail) {
    const doc = frame.contentDocument;
    if (doc && !empty(doc)) bare = true;
    holds.delete(frame);
  }
  holdingMail.clear();
  // Those emptied whole are given the start again.
  if (bare && lot) primeAtIdle(lot.ownerDocument);
}

/** Makes frames, one per idle period, until `count` wait for the next conversations. */
export function keepMailFramesReady(doc: Document, count = 2): void {
  const keep = theLot(doc);
  if (!keep || keep.childElementCount - writtenAhead.size >= Math.min(count, MAX_KEPT)) return;
  const made = keep.appendChild(newFrame(doc)).contentDocument;
  if (made) writeWhole(made, startNow() + MAIL_FRAME_END, startNow());
  warmUp("mail-frames-ready", () => keepMailFramesReady(doc, count), {
    timeout: 10_000,
    fallbackMs: 50,
  });
}
