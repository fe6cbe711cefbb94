// A figure worked out over every loaded thread, kept through changes it does not look at: a
// star changes one record of thousands and no unread or label count.

/** Whether `after` holds `before`'s records in order, each the same one or one `same` finds
 * equal; changed records alone are compared. */
export function sameOver<T>(
  before: readonly T[],
  after: readonly T[],
  same: (a: T, b: T) => boolean,
): boolean {
  if (before === after) return true;
  if (before.length !== after.length) return false;
  for (let i = 0; i < after.length; i++) {
    const a = before[i]!;
    const b = after[i]!;
    if (a !== b && !same(a, b)) return false;
  }
  return true;
}

/** `make` over the items, made again only when a record changes in what `same` compares; the
 * last answer is given back as it was, so what draws from it is left alone. */
export function keptOverItems<T, R>(
  make: (items: readonly T[]) => R,
  same: (a: T, b: T) => boolean,
): (items: readonly T[]) => R {
  let last: { items: readonly T[]; value: R } | undefined;
  return (items) => {
    if (last && sameOver(last.items, items, same)) {
      last = { items, value: last.value };
      return last.value;
    }
    last = { items, value: make(items) };
    return last.value;
  };
}
