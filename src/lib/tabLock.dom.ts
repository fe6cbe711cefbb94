// One holder at a time, across every tab of this page in the browser where it has locks, and
// within this tab where it has none: a read-change-write of shared storage must not
// interleave with another tab's.
const chains = new Map<string, Promise<unknown>>();

export function withTabLock<T>(name: string, run: () => Promise<T>): Promise<T> {
  const locks = typeof navigator !== "undefined" ? navigator.locks : undefined;
  if (locks) return locks.request(name, run);
  const before = chains.get(name) ?? Promise.resolve();
  const next = before.then(run, run);
  const settled = next.catch(() => undefined);
  chains.set(name, settled);
  void settled.then(() => {
    if (chains.get(name) === settled) chains.delete(name);
  });
  return next;
}
