import { useCallback, useEffect, type RefObject } from "react";
import type { RowGestureState } from "./rowGestureState";

/** The long press's timer, the swallowed click that ends it, and the row's timers and frames
 * stopped when it goes. */
export function useLongPressTimers(g: RefObject<RowGestureState>) {
  const cancelLongPress = useCallback(() => {
    const s = g.current;
    if (s.longPress !== undefined) clearTimeout(s.longPress);
    s.longPress = undefined;
  }, [g]);

  useEffect(() => {
    const s = g.current;
    s.alive = true;
    return () => {
      s.alive = false;
      if (s.longPress !== undefined) clearTimeout(s.longPress);
      if (s.back !== undefined) clearTimeout(s.back);
      if (s.frame !== undefined) cancelAnimationFrame(s.frame);
      if (s.spring !== undefined) cancelAnimationFrame(s.spring);
      s.unswallow?.();
    };
  }, [g]);

  /** The click that ends a long press must not open the thread. */
  const swallowNextClick = useCallback(() => {
    const s = g.current;
    s.unswallow?.();
    const onClick = (e: Event) => {
      e.preventDefault();
      e.stopPropagation();
      stop();
    };
    const stop = () => {
      window.removeEventListener("click", onClick, true);
      window.removeEventListener("pointerdown", stop, true);
      if (s.unswallow === stop) s.unswallow = undefined;
    };
    window.addEventListener("click", onClick, true);
    // a fresh press before any click cancels the swallowing
    setTimeout(() => window.addEventListener("pointerdown", stop, true), 0);
    s.unswallow = stop;
  }, [g]);

  return { cancelLongPress, swallowNextClick };
}
