// The store's reload, for the actions that the load itself runs afterwards (settings saved
// back, the offline queue's replay): they reach it here rather than importing the loader.
let run: () => Promise<void> = async () => undefined;

export function setRevalidate(revalidate: () => Promise<void>): void {
  run = revalidate;
}

export function revalidateStore(): Promise<void> {
  return run();
}
