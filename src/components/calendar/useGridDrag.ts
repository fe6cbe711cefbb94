// Drag-to-create on the time grid: the columns' pointer handlers, and the drag kept under a
// pointer that stands still while the grid scrolls, or dropped with Escape.
import { useEffect, useMemo, type PointerEvent, type RefObject } from "react";
import type { DayKey } from "../../lib/calendar/dayKeys";
import type { DragStore } from "../../lib/calendar/dragStore";
import {
  moveHour,
  pointerHour,
  pressHour,
  rangeInstants,
  releaseRange,
} from "../../lib/calendar/dragToCreate";
import type { ColumnPointer } from "./DayColumn";

/** Where a drag began: the column's top and the grid's scroll then, and the pointer now. */
export interface Press {
  top: number;
  scroll: number;
  y: number;
}

interface DragInputs {
  zone: string;
  hourHeight: number;
  onCreate: (start: Date, end: Date) => void;
}

export function useGridDrag(
  store: DragStore,
  scrollRef: RefObject<HTMLDivElement | null>,
  latest: RefObject<DragInputs>,
  press: RefObject<Press | null>,
): ColumnPointer {
  const pointer = useMemo<ColumnPointer>(() => {
    const hourAt = (y: number) => {
      const p = press.current;
      const scroll = scrollRef.current?.scrollTop ?? 0;
      return p ? pointerHour(y, p.top, scroll, p.scroll, latest.current.hourHeight) : 0;
    };
    return {
      down(e: PointerEvent<HTMLDivElement>, day: DayKey) {
        if (e.button !== 0) return;
        if ((e.target as Element).closest(".cal-event, .cal-free")) return;
        const column = e.currentTarget;
        column.setPointerCapture?.(e.pointerId);
        press.current = {
          top: column.getBoundingClientRect().top,
          scroll: scrollRef.current?.scrollTop ?? 0,
          y: e.clientY,
        };
        const hour = pressHour(hourAt(e.clientY));
        store.set({ day, startHour: hour, currentHour: hour });
      },
      move(e: PointerEvent<HTMLDivElement>) {
        const drag = store.get();
        if (!drag || !press.current) return;
        press.current.y = e.clientY;
        store.set({ ...drag, currentHour: moveHour(hourAt(e.clientY)) });
      },
      up() {
        const drag = store.get();
        store.set(null);
        press.current = null;
        if (!drag) return;
        const { lo, hi } = releaseRange(drag);
        const { zone: z, onCreate } = latest.current;
        const { start, end } = rangeInstants(drag.day, lo, hi, z);
        onCreate(start, end);
      },
      cancel() {
        store.set(null);
        press.current = null;
      },
    };
  }, [store, press, scrollRef, latest]);

  // Scrolling with the wheel mid-drag moves the column under a pointer that stands still.
  useEffect(() => {
    const scroller = scrollRef.current;
    if (!scroller) return;
    const onScroll = () => {
      const drag = store.get();
      const p = press.current;
      if (!drag || !p) return;
      const hour = pointerHour(p.y, p.top, scroller.scrollTop, p.scroll, latest.current.hourHeight);
      store.set({ ...drag, currentHour: moveHour(hour) });
    };
    scroller.addEventListener("scroll", onScroll, { passive: true });
    return () => scroller.removeEventListener("scroll", onScroll);
  }, [store, press, scrollRef, latest]);

  useEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== "Escape" || !store.get()) return;
      store.set(null);
      press.current = null;
    };
    window.addEventListener("keydown", onKey);
    return () => window.removeEventListener("keydown", onKey);
  }, [store, press, scrollRef, latest]);

  return pointer;
}
