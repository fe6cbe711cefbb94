// Work that can wait for the page's idle time, so it runs between frames and not on a key
// press, a click or the frame that shows their result.

/**
 * Runs `run` in the page's next idle period, at the latest after `timeout` ms; where the page
 * tells no idle time, after `fallbackMs`. Never at once, so a caller can keep the cancel it
 * returns.
 */
export function whenIdle(run: () => void, timeout = 10_000, fallbackMs = 0): () => void {
  if (typeof requestIdleCallback === "function") {
    const handle = requestIdleCallback(() => run(), { timeout });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, fallbackMs);
  return () => clearTimeout(timer);
}

/** Resolves in the page's next idle period (or after a short wait where there is none). */
export function nextIdle(timeout = 2000): Promise<void> {
  return new Promise((resolve) => void whenIdle(resolve, timeout, 50));
}

/**
 * Runs `run` in the next animation frame, or after `fallbackMs` where the page gets no frames
 * (a window in the background), telling it whether a frame came. Returns its cancel.
 */
export function onNextFrame(run: (framed: boolean) => void, fallbackMs = 100): () => void {
  let done = false;
  let frame: number | undefined;
  const cancel = () => {
    done = true;
    clearTimeout(timer);
    if (frame !== undefined) cancelAnimationFrame(frame);
  };
  const finish = (framed: boolean) => {
    if (done) return;
    cancel();
    run(framed);
  };
  const timer = setTimeout(() => finish(false), fallbackMs);
  if (typeof requestAnimationFrame === "function")
    frame = requestAnimationFrame(() => {
      frame = undefined;
      finish(true);
    });
  return cancel;
}

/**
 * Runs `run` a task after the next animation frame, once the frame that shows an input's
 * result has been painted; after `fallbackMs` where the page gets no frames. Returns its cancel.
 */
export function afterNextPaint(run: () => void, fallbackMs = 100): () => void {
  let stopped = false;
  let task: ReturnType<typeof setTimeout> | undefined;
  const stopFrame = onNextFrame((framed) => {
    if (!framed) return run();
    task = setTimeout(() => {
      if (!stopped) run();
    }, 0);
  }, fallbackMs);
  return () => {
    stopped = true;
    stopFrame();
    if (task !== undefined) clearTimeout(task);
  };
}

/**
 * Resolves true once the next frame has been painted, or false when the page is left first,
 * so that what waited for the frame can be kept for the next visit instead.
 */
export function nextPaintUnlessLeft(): Promise<boolean> {
  if (typeof window === "undefined") return Promise.resolve(true);
  return new Promise((resolve) => {
    const leave = () => {
      stop();
      resolve(false);
    };
    const stop = afterNextPaint(() => {
      window.removeEventListener("pagehide", leave);
      resolve(true);
    });
    window.addEventListener("pagehide", leave, { once: true });
  });
}

// A pointer that moves, a key, a touch or a wheel: the user is at the page. Watched from the
// start, so a sign given before anything asks still counts.
const PRESENCE = ["pointermove", "pointerdown", "keydown", "touchstart", "wheel"] as const;
let userSeen = false;
const waitingForUser = new Set<() => void>();

function listenForUser(on: boolean): void {
  for (const type of PRESENCE)
    if (on) window.addEventListener(type, userCame, { capture: true, passive: true });
    else window.removeEventListener(type, userCame, true);
}

function userCame(): void {
  userSeen = true;
  listenForUser(false);
  const waiting = [...waitingForUser];
  waitingForUser.clear();
  for (const start of waiting) start();
}

if (typeof window !== "undefined") listenForUser(true);

/**
 * Runs `run` in an idle period once the user has shown they are at the page (at once to idle
 * when they already have). For work done ahead for them: on a page still loading for nobody it
 * would only hold up the load. Returns its cancel.
 */
export function whenIdleWithUser(run: () => void, timeout = 10_000): () => void {
  if (userSeen || typeof window === "undefined") return whenIdle(run, timeout);
  let cancelIdle: (() => void) | undefined;
  const start = () => {
    cancelIdle = whenIdle(run, timeout);
  };
  waitingForUser.add(start);
  return () => {
    waitingForUser.delete(start);
    cancelIdle?.();
  };
}
