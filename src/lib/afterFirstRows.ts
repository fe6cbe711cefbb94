// What the page's first rows do not show is asked for once they are drawn: a browser opens only
// a few connections to a host, and the first rows' requests go first on them.

/** While the page's first rows are still to come, resolves once they are drawn; none after. */
export type FirstRowsGate = () => Promise<void> | undefined;

/** Asks at once, or once the first rows are drawn while they are still to come. */
export function askAfterRows<T>(gate: FirstRowsGate | undefined, ask: () => Promise<T>) {
  const rows = gate?.();
  return rows ? rows.then(ask) : ask();
}
