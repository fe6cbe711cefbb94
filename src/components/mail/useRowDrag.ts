import {
  useCallback,
  type Dispatch,
  type PointerEvent,
  type RefObject,
  type SetStateAction,
} from "react";
import { isRtl } from "../../lib/i18n";
import {
  ARCHIVE_STIFFNESS,
  LONG_PRESS_MS,
  SPRING_STIFFNESS,
  SWIPE_AXIS_LOCK_PX,
  SWIPE_LIMITS,
  dampedOffset,
  swipeOutcome,
} from "./swipe";
import {
  vibrate,
  type RowGestureOptions,
  type RowGestureRefs,
  type RowGestureState,
} from "./rowGestureState";
import type { RowMotion } from "./useRowMotion";

/** The finger's drag: a long press selects, a sideways move follows the finger, and its end
 * replies, archives, opens the buttons or springs back. */
export function useRowDrag(
  g: RefObject<RowGestureState>,
  opts: RefObject<RowGestureOptions>,
  refsRef: RefObject<RowGestureRefs>,
  setUnder: Dispatch<SetStateAction<boolean>>,
  motion: RowMotion,
  timers: { cancelLongPress: () => void; swallowNextClick: () => void },
) {
  const { stopSpring, requestDraw, animate, springBack } = motion;
  const { cancelLongPress, swallowNextClick } = timers;
  const onPointerDown = useCallback(
    (e: PointerEvent<HTMLElement>) => {
      const s = g.current;
      const o = opts.current;
      s.touch = e.pointerType !== "mouse";
      s.moved = false;
      cancelLongPress();
      if (!o.swipe || !s.touch || o.selecting) return;
      stopSpring();
      s.width = refsRef.current.surface.current?.offsetWidth ?? 0;
      s.drag = { x0: e.clientX, y0: e.clientY, base: s.x, axis: null };
      s.tracker.reset();
      if (s.x === 0) {
        s.longPress = setTimeout(() => {
          s.longPress = undefined;
          if (!s.drag || s.drag.axis) return;
          s.drag = null;
          swallowNextClick();
          vibrate(8);
          opts.current.onToggleCheck(opts.current.id, false);
        }, LONG_PRESS_MS);
      }
    },
    [cancelLongPress, g, opts, refsRef, stopSpring, swallowNextClick],
  );

  const onPointerMove = useCallback(
    (e: PointerEvent<HTMLElement>) => {
      const s = g.current;
      const d = s.drag;
      if (!d) return;
      const dx = (e.clientX - d.x0) * (isRtl() ? -1 : 1);
      const dy = e.clientY - d.y0;
      if (!d.axis) {
        if (Math.abs(dx) < SWIPE_AXIS_LOCK_PX && Math.abs(dy) < SWIPE_AXIS_LOCK_PX) return;
        d.axis = Math.abs(dx) > Math.abs(dy) ? "x" : "y";
        cancelLongPress();
        s.moved = true;
        if (d.axis === "x") {
          refsRef.current.surface.current?.classList.add("is-dragging");
          setUnder(true);
          try {
            e.currentTarget.setPointerCapture(e.pointerId);
          } catch {
            // a pointer that already ended cannot be captured
          }
        }
      }
      if (d.axis !== "x") return;
      s.tracker.add(dx, e.timeStamp);
      s.x = dampedOffset(d.base + dx);
      requestDraw();
    },
    [cancelLongPress, g, refsRef, requestDraw, setUnder],
  );

  const onPointerEnd = useCallback(
    (e: PointerEvent<HTMLElement>) => {
      const s = g.current;
      cancelLongPress();
      const d = s.drag;
      s.drag = null;
      if (!d || d.axis !== "x") return;
      refsRef.current.surface.current?.classList.remove("is-dragging");
      const v = s.tracker.velocity(e.timeStamp);
      const o = opts.current;
      switch (swipeOutcome(s.x, v, d.base)) {
        case "reply":
          vibrate(10);
          springBack(v);
          o.onReply(o.id);
          break;
        case "archive":
          vibrate(10);
          animate(
            -(s.width || refsRef.current.surface.current?.offsetWidth || 400),
            v,
            ARCHIVE_STIFFNESS,
            () => {
              opts.current.onArchive(opts.current.id);
              s.back = setTimeout(() => {
                s.back = undefined;
                if (s.alive) springBack(0);
              }, 300);
            },
          );
          break;
        case "open":
          animate(SWIPE_LIMITS.openX, v, SPRING_STIFFNESS);
          break;
        case "close":
          springBack(v);
          break;
      }
    },
    [animate, cancelLongPress, g, opts, refsRef, springBack],
  );

  return { onPointerDown, onPointerMove, onPointerEnd };
}
