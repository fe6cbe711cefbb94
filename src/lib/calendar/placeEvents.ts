// Splits events into the shown days: the all-day row and lane-placed timed events of the
// grid, and the day lists of the agenda.
import type { CalendarEvent } from "../types";
import { isDayKey, type DayKey } from "./dayKeys";
import { eventDays, isAllDayLike } from "./eventDays";
import { layoutLanes, type LaneItem } from "./layoutLanes";

export interface GridDay {
  allDay: CalendarEvent[];
  timed: LaneItem[];
}

/** An event whose times do not read as dates cannot be placed; it is left out, not fatal. */
function placeable(ev: CalendarEvent): boolean {
  if (typeof ev.start !== "string" || typeof ev.end !== "string") return false;
  if (ev.allDay === true) return isDayKey(ev.start.slice(0, 10)) && isDayKey(ev.end.slice(0, 10));
  return Number.isFinite(Date.parse(ev.start)) && Number.isFinite(Date.parse(ev.end));
}

function byDay(
  events: readonly CalendarEvent[],
  days: readonly DayKey[],
  zone: string,
  add: (day: DayKey, ev: CalendarEvent, allDayLike: boolean) => void,
): void {
  const shown = new Set(days);
  for (const ev of events) {
    if (!placeable(ev)) continue;
    const allDayLike = isAllDayLike(ev);
    for (const day of eventDays(ev, zone)) if (shown.has(day)) add(day, ev, allDayLike);
  }
}

export function gridDays(
  events: readonly CalendarEvent[],
  days: readonly DayKey[],
  zone: string,
): Map<DayKey, GridDay> {
  const allDay = new Map<DayKey, CalendarEvent[]>(days.map((d) => [d, []]));
  const timed = new Map<DayKey, CalendarEvent[]>(days.map((d) => [d, []]));
  byDay(events, days, zone, (day, ev, allDayLike) =>
    (allDayLike ? allDay : timed).get(day)?.push(ev),
  );
  return new Map(
    days.map((d) => [d, { allDay: allDay.get(d) ?? [], timed: layoutLanes(timed.get(d) ?? []) }]),
  );
}

/** Each day's events, all-day-like ones first, then by start. */
export function agendaDays(
  events: readonly CalendarEvent[],
  days: readonly DayKey[],
  zone: string,
): Map<DayKey, CalendarEvent[]> {
  const lists = new Map<DayKey, CalendarEvent[]>(days.map((d) => [d, []]));
  byDay(events, days, zone, (day, ev) => lists.get(day)?.push(ev));
  for (const list of lists.values())
    list.sort(
      (a, b) =>
        Number(isAllDayLike(b)) - Number(isAllDayLike(a)) ||
        Date.parse(a.start) - Date.parse(b.start),
    );
  return lists;
}
