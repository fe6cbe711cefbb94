import { useEffect, useRef } from "react";
import { getState, setState, type AppState } from "../../lib/store";
import { cursorAfterChange } from "./mailNavigation";

/**
 * Keeps the store's cursor and selection on conversations of the list on screen: a cursor
 * whose conversation the list does not show (another view, an action taken elsewhere, a load
 * that put it on the whole inbox's first thread) moves to the row that took its place, else
 * to the first row; selected conversations the list no longer shows leave the selection.
 * A list not drawn yet moves nothing: the keys find no target in it anyway.
 */
export function useListCursor(ids: readonly string[]): void {
  const shown = useRef<readonly string[]>(ids);
  useEffect(() => {
    if (ids.length === 0) return;
    const before = shown.current;
    shown.current = ids;
    const listed = new Set(ids);
    const s = getState();
    const patch: Partial<AppState> = {};
    if (s.cursor !== undefined && !listed.has(s.cursor))
      patch.cursor = cursorAfterChange(before, ids, s.cursor);
    if (s.selection.some((id) => !listed.has(id)))
      patch.selection = s.selection.filter((id) => listed.has(id));
    if (Object.keys(patch).length > 0) setState(patch);
  }, [ids]);
}
