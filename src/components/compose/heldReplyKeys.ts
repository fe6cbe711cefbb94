// Keys typed once a reply is asked for and before its editor has the focus (the conversation
// and the editor may still be on their way) are the reply's: held here, out of reach of the
// page's shortcuts, and typed into the reply's editor once it has the focus.
import { isTypingTarget } from "../../lib/shortcuts";

// A reply whose editor has not come by then is not coming: the keys are the page's again.
const HOLD_MS = 5000;
const REPLY_AREA = ".reply-card";

let held: string | null = null;
let expiry: ReturnType<typeof setTimeout> | undefined;
// The editor has the focus; the held text goes in after the focus's own selection settles.
let handing: ReturnType<typeof setTimeout> | undefined;

function inReply(target: EventTarget | null): boolean {
  return isTypingTarget(target) && !!(target as Element).closest?.(REPLY_AREA);
}

function stop(): void {
  held = null;
  clearTimeout(expiry);
  clearTimeout(handing);
  expiry = handing = undefined;
  window.removeEventListener("keydown", onKey, true);
  window.removeEventListener("focusin", onFocus, true);
  window.removeEventListener("pointerdown", onPress, true);
}

/** Types the held text where the focus is (the reply's editor) and stops holding. */
function handOver(): void {
  const text = held ?? "";
  stop();
  if (!text || !inReply(document.activeElement)) return;
  text.split("\n").forEach((line, i) => {
    if (i > 0) document.execCommand("insertParagraph");
    if (line) document.execCommand("insertText", false, line);
  });
}

function onKey(e: KeyboardEvent): void {
  if (held === null || e.isComposing) return;
  if (e.ctrlKey || e.metaKey || e.altKey) return;
  if (e.key === "Escape") {
    stop();
    return;
  }
  const typing = isTypingTarget(e.target);
  if (typing && handing === undefined) {
    // The focus is in a field already: the held text goes first if it is the reply's.
    if (inReply(e.target)) handOver();
    else stop();
    return;
  }
  if (e.key.length === 1) held += e.key;
  else if (e.key === "Enter") held += "\n";
  else if (e.key === "Backspace") held = held.slice(0, -1);
  else return;
  e.preventDefault();
  e.stopImmediatePropagation();
}

function onFocus(e: FocusEvent): void {
  if (held === null) return;
  if (!inReply(e.target)) {
    if (isTypingTarget(e.target)) stop();
    return;
  }
  clearTimeout(handing);
  handing = setTimeout(handOver, 0);
}

// A press in the reply puts the focus there, which takes the held text; one elsewhere is the
// user moving on.
function onPress(e: PointerEvent): void {
  if (!(e.target as Element | null)?.closest?.(REPLY_AREA)) stop();
}

/** A reply was asked for: what is typed from now on is the reply's. */
export function holdKeysForReply(): void {
  if (typeof window === "undefined" || inReply(document.activeElement)) return;
  if (held === null) {
    held = "";
    window.addEventListener("keydown", onKey, true);
    window.addEventListener("focusin", onFocus, true);
    window.addEventListener("pointerdown", onPress, true);
  }
  clearTimeout(expiry);
  expiry = setTimeout(stop, HOLD_MS);
}
