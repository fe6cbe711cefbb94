import type { RefObject } from "react";
import { velocityTracker } from "./swipe";

export interface RowGestureOptions {
  id: string;
  swipe: boolean;
  selecting: boolean;
  onToggleCheck: (id: string, shift: boolean) => void;
  onOpen: (id: string) => void;
  onContext: (id: string, x: number, y: number) => void;
  onArchive: (id: string) => void;
  onSnooze: (id: string, rect: DOMRect) => void;
  onReply: (id: string) => void;
}

export interface RowGestureRefs {
  surface: RefObject<HTMLDivElement | null>;
  reply: RefObject<HTMLDivElement | null>;
  snooze: RefObject<HTMLButtonElement | null>;
  archive: RefObject<HTMLButtonElement | null>;
}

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
