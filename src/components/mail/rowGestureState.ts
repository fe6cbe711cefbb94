import { velocityTracker } from "./swipe";

export interface Drag {
  x0: number;
  y0: number;
  base: number;
  axis: "x" | "y" | null;
}

/** What a row's gesture keeps between events and frames, outside rendering. */
export function rowGestureState() {
  return {
    x: 0,
    width: 0,
    frame: undefined as number | undefined,
    spring: undefined as number | undefined,
    share: 0.5,
    alive: true,
    drag: null as Drag | null,
    moved: false,
    touch: false,
    longPress: undefined as ReturnType<typeof setTimeout> | undefined,
    back: undefined as ReturnType<typeof setTimeout> | undefined,
    unswallow: undefined as (() => void) | undefined,
    tracker: velocityTracker(),
  };
}

export type RowGestureState = ReturnType<typeof rowGestureState>;

export function vibrate(ms: number): void {
  try {
    navigator.vibrate?.(ms);
  } catch {
    // no vibration here: the row behaves the same
  }
}
