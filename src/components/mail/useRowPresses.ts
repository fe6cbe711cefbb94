import { useCallback, type MouseEvent, type RefObject } from "react";
import type { RowGestureOptions, RowGestureState } from "./rowGestureState";

/** Clicks on the row and its buttons: a click ending a swipe closes it rather than opening. */
export function useRowPresses(
  g: RefObject<RowGestureState>,
  opts: RefObject<RowGestureOptions>,
  springBack: (velocity?: number) => void,
) {
  const onClick = useCallback(
    (e: MouseEvent<HTMLElement>) => {
      e.preventDefault();
      const s = g.current;
      const o = opts.current;
      if (s.moved || s.x !== 0) {
        if (s.x !== 0) springBack(0);
        s.moved = false;
        return;
      }
      if (o.swipe && o.selecting) o.onToggleCheck(o.id, false);
      else if (e.metaKey || e.ctrlKey || e.shiftKey) o.onToggleCheck(o.id, e.shiftKey);
      else o.onOpen(o.id);
    },
    [g, opts, springBack],
  );

  const onContextMenu = useCallback(
    (e: MouseEvent<HTMLElement>) => {
      e.preventDefault();
      const o = opts.current;
      if (o.swipe && g.current.touch) return;
      o.onContext(o.id, e.clientX, e.clientY);
    },
    [g, opts],
  );

  const onSnoozePress = useCallback(
    (e: MouseEvent<HTMLButtonElement>) => {
      e.stopPropagation();
      const o = opts.current;
      o.onSnooze(o.id, e.currentTarget.getBoundingClientRect());
      springBack(0);
    },
    [opts, springBack],
  );

  const onArchivePress = useCallback(
    (e: MouseEvent<HTMLButtonElement>) => {
      e.stopPropagation();
      opts.current.onArchive(opts.current.id);
    },
    [opts],
  );

  return { onClick, onContextMenu, onSnoozePress, onArchivePress };
}
