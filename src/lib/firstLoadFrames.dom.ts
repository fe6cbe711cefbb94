// Until the first load is in, or the user first acts, the store's changes reach the screens
// once per frame: each answer of the start would otherwise render the page on its own.
import { onNextFrame } from "./nextPaint.dom";
import { batchNotifications, getState, subscribeState } from "./store/state";

const LONGEST_MS = 15_000;
const INPUT = ["pointerdown", "keydown"] as const;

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
  // A page in the background gets no frames: its changes are told soon all the same.
  batchNotifications((flush) => void onNextFrame(flush));
}
