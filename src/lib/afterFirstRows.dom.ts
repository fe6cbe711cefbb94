// Work that can wait for the mailbox (the reader, notifications, the desktop integration, the
// calendar store) starts once the list has painted its first rows, so that fetching and
// compiling it never delays them. A page that shows no list starts it a little later anyway.
import { nextIdle } from "./idle.dom";
import { nextTurn } from "./nextTurn";
const FALLBACK_MS = 2500;

let ready = false;
const waiting: (() => void)[] = [];
let soonCount = 0;

// A task each: together they would hold the page for one long task right after its rows.
async function flush(): Promise<void> {
  if (ready) return;
  ready = true;
  for (const [index, run] of waiting.splice(0).entries()) {
    if (index > 0) await nextTurn();
    try {
      run();
    } catch (error) {
      console.error("[ostrel] deferred start", error);
    }
  }
}

/** Called by the screen the page opened on once it shows its content: the mailbox once its
 * list shows something other than the skeleton, the calendar once its days are drawn. */
export function markFirstRows(): void {
  // Effects run once the rows are painted; a task later the page is free again. (Not an
  // animation frame: a window in the background gets none.)
  if (!ready) setTimeout(() => void flush(), 0);
}

/** Runs `run` after the first rows (at once when they have been shown already); `soon` puts it
 * ahead of the rest, for what the user reaches for next (the reader, the actions), whose fetch
 * should be on its way before the network can go. */
export function afterFirstRows(run: () => void, { soon = false } = {}): void {
  if (ready) run();
  else if (soon) waiting.splice(soonCount++, 0, run);
  else waiting.push(run);
}

/** Runs `run` in an idle period after the first rows: work fetched ahead runs between frames,
 * not as one long task after the rows. */
export function afterFirstRowsIdle(run: () => void): void {
  afterFirstRows(() => void nextIdle().then(run));
}

if (typeof window !== "undefined") setTimeout(() => void flush(), FALLBACK_MS);
