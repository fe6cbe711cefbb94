import { memo, useLayoutEffect, useMemo, useRef } from "react";
import { formatDate, translate } from "../../lib/i18n";
import { clockHours, dayKeyOf, hourOfDay, type DayKey } from "../../lib/calendar/dayKeys";
import { createDragStore } from "../../lib/calendar/dragStore";
import { gridDays } from "../../lib/calendar/placeEvents";
import type { FreeSlot } from "../../lib/calendar/freeSlots";
import type { CalendarEvent } from "../../lib/types";
import { AllDayRow } from "./AllDayRow";
import { DayColumn, nowHourOf, type GridHours } from "./DayColumn";
import { longDayText, shortDayText } from "./dayLabels";
import { useGridDrag, type Press } from "./useGridDrag";
import { WeekGridHead } from "./WeekGridHead";

export interface WeekGridProps {
  days: readonly DayKey[];
  zone: string;
  now: number;
  events: readonly CalendarEvent[];
  slots: readonly FreeSlot[];
  hours: GridHours | undefined;
  hourHeight: number;
  compact: boolean;
  onOpenDay?: (day: DayKey) => void;
  onCreate: (start: Date, end: Date) => void;
  onOpen: (ev: CalendarEvent) => void;
}

const GUTTER_HOURS = Array.from({ length: 23 }, (_, i) => i + 1);
const hourLabel = (hour: number) =>
  formatDate(Date.UTC(2000, 0, 1, hour), { hour: "numeric" }, "UTC");

/** The time grid of the week and day views, with drag-to-create. */
export const WeekGrid = memo(function WeekGrid(props: WeekGridProps) {
  const { days, zone, now, events, slots, hours, hourHeight, compact, onOpenDay } = props;
  const latest = useRef(props);
  latest.current = props;
  const scrollRef = useRef<HTMLDivElement>(null);
  const store = useMemo(createDragStore, []);
  const press = useRef<Press | null>(null);
  const daysKey = days.join(",");
  const today = dayKeyOf(now, zone);

  // eslint-disable-next-line react-hooks/exhaustive-deps -- the day list is keyed by its text
  const placed = useMemo(() => gridDays(events, days, zone), [events, daysKey, zone]);
  // Stable for the memoised columns; they call whatever the screen passed last.
  const onOpen = useMemo(() => (ev: CalendarEvent) => latest.current.onOpen(ev), []);
  const onCreate = useMemo(
    () => (start: Date, end: Date) => latest.current.onCreate(start, end),
    [],
  );

  const pointer = useGridDrag(store, scrollRef, latest, press);

  useLayoutEffect(() => {
    const scroller = scrollRef.current;
    if (!scroller) return;
    const { now: at, zone: z, hours: h } = latest.current;
    const start = clockHours(h?.start ?? "");
    let base = Math.max((Number.isFinite(start) ? start : 0) - 0.5, 0);
    const shownToday = daysKey.split(",").includes(dayKeyOf(at, z));
    if (shownToday) base = Math.max(base, hourOfDay(at, z) - 1.5);
    scroller.scrollTop = base * hourHeight;
  }, [daysKey, hourHeight]);

  const label =
    days.length === 1
      ? longDayText(days[0]!)
      : translate("calendar.weekOf", {
          range: `${shortDayText(days[0]!)} – ${shortDayText(days[days.length - 1]!)}`,
        });
  const weekday = compact && days.length > 1 ? "narrow" : "short";
  const hasAllDay = days.some((d) => (placed.get(d)?.allDay.length ?? 0) > 0);
  const columns = { ["--cal-days" as string]: days.length };

  return (
    <div
      className={compact ? "cal-grid is-compact" : "cal-grid"}
      role="grid"
      aria-label={label}
      style={columns}
    >
      <WeekGridHead days={days} today={today} weekday={weekday} onOpenDay={onOpenDay} />
      {hasAllDay ? <AllDayRow days={days} placed={placed} onOpen={onOpen} /> : null}
      <div className="cal-scroll" ref={scrollRef}>
        <div className="cal-body" role="row" style={{ height: 24 * hourHeight }}>
          <div className="cal-gutter" aria-hidden="true">
            {GUTTER_HOURS.map((h) => (
              <span key={h} className="cal-hour" style={{ top: h * hourHeight }}>
                {hourLabel(h)}
              </span>
            ))}
          </div>
          <div
            className="cal-lines"
            aria-hidden="true"
            style={{ backgroundSize: `100% ${hourHeight}px` }}
          />
          {days.map((day) => (
            <DayColumn
              key={day}
              day={day}
              timed={placed.get(day)?.timed ?? []}
              slots={slots}
              hours={hours}
              zone={zone}
              hourHeight={hourHeight}
              compact={compact}
              nowHour={nowHourOf(day, today, now, zone)}
              store={store}
              pointer={pointer}
              onOpen={onOpen}
              onCreate={onCreate}
            />
          ))}
        </div>
      </div>
    </div>
  );
});
