// Which drawn pane shows which conversation: the open one's, and the one drawn ahead, hidden.
// A pane's key stays while it is kept, so that React keeps what it drew. The open pane left
// for the one drawn ahead is taken apart later, out of sight: taken apart at once, it was a
// fifth of the work of the key that showed the next one.

export interface Pane {
  key: number;
  id: string;
}

export interface Panes {
  open?: Pane;
  ahead?: Pane;
  /** The pane shown until the one drawn ahead took its place: it waits out of sight to go. */
  leaving?: Pane;
  /** The key a new pane takes. */
  next: number;
}

/** The panes for `openId` and `aheadId`, keeping what `was` drew where it can: the pane drawn
 * ahead is shown when its conversation opens; the open pane takes the next conversation in
 * place; a hidden pane may be given another. A pane once shown is never hidden: closed or
 * left for the one drawn ahead, it goes. */
export function arrangePanes(
  was: Panes,
  openId: string | undefined,
  aheadId: string | undefined,
): Panes {
  let next = was.next;
  const fresh = (id: string): Pane => ({ key: next++, id });
  let spare = was.ahead;
  let open: Pane | undefined;
  let leaving = was.leaving;
  if (openId !== undefined) {
    if (was.open?.id === openId) open = was.open;
    else if (spare?.id === openId || (!was.open && spare)) {
      open = { key: spare.key, id: openId };
      spare = undefined;
      // One waits to go at a time: an earlier one goes now.
      if (was.open) leaving = was.open;
    } else open = was.open ? { key: was.open.key, id: openId } : fresh(openId);
  }
  let ahead: Pane | undefined;
  if (aheadId !== undefined && aheadId !== openId)
    ahead = spare
      ? spare.id === aheadId
        ? spare
        : { key: spare.key, id: aheadId }
      : fresh(aheadId);
  return {
    ...(open ? { open } : {}),
    ...(ahead ? { ahead } : {}),
    ...(leaving ? { leaving } : {}),
    next,
  };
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
    same(a.ahead, b.ahead) &&
    same(a.leaving, b.leaving)
  );
}
