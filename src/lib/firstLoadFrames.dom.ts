// Until the first load is in, or the user first acts, the store's changes reach the screens
// once per frame: each answer of the start would otherwise render the page on its own.
import { batchNotifications, getState, subscribeState } from "./store/state";

// A page in the background gets no frames: its changes are told this soon all the same.
const FRAME_FALLBACK_MS = 100;
const LONGEST_MS = 15_000;
const INPUT = ["pointerdown", "keydown"] as const;

function oncePerFrame(flush: () => void): void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    flush();
  };
  const timer = setTimeout(run, FRAME_FALLBACK_MS);
  requestAnimationFrame(run);
}

/** Starts telling the store's changes once per frame until the first load ends. */
export function renderPerFrameUntilLoaded(): void {
  if (typeof window === "undefined" || typeof requestAnimationFrame !== "function") return;
  let synced = false;
  let ended = false;
  const end = () => {
    if (ended) return;
    ended = true;
    clearTimeout(cap);
    stop();
    for (const type of INPUT) window.removeEventListener(type, end, true);
    batchNotifications(undefined);
  };
  const stop = subscribeState(() => {
    const { conn } = getState();
    const syncing = conn.state === "syncing" || conn.state === "slow";
    if (syncing) synced = true;
    else if (synced) end();
  });
  const cap = setTimeout(end, LONGEST_MS);
  // What the user does is answered at once, as after the start.
  for (const type of INPUT) window.addEventListener(type, end, true);
  batchNotifications(oncePerFrame);
}
