// A horizontal drag moves the intro's slides with the finger and, once let go, steps to the
// next or previous one; a vertical one is left to the page.
import type { PointerEvent, RefObject } from "react";
import type { PausableTimer } from "../../lib/auth/pausableTimer";
import { swipeStep } from "../../lib/auth/swipeStep";

const DECIDE_PX = 8;

export interface Gesture {
  id: number;
  x: number;
  y: number;
  at: number;
  lastX: number;
  lastY: number;
  axis: "x" | "y" | null;
}

export function introSwipe({
  gesture,
  setDrag,
  timer,
  indexRef,
  rtl,
  goTo,
}: {
  gesture: RefObject<Gesture | null>;
  setDrag: (dx: number) => void;
  timer: PausableTimer;
  indexRef: RefObject<number>;
  rtl: boolean;
  goTo: (index: number) => void;
}) {
  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (e.pointerType === "mouse" && e.button !== 0) return;
    gesture.current = {
      id: e.pointerId,
      x: e.clientX,
      y: e.clientY,
      at: e.timeStamp,
      lastX: e.clientX,
      lastY: e.clientY,
      axis: null,
    };
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (!g || e.pointerId !== g.id) return;
    g.lastX = e.clientX;
    g.lastY = e.clientY;
    const dx = e.clientX - g.x;
    const dy = e.clientY - g.y;
    if (g.axis === null) {
      if (Math.abs(dx) <= DECIDE_PX && Math.abs(dy) <= DECIDE_PX) return;
      g.axis = Math.abs(dx) > Math.abs(dy) ? "x" : "y";
      if (g.axis === "x") {
        try {
          e.currentTarget.setPointerCapture(e.pointerId);
        } catch {
          // a pointer that is already gone cannot be captured; the drag still follows it
        }
        timer.pause("drag");
      }
    }
    if (g.axis === "x") setDrag(dx);
  };
  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (!g || e.pointerId !== g.id) return;
    gesture.current = null;
    if (g.axis !== "x") return;
    setDrag(0);
    timer.resume("drag");
    const width = e.currentTarget.getBoundingClientRect().width || 400;
    const step = swipeStep(g.lastX - g.x, g.lastY - g.y, e.timeStamp - g.at, width);
    if (step !== 0) goTo(indexRef.current + (rtl ? -step : step));
  };
  return { onPointerDown, onPointerMove, onPointerEnd };
}
