/** Runs `run` when the page is idle (at the latest after `timeout` ms); returns its cancel. */
export function whenIdle(run: () => void, timeout = 10_000): () => void {
  if (typeof requestIdleCallback === "function") {
    const handle = requestIdleCallback(run, { timeout });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}
