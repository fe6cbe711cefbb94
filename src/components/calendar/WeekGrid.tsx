import { memo, useEffect, useLayoutEffect, useMemo, useRef, type PointerEvent } from "react";
import { nameStartingWith } from "../../lib/accessibleName";
import { formatDate, translate } from "../../lib/i18n";
import {
  clockHours,
  dayKeyOf,
  hourOfDay,
  isWeekend,
  type DayKey,
} from "../../lib/calendar/dayKeys";
import { createDragStore } from "../../lib/calendar/dragStore";
import {
  moveHour,
  pointerHour,
  pressHour,
  rangeInstants,
  releaseRange,
} from "../../lib/calendar/dragToCreate";
import { eventTitle } from "../../lib/calendar/eventTexts";
import { gridDays } from "../../lib/calendar/placeEvents";
import type { FreeSlot } from "../../lib/calendar/freeSlots";
import type { CalendarEvent } from "../../lib/types";
import { DayColumn, nowHourOf, type ColumnPointer, type GridHours } from "./DayColumn";
import { dayText, longDayText, shortDayText } from "./dayLabels";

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

interface Press {
  top: number;
  scroll: number;
  y: number;
}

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
  }, [store]);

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
  }, [store]);

  useEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== "Escape" || !store.get()) return;
      store.set(null);
      press.current = null;
    };
    window.addEventListener("keydown", onKey);
    return () => window.removeEventListener("keydown", onKey);
  }, [store]);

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
      <div className="cal-grid-head" role="row">
        <div className="cal-gutter-cell" aria-hidden="true" />
        {days.map((day) => {
          const marks = ["cal-day-head"];
          if (day === today) marks.push("is-today");
          if (isWeekend(day)) marks.push("is-weekend");
          const inner = (
            <>
              <span className="cal-day-weekday">{dayText(day, { weekday })}</span>{" "}
              <span className="cal-day-number">{dayText(day, { day: "numeric" })}</span>
            </>
          );
          return (
            <div key={day} className={marks.join(" ")} role="columnheader">
              {onOpenDay ? (
                <button
                  type="button"
                  className="cal-day-open"
                  aria-label={nameStartingWith(
                    [dayText(day, { weekday }), dayText(day, { day: "numeric" })],
                    translate("calendar.openDay", { date: longDayText(day) }),
                  )}
                  onClick={() => onOpenDay(day)}
                >
                  {inner}
                </button>
              ) : (
                inner
              )}
            </div>
          );
        })}
      </div>
      {hasAllDay ? (
        <div className="cal-allday" role="row">
          <div className="cal-gutter-cell cal-allday-label">{translate("calendar.allDay")}</div>
          {days.map((day) => (
            <div key={day} className="cal-allday-cell" role="gridcell">
              {(placed.get(day)?.allDay ?? []).map((ev) => (
                <button
                  key={`${ev.providerId}|${ev.id}`}
                  type="button"
                  className="cal-chip"
                  dir="auto"
                  title={eventTitle(ev)}
                  style={{ ["--ev-color" as string]: ev.color || "var(--accent)" }}
                  onClick={() => onOpen(ev)}
                >
                  {eventTitle(ev)}
                </button>
              ))}
            </div>
          ))}
        </div>
      ) : null}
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
