// Moving through the list: neighbours, the threads an action applies to, and the row to
// go to once they leave the list.

/** The id step rows away (clamped); the first row when id is not listed. */
export function neighbour(
  ids: readonly string[],
  id: string | undefined,
  step: number,
): string | undefined {
  if (ids.length === 0) return undefined;
  const at = id === undefined ? -1 : ids.indexOf(id);
  if (at < 0) return ids[0];
  return ids[Math.min(ids.length - 1, Math.max(0, at + step))];
}

export function actionTargets(
  selection: readonly string[],
  openId: string | undefined,
  cursor: string | undefined,
): string[] {
  if (selection.length > 0) return [...selection];
  const one = openId ?? cursor;
  return one ? [one] : [];
}

/** Computed before the action: the row after the current one, or before it at the end. */
export function nextAfterAction(
  ids: readonly string[],
  targets: readonly string[],
  current: string | undefined,
): string | undefined {
  if (targets.length === 1 && current !== undefined) {
    const after = neighbour(ids, current, 1);
    return after === current ? neighbour(ids, current, -1) : after;
  }
  return current === undefined ? ids[0] : neighbour(ids, current, -1);
}
