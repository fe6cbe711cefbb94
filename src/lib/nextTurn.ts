/** A turn of the event loop, which a page in the background does not slow as it does timers. */
export function nextTurn(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

interface TaskScheduler {
  postTask(run: () => void, options: { priority: "background" }): Promise<void>;
}

/**
 * A turn taken once the page has nothing more urgent waiting, where the browser can tell: work
 * in slices then never queues ahead of the tasks that draw an input's result.
 */
export function nextBackgroundTurn(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Partial<TaskScheduler> }).scheduler;
  if (typeof scheduler?.postTask === "function")
    return scheduler.postTask(() => undefined, { priority: "background" });
  return nextTurn();
}
