import { memo, type PointerEvent } from "react";
import { translate } from "../../lib/i18n";
import {
  clockHours,
  dayKeyOf,
  hourOfDay,
  isWeekend,
  weekdayOf,
  type DayKey,
} from "../../lib/calendar/dayKeys";
import type { DragStore } from "../../lib/calendar/dragStore";
import { daySpan } from "../../lib/calendar/eventDays";
import { eventTimeText } from "../../lib/calendar/eventTexts";
import type { LaneItem } from "../../lib/calendar/layoutLanes";
import type { FreeSlot } from "../../lib/calendar/freeSlots";
import type { CalendarEvent, WorkingHours } from "../../lib/types";
import { DragGhost } from "./DragGhost";
import { GridEvent } from "./GridEvent";

export type GridHours = Pick<WorkingHours, "start" | "end" | "days">;

export interface ColumnPointer {
  down(e: PointerEvent<HTMLDivElement>, day: DayKey): void;
  move(e: PointerEvent<HTMLDivElement>): void;
  up(e: PointerEvent<HTMLDivElement>): void;
  cancel(): void;
}

/** One day of the time grid: working band, Free buttons, events, drag ghost and now line. */
export const DayColumn = memo(function DayColumn({
  day,
  timed,
  slots,
  hours,
  zone,
  hourHeight,
  compact,
  nowHour,
  store,
  pointer,
  onOpen,
  onCreate,
}: {
  day: DayKey;
  timed: LaneItem[];
  slots: readonly FreeSlot[];
  hours: GridHours | undefined;
  zone: string;
  hourHeight: number;
  compact: boolean;
  /** Set only in today's column. */
  nowHour: number | null;
  store: DragStore;
  pointer: ColumnPointer;
  onOpen: (ev: CalendarEvent) => void;
  onCreate: (start: Date, end: Date) => void;
}) {
  const workStart = clockHours(hours?.start ?? "");
  const workEnd = clockHours(hours?.end ?? "");
  const working =
    !isWeekend(day) &&
    (hours?.days ?? []).includes(weekdayOf(day)) &&
    Number.isFinite(workStart) &&
    Number.isFinite(workEnd);
  return (
    <div
      className="cal-col"
      role="gridcell"
      // Named by its column header, as grid cells are: a name of its own would not be the
      // events it shows.
      title={translate("calendar.gridHint")}
      onPointerDown={(e) => pointer.down(e, day)}
      onPointerMove={pointer.move}
      onPointerUp={pointer.up}
      onPointerCancel={pointer.cancel}
    >
      {working ? (
        <div
          className="cal-band"
          style={{
            top: workStart * hourHeight,
            height: Math.max(0, (workEnd - workStart) * hourHeight),
          }}
        />
      ) : null}
      {slots
        .filter((s) => dayKeyOf(s.start, zone) === day)
        .map((slot) => {
          const { from, to } = daySpan(slot, day, zone);
          return (
            <button
              key={slot.start}
              type="button"
              className="cal-free"
              title={translate("calendar.freeTitle", { time: eventTimeText(slot, zone) })}
              style={{
                top: from * hourHeight + 1,
                height: Math.max(20, (to - from) * hourHeight - 2),
              }}
              onClick={() => onCreate(new Date(slot.start), new Date(slot.end))}
            >
              {translate("calendar.free")}
            </button>
          );
        })}
      {timed.map((item) => (
        <GridEvent
          key={`${item.ev.providerId}|${item.ev.id}`}
          item={item}
          day={day}
          zone={zone}
          hourHeight={hourHeight}
          compact={compact}
          onOpen={onOpen}
        />
      ))}
      <DragGhost store={store} day={day} hourHeight={hourHeight} zone={zone} />
      {nowHour !== null ? (
        <div className="cal-now" aria-hidden="true" style={{ top: nowHour * hourHeight }} />
      ) : null}
    </div>
  );
});

export const nowHourOf = (day: DayKey, today: DayKey, now: number, zone: string) =>
  day === today ? hourOfDay(now, zone) : null;
