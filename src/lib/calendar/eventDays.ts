// Which days an event covers, and which hours of one day.
import type { CalendarEvent } from "../types";
import { addDays, dayAndHourOf, dayKeyOf, type DayKey } from "./dayKeys";

const MAX_DAYS = 400;
const DAY_MS = 86_400_000;

export type Timed = Pick<CalendarEvent, "start" | "end">;
type Dated = Timed & Pick<CalendarEvent, "allDay">;

/** All-day, or lasting a whole day or more: such events go to the all-day row. */
export function isAllDayLike(ev: Dated): boolean {
  return ev.allDay === true || Date.parse(ev.end) - Date.parse(ev.start) >= DAY_MS;
}

/** The day keys the event covers, at most 400. An all-day event's end date is exclusive. */
export function eventDays(ev: Dated, zone: string): DayKey[] {
  const days: DayKey[] = [];
  if (ev.allDay === true) {
    const last = ev.end.slice(0, 10);
    for (let day = ev.start.slice(0, 10); days.length < MAX_DAYS; day = addDays(day, 1)) {
      if (days.length > 0 && !(day < last)) break;
      days.push(day);
    }
    return days;
  }
  const start = Date.parse(ev.start);
  const end = Date.parse(ev.end);
  if (!Number.isFinite(start)) return days;
  const last = dayKeyOf(Math.max(Number.isFinite(end) ? end - 1 : start, start), zone);
  for (let day = dayKeyOf(start, zone); days.length < MAX_DAYS; day = addDays(day, 1)) {
    days.push(day);
    if (day >= last) break;
  }
  return days;
}

/** The hours of the day the event or slot covers, from 0 to 24. */
export function daySpan(ev: Timed, day: DayKey, zone: string): { from: number; to: number } {
  const start = dayAndHourOf(ev.start, zone);
  const end = dayAndHourOf(ev.end, zone);
  const from = start.day < day ? 0 : start.hour;
  const to = end.day > day ? 24 : end.hour;
  return { from, to: Math.max(from, to) };
}
