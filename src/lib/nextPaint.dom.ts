// What waits for the next frame: an input's result painted first. (Work done ahead is
// warmUp.dom.ts's.)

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
