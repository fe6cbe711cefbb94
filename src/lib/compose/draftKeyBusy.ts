// Composer keys whose draft on this device is still being dealt with (sent, or moved to the
// saved draft it was kept as): a composer opening under one meanwhile waits, so it never
// takes that draft for a new one.
const busy = new Map<string, Set<Promise<unknown>>>();

/** Runs the work at once, with the key busy until it ends. */
export function whileDraftKeyBusy<T>(key: string, work: () => Promise<T>): Promise<T> {
  const run = work();
  const settled = run.catch(() => undefined);
  const works = busy.get(key) ?? new Set();
  works.add(settled);
  busy.set(key, works);
  void settled.then(() => {
    works.delete(settled);
    if (works.size === 0 && busy.get(key) === works) busy.delete(key);
  });
  return run;
}

/** Settles once every work on the key's draft has ended; nothing when none runs. */
export function draftKeyBusy(key: string): Promise<unknown> | undefined {
  const works = busy.get(key);
  return works?.size ? Promise.all(works) : undefined;
}
