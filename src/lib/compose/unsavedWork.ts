// Saves of what the user wrote that have not finished: ones waiting out a debounce (with a way
// to start them now) and ones under way. Leaving the page while any remain loses their text.

const waiting = new Set<() => void>();
// Values not yet handed to their saves (an editor's output); these go first, so that each
// save starts once, with the newest text.
const handing = new Set<() => void>();
let running = 0;
const listeners = new Set<(busy: boolean) => void>();
let wasBusy = false;

export function hasUnsavedWork(): boolean {
  return handing.size > 0 || waiting.size > 0 || running > 0;
}

function changed(): void {
  const busy = hasUnsavedWork();
  if (busy === wasBusy) return;
  wasBusy = busy;
  for (const listener of [...listeners]) listener(busy);
}

function wait(set: Set<() => void>, start: () => void): () => void {
  // A wrapper of its own: two waits on one function are two saves.
  const entry = () => start();
  set.add(entry);
  changed();
  return () => {
    if (set.delete(entry)) changed();
  };
}

/** A save waits; `start` runs it at once. The returned function says it no longer waits. */
export const saveWaiting = (start: () => void) => wait(waiting, start);

/** A value waits to be handed to its save; `handOver` does it at once. As `saveWaiting`. */
export const handOverWaiting = (handOver: () => void) => wait(handing, handOver);

/** Counts the save as under way until it settles; hands it back. */
export function saveRunning<T>(save: Promise<T>): Promise<T> {
  running++;
  changed();
  const done = () => {
    running--;
    changed();
  };
  save.then(done, done);
  return save;
}

// A start may hand its text on to a save that then waits in its turn; a bound on the rounds
// keeps one that waits again every time from running forever.
const MAX_STARTS = 100;

/** Starts every waiting save now, and those their starts make wait; whether any save is
 * still unfinished. */
export function startWaitingSaves(): boolean {
  for (let n = 0; n < MAX_STARTS; n++) {
    const set = handing.size > 0 ? handing : waiting;
    const [start] = set;
    if (!start) break;
    set.delete(start);
    try {
      start();
    } catch {
      // The others still start.
    }
  }
  changed();
  return hasUnsavedWork();
}

let leaving = false;

/** Runs `run` as the page is being left: the browser may run none of the page's later tasks,
 * so a save started in it must reach storage in this one. */
export function whileLeaving<T>(run: () => T): T {
  const was = leaving;
  leaving = true;
  try {
    return run();
  } finally {
    leaving = was;
  }
}

/** Whether a save starting now is one made as the page is left. */
export const leavingNow = (): boolean => leaving;

/** Hears each change between no unfinished save and some. */
export function onUnsavedWork(listener: (busy: boolean) => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}
