// A phone row follows the finger: right to reply, left to reveal Snooze and Archive or to
// archive at once, a long press to select. Offsets go straight to the elements in animation
// frames; only showing the under-layer is rendering state.
import { useRef, useState } from "react";
import { rowGestureState, type RowGestureOptions, type RowGestureRefs } from "./rowGestureState";
import { useLongPressTimers } from "./useLongPressTimers";
import { useRowDrag } from "./useRowDrag";
import { useRowMotion } from "./useRowMotion";
import { useRowPresses } from "./useRowPresses";

export function useRowGestures(options: RowGestureOptions) {
  const opts = useRef(options);
  opts.current = options;
  const refs: RowGestureRefs = {
    surface: useRef<HTMLDivElement>(null),
    reply: useRef<HTMLDivElement>(null),
    snooze: useRef<HTMLButtonElement>(null),
    archive: useRef<HTMLButtonElement>(null),
  };
  const refsRef = useRef(refs);
  refsRef.current = refs;
  const [under, setUnder] = useState(false);
  const g = useRef(rowGestureState());
  const motion = useRowMotion(g, refsRef, setUnder);
  const timers = useLongPressTimers(g);
  const { onPointerDown, onPointerMove, onPointerEnd } = useRowDrag(
    g,
    opts,
    refsRef,
    setUnder,
    motion,
    timers,
  );
  const presses = useRowPresses(g, opts, motion.springBack);

  return {
    refs,
    under,
    handlers: {
      onPointerDown,
      onPointerMove,
      onPointerUp: onPointerEnd,
      onPointerCancel: onPointerEnd,
    },
    ...presses,
  };
}
