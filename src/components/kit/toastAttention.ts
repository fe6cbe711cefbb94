// What a toast does while the user attends to it: its clock stands still while the pointer
// rests on it or focus is in it, so that its action can be reached in time, and starts again
// from its full length once both have left (one counting down to a deadline of its own, a
// send, keeps its clock); "t" (Alt+T in a field) takes the focus to the newest toast's
// action, and a toast done with gives it back.
import { isTypingTarget } from "../../lib/shortcuts";
import { getState, retimeToast } from "../../lib/store";
import { topModalBlock } from "./modal";

type Why = "pointer" | "focus";
const holds = new Map<string, Set<Why>>();
let focusBefore: HTMLElement | null = null;

function toastOf(target: EventTarget | null): HTMLElement | null {
  return target instanceof Element ? target.closest<HTMLElement>(".toast-stack > .toast") : null;
}

function hold(block: HTMLElement, why: Why, on: boolean): void {
  // The stack draws the store's toasts in their order.
  const item = getState().toasts[[...block.parentElement!.children].indexOf(block)];
  const id = item?.id ?? "";
  const set = holds.get(id) ?? new Set<Why>();
  const was = set.size > 0;
  if (on) set.add(why);
  else set.delete(why);
  if (set.size > 0) holds.set(id, set);
  else holds.delete(id);
  if (!item || item.countdownTo || !(item.duration > 0) || was === set.size > 0) return;
  retimeToast(id, set.size > 0 ? 0 : item.duration);
}

/** The newest toast's action (else its close button) takes the focus. */
export function focusNewestToast(): boolean {
  const blocks = document.querySelectorAll<HTMLElement>(".toast-stack > .toast");
  const target = blocks[blocks.length - 1]?.querySelector<HTMLElement>(
    ".toast-action, .toast-close",
  );
  if (!target) return false;
  const active = document.activeElement as HTMLElement | null;
  if (active && !toastOf(active)) focusBefore = active;
  target.focus();
  return true;
}

// "t" where keys are not text; Alt+T in a field too (by the key's place: a Mac's Option turns
// it into another letter).
function onKey(e: KeyboardEvent): void {
  if (e.ctrlKey || e.metaKey || e.defaultPrevented || topModalBlock() !== null) return;
  const plain = e.key === "t" && !e.altKey && !isTypingTarget(e.target);
  if (!plain && !(e.altKey && !e.shiftKey && e.code === "KeyT")) return;
  if (focusNewestToast()) e.preventDefault();
}

function onClick(e: MouseEvent): void {
  const button = (e.target as Element | null)?.closest?.(".toast-action, .toast-close");
  if (!button || !toastOf(button)) return;
  // Seen before the toast's own handler takes the toast away; focus goes back after it.
  const back = focusBefore;
  focusBefore = null;
  if (!back) return;
  // An undo can draw the list's rows anew: a row's focus goes back to that row as drawn now.
  const rowId = back.closest("li.row[data-id]")?.getAttribute("data-id");
  const restore = () => {
    const target = back.isConnected
      ? back
      : rowId
        ? document.querySelector<HTMLElement>(`li.row[data-id="${CSS.escape(rowId)}"] a.row-link`)
        : null;
    target?.focus({ preventScroll: true });
  };
  setTimeout(() => {
    restore();
    // Once more after the frame, should the rows have been drawn again meanwhile.
    requestAnimationFrame(() => {
      if (document.activeElement === document.body) restore();
    });
  }, 0);
}

export function installToastAttention(): void {
  const over = (on: boolean) => (e: MouseEvent) => {
    const block = toastOf(e.target);
    if (block && !block.contains(e.relatedTarget as Node | null)) hold(block, "pointer", on);
  };
  const within = (on: boolean) => (e: FocusEvent) => {
    const block = toastOf(e.target);
    if (block && !block.contains(e.relatedTarget as Node | null)) hold(block, "focus", on);
  };
  document.addEventListener("mouseover", over(true));
  document.addEventListener("mouseout", over(false));
  document.addEventListener("focusin", within(true));
  document.addEventListener("focusout", within(false));
  document.addEventListener("click", onClick, true);
  window.addEventListener("keydown", onKey);
}
