// Which drawn pane shows which conversation: the open one's, and those drawn ahead, hidden.
// A pane's key stays while it is kept, so that React keeps what it drew. The open pane left
// for one drawn ahead is taken apart later, out of sight: taken apart at once, it was a fifth
// of the work of the key that showed the next one.

export interface Pane {
  key: number;
  id: string;
}

export interface Panes {
  open?: Pane;
  /** The hidden panes, the likeliest opened next first. */
  ahead: readonly Pane[];
  /** The pane shown until one drawn ahead took its place: it waits out of sight to go. */
  leaving?: Pane;
  /** The key a new pane takes. */
  next: number;
}

export const NO_PANES: Panes = { ahead: [], next: 0 };

/** The panes for `openId` and `aheadIds` (the likeliest first), keeping what `was` drew where
 * it can: a pane drawn ahead is shown when its conversation opens; the open pane takes the
 * next conversation in place; a hidden pane no longer wanted is given another. A pane once
 * shown is never hidden: closed or left for one drawn ahead, it goes. */
export function arrangePanes(
  was: Panes,
  openId: string | undefined,
  aheadIds: readonly string[],
): Panes {
  let next = was.next;
  const fresh = (id: string): Pane => ({ key: next++, id });
  const wanted = [...new Set(aheadIds)].filter((id) => id !== openId);
  const hidden = [...was.ahead];
  const take = (at: number): Pane => hidden.splice(at, 1)[0]!;
  let open: Pane | undefined;
  let leaving = was.leaving;
  if (openId !== undefined) {
    const drawn = hidden.findIndex((p) => p.id === openId);
    if (was.open?.id === openId) open = was.open;
    else if (drawn >= 0) {
      open = take(drawn);
      // One waits to go at a time: an earlier one goes now.
      if (was.open) leaving = was.open;
    } else if (!was.open && hidden.length > 0) {
      // A hidden pane has its toolbar made already: the one least wanted is taken over.
      const spare = hidden.findLastIndex((p) => !wanted.includes(p.id));
      open = { key: take(spare >= 0 ? spare : hidden.length - 1).key, id: openId };
    } else open = was.open ? { key: was.open.key, id: openId } : fresh(openId);
  }
  const kept = new Map(hidden.map((p) => [p.id, p]));
  const spares = hidden.filter((p) => !wanted.includes(p.id));
  const ahead = wanted.map(
    (id) => kept.get(id) ?? (spares.length > 0 ? { key: spares.shift()!.key, id } : fresh(id)),
  );
  return { ...(open ? { open } : {}), ahead, ...(leaving ? { leaving } : {}), next };
}

/** The panes once the one left has gone. */
export function withoutLeaving({ leaving: _, ...rest }: Panes): Panes {
  return rest;
}

export function samePanes(a: Panes, b: Panes): boolean {
  const same = (x?: Pane, y?: Pane) => x?.key === y?.key && x?.id === y?.id;
  return (
    a.next === b.next &&
    same(a.open, b.open) &&
    same(a.leaving, b.leaving) &&
    a.ahead.length === b.ahead.length &&
    a.ahead.every((p, i) => same(p, b.ahead[i]))
  );
}

/** The rows drawn ahead after one more step toward `target`, the rows in view: a row not
 * drawn yet takes the place of one no longer in view, else comes after the rest, up to `max`;
 * with every row in view drawn, those out of it go. One step draws one conversation, so that
 * drawing them all never holds the page for long. */
export function stepTowards(
  drawn: readonly string[],
  target: readonly string[],
  max: number,
): readonly string[] {
  const want = target.slice(0, max);
  const missing = want.find((id) => !drawn.includes(id));
  if (missing === undefined) {
    const kept = drawn.filter((id) => want.includes(id));
    return kept.length === drawn.length ? drawn : kept;
  }
  const out = [...drawn];
  const gone = out.findIndex((id) => !want.includes(id));
  if (gone >= 0) out[gone] = missing;
  else out.push(missing);
  return out;
}
