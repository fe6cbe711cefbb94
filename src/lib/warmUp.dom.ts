// The one owner of the page's work done ahead (the reader's look, the composer, the palette, the
// search texts, the cache's saves, …): each piece is a named job that runs in idle time, one at
// a time, so that work done ahead never competes with itself nor with a key press, a click or
// the frame that shows their result. What waits for the mailbox starts once its list has painted
// its first rows, so that fetching and compiling it never delays them; a page that shows no list
// starts it a little later anyway.
import { nextTurn } from "./nextTurn";
import { createWarmUpQueue, type QueuedJob, type WarmUpGate } from "./warmUpQueue";

export type { WarmUpGate } from "./warmUpQueue";

export interface WarmUpOptions {
  /** What it waits for first: the first rows shown, or the user at the page. */
  after?: WarmUpGate;
  /** False: a task of its own at its turn once its gate opens (at once when it is open). */
  idle?: boolean;
  /** Higher goes first; for what the user reaches for next. */
  priority?: number;
  /** An idle job runs at the latest this long after it is free. */
  timeout?: number;
  /** Where the page tells no idle time, an idle job runs this long after it is free. */
  fallbackMs?: number;
  /** Asked for only once the user has left the page alone a while: for what the user may
   * well leave behind at their next key (the box to reply to the conversation just opened). */
  rested?: boolean;
}

/** The rank of the reader's work done ahead: what the user opens next goes before the rest. */
export const READER_FIRST = 2;

const FIRST_ROWS_FALLBACK_MS = 2500;
// Someone going through conversations presses the next key well within this.
export const RESTED_MS = 1000;
// A screen that fetches nothing ahead never says its code is in: it counts as in this long
// after the first rows.
const CODE_AHEAD_FALLBACK_MS = 10_000;

const queue = createWarmUpQueue();
const now = () => performance.now();
// Each free idle job keeps its own wake (an idle request, or a timer where the page tells no
// idle time), as the browser's own queue would; a wake lets a job of higher priority go first.
const wakes = new Map<QueuedJob, () => void>();

function runJob(job: Pick<QueuedJob, "name" | "run">): void {
  try {
    job.run();
  } catch (error) {
    console.error(`[ostrel] ${job.name}`, error);
  }
}

function wakeFor(job: QueuedJob): void {
  const told = typeof requestIdleCallback === "function";
  const full = told ? job.timeout : job.fallbackMs;
  // The whole wait for a job just freed; what is left of it for one whose turn another took.
  const wait = Math.min(full, Math.max(0, job.freeAt + full - now()));
  if (told) {
    const handle = requestIdleCallback(() => woke(job), { timeout: wait });
    wakes.set(job, () => cancelIdleCallback(handle));
  } else {
    const timer = setTimeout(() => woke(job), wait);
    wakes.set(job, () => clearTimeout(timer));
  }
}

function take(job: QueuedJob): void {
  queue.remove(job);
  wakes.get(job)?.();
  wakes.delete(job);
}

function woke(own: QueuedJob): void {
  wakes.delete(own);
  if (!queue.has(own)) return;
  const job = queue.next(own) ?? own;
  // Another went first in this one's turn: this one waits for the next.
  if (job !== own) wakeFor(own);
  take(job);
  runJob(job);
}

/**
 * Runs `run` ahead of need: in the page's next idle period (at the latest after `timeout` ms,
 * after `fallbackMs` where the page tells no idle time), once what it waits `after` is there.
 * Never at once unless it is a task (`idle: false`) whose gate is open. Returns its cancel.
 */
export function warmUp(name: string, run: () => void, options: WarmUpOptions = {}): () => void {
  if (options.rested) return afterRest(() => warmUp(name, run, { ...options, rested: false }));
  const { after, idle = true, priority = 0, timeout = 10_000, fallbackMs = 0 } = options;
  const gate = after === "user" && typeof window === "undefined" ? undefined : after;
  if (!idle && (gate === undefined || queue.isOpen(gate))) {
    runJob({ name, run });
    return () => undefined;
  }
  const job = queue.add({ name, run, idle, priority, timeout, fallbackMs, gate }, now());
  if (idle && job.gate === undefined) wakeFor(job);
  return () => take(job);
}

// What counts as the user acting, and when they last did, by the page's clock.
const INPUT = ["pointerdown", "keydown", "wheel"] as const;
let lastInput = -Infinity;

/** Calls `ask` once no input has come for `RESTED_MS`; returns the cancel of both. */
function afterRest(ask: () => () => void): () => void {
  let cancel: (() => void) | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const check = () => {
    const left = lastInput + RESTED_MS - now();
    if (left > 0) timer = setTimeout(check, left);
    else cancel = ask();
  };
  check();
  return () => {
    clearTimeout(timer);
    cancel?.();
  };
}

/** Runs the queued job of that name at once, for a user who needs it now; false when none
 * waits (it ran already, or was never asked). */
export function warmUpNow(name: string): boolean {
  const job = queue.take(name);
  if (!job) return false;
  take(job);
  runJob(job);
  return true;
}

// Each at its turn, a task apart: together they would hold the page for one long task right
// after its rows.
async function openGate(gate: WarmUpGate): Promise<void> {
  if (queue.isOpen(gate)) return;
  if (gate === "firstRows") setTimeout(() => void openGate("codeAhead"), CODE_AHEAD_FALLBACK_MS);
  for (const [index, job] of queue.open(gate).entries()) {
    if (gate === "firstRows" && index > 0) await nextTurn();
    if (!queue.has(job)) continue;
    if (job.idle) {
      queue.free(job, now());
      wakeFor(job);
    } else {
      take(job);
      runJob(job);
    }
  }
}

/** Called by the screen the page opened on once it shows its content: the mailbox once its
 * list shows something other than the skeleton, the calendar once its days are drawn. */
export function markFirstRows(): void {
  // Effects run once the rows are painted; a task later the page is free again. (Not an
  // animation frame: a window in the background gets none.)
  if (!queue.isOpen("firstRows")) setTimeout(() => void openGate("firstRows"), 0);
}

/** Called once the code the page fetches ahead of need is in (or failed to come). */
export function markCodeAhead(): void {
  if (!queue.isOpen("codeAhead")) setTimeout(() => void openGate("codeAhead"), 0);
}

// A pointer that moves, a key, a touch or a wheel: the user is at the page. Watched from the
// start, so a sign given before anything asks still counts. Work done ahead for them waits for
// it: on a page still loading for nobody it would only hold up the load.
const PRESENCE = ["pointermove", "pointerdown", "keydown", "touchstart", "wheel"] as const;

function listenForUser(on: boolean): void {
  for (const type of PRESENCE)
    if (on) window.addEventListener(type, userCame, { capture: true, passive: true });
    else window.removeEventListener(type, userCame, true);
}

function userCame(): void {
  listenForUser(false);
  // A task later: the gesture's own task is the user's (a page's first click shows its result
  // in the frame right after it), and what the gate lets go waits for idle time anyway.
  setTimeout(() => void openGate("user"), 0);
}

if (typeof window !== "undefined") {
  listenForUser(true);
  const noteInput = () => void (lastInput = now());
  for (const type of INPUT)
    window.addEventListener(type, noteInput, { capture: true, passive: true });
  setTimeout(() => void openGate("firstRows"), FIRST_ROWS_FALLBACK_MS);
}
