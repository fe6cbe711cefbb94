// The calendar screen's view: which days it shows, how far its buttons step, the range it
// loads, its header text and the default time of a new event.
import { formatDate } from "../i18n";
import { addDays, dayNoonUtc, instantAt, weekStartOf, type DayKey } from "./dayKeys";

export type CalendarView = "week" | "day" | "agenda";

export const CALENDAR_VIEWS: readonly CalendarView[] = ["week", "day", "agenda"];
export const AGENDA_DAYS = 14;

const HALF_HOUR_MS = 1_800_000;
const MINUTE_MS = 60_000;

export const isCalendarView = (value: unknown): value is CalendarView =>
  value === "week" || value === "day" || value === "agenda";

/** The stored view; a phone shows the agenda in place of a week. */
export function initialCalendarView(stored: unknown, mobile: boolean): CalendarView {
  if (isCalendarView(stored)) return mobile && stored === "week" ? "agenda" : stored;
  return mobile ? "agenda" : "week";
}

export function shownDays(view: CalendarView, anchor: DayKey): DayKey[] {
  if (view === "day") return [anchor];
  if (view === "week") {
    const monday = weekStartOf(anchor);
    return Array.from({ length: 7 }, (_, i) => addDays(monday, i));
  }
  return Array.from({ length: AGENDA_DAYS }, (_, i) => addDays(anchor, i));
}

export function stepDays(view: CalendarView): number {
  return view === "day" ? 1 : view === "week" ? 7 : AGENDA_DAYS;
}

/** From the first shown day's midnight to the midnight after the last, in the zone. */
export function rangeOf(days: readonly DayKey[], zone: string): { from: Date; to: Date } {
  const first = days[0] ?? "1970-01-01";
  const last = days[days.length - 1] ?? first;
  return { from: instantAt(first, 0, zone), to: instantAt(addDays(last, 1), 0, zone) };
}

const dayText = (day: DayKey, options: Intl.DateTimeFormatOptions) =>
  formatDate(dayNoonUtc(day), options, "UTC");

export function headerText(view: CalendarView, days: readonly DayKey[]): string {
  const first = days[0] ?? "1970-01-01";
  if (view === "day")
    return dayText(first, { weekday: "long", month: "long", day: "numeric", year: "numeric" });
  const last = days[days.length - 1] ?? first;
  return `${dayText(first, { month: "short", day: "numeric" })} – ${dayText(last, {
    month: "short",
    day: "numeric",
    year: "numeric",
  })}`;
}

/** Where the New-event button starts: 09:00 of a day shown alone, else the next half hour. */
export function defaultNewEventTime(
  view: CalendarView,
  anchor: DayKey,
  today: DayKey,
  now: number,
  zone: string,
): { start: string; end: string } {
  const start =
    view === "day" && anchor !== today
      ? instantAt(anchor, 9, zone).getTime()
      : Math.ceil((now + MINUTE_MS) / HALF_HOUR_MS) * HALF_HOUR_MS;
  return {
    start: new Date(start).toISOString(),
    end: new Date(start + HALF_HOUR_MS).toISOString(),
  };
}
