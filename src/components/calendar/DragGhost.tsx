import { useSyncExternalStore } from "react";
import type { DayKey } from "../../lib/calendar/dayKeys";
import type { DragStore } from "../../lib/calendar/dragStore";
import { ghostRange, rangeInstants } from "../../lib/calendar/dragToCreate";
import { rangeClocks } from "../../lib/calendar/eventTexts";
import { TimeRange } from "./TimeRange";

/** The outline of the event being dragged out; only its own column's ghost re-renders. */
export function DragGhost({
  store,
  day,
  hourHeight,
  zone,
}: {
  store: DragStore;
  day: DayKey;
  hourHeight: number;
  zone: string;
}) {
  const drag = useSyncExternalStore(store.subscribe, store.get, store.get);
  if (!drag || drag.day !== day) return null;
  const { lo, hi } = ghostRange(drag);
  const { start, end } = rangeInstants(day, lo, hi, zone);
  return (
    <div
      className="cal-ghost"
      aria-hidden="true"
      style={{ top: lo * hourHeight, height: (hi - lo) * hourHeight }}
    >
      <TimeRange
        clocks={rangeClocks({ start: start.toISOString(), end: end.toISOString() }, zone)}
      />
    </div>
  );
}
