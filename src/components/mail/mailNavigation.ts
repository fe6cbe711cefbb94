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

/** The cursor while its conversation is listed: one the list does not show names nothing. */
export function listedCursor(
  ids: readonly string[],
  cursor: string | undefined,
): string | undefined {
  return cursor !== undefined && ids.includes(cursor) ? cursor : undefined;
}

/** The listed part of the selection, else the open conversation, else the listed cursor. */
export function actionTargets(
  ids: readonly string[],
  selection: readonly string[],
  openId: string | undefined,
  cursor: string | undefined,
): string[] {
  if (selection.length > 0) return selection.filter((id) => ids.includes(id));
  const one = openId ?? listedCursor(ids, cursor);
  return one ? [one] : [];
}

/**
 * Where the cursor goes once the list no longer shows its conversation: the row that took its
 * place (the one after it, or before it at the end), else the first row.
 */
export function cursorAfterChange(
  before: readonly string[],
  ids: readonly string[],
  cursor: string | undefined,
): string | undefined {
  if (cursor === undefined || ids.includes(cursor)) return cursor;
  const near = before.includes(cursor) ? nextAfterAction(before, [cursor], cursor) : undefined;
  return near !== undefined && ids.includes(near) ? near : ids[0];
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
