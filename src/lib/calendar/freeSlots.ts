// Free meeting slots inside the user's working hours, on a half-hour grid of the working
// time zone, clear of every event (widened by the buffer) that is not cancelled.
import { zonedDateParts, zonedTimeToDate, zoneOffsetMs } from "../../shared/zonedDates";

export interface FreeSlot {
  start: string;
  end: string;
}

export interface WorkingHours {
  timezone?: string | null;
  /** Weekday numbers, 0 = Sunday. */
  days?: ReadonlyArray<number> | null;
  /** "HH:MM" in the working zone. */
  start?: string | null;
  end?: string | null;
  bufferMinutes?: number | null;
}

export interface BusyEvent {
  start?: string | null;
  end?: string | null;
  allDay?: boolean | null;
  status?: string | null;
}

const MINUTE = 60_000;
const GRID = 30 * MINUTE;
const NEXT_AFTER_FOUND = 90 * MINUTE;
const MAX_DAYS = 60;
const SLOTS_PER_DAY = 2;

function parseClock(text: string | null | undefined, fallback: [number, number]): [number, number] {
  const match = /^(\d{1,2}):(\d{2})$/.exec(typeof text === "string" ? text.trim() : "");
  if (!match) return fallback;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  return hour <= 24 && minute < 60 ? [hour, minute] : fallback;
}

function toMs(value: Date | number | string): number {
  return value instanceof Date
    ? value.getTime()
    : typeof value === "number"
      ? value
      : Date.parse(value);
}

/**
 * An event bound: a calendar date is that day's midnight in the working zone. An all-day
 * event is stored as midnight UTC of its dates, so only its date is read, whatever follows.
 */
function eventBound(text: string | null | undefined, zone: string, allDay: boolean): number {
  const value = typeof text === "string" ? text.trim() : "";
  const date = (allDay ? /^(\d{4})-(\d{2})-(\d{2})/ : /^(\d{4})-(\d{2})-(\d{2})$/).exec(value);
  if (date)
    return zonedTimeToDate(Number(date[1]), Number(date[2]), Number(date[3]), 0, 0, zone).getTime();
  return Date.parse(value);
}

/**
 * Up to `most` free slots of `minutes` length between `from` and `to`, at most two a day.
 * Fails with an error for a time zone the platform does not know.
 */
export function findFreeSlots(
  events: ReadonlyArray<BusyEvent> | null | undefined,
  hours: WorkingHours,
  from: Date | number | string,
  to: Date | number | string,
  minutes: number,
  most = 5,
): FreeSlot[] {
  hours = hours ?? {};
  const zone = typeof hours.timezone === "string" && hours.timezone ? hours.timezone : "UTC";
  const fromMs = toMs(from);
  const toMsValue = toMs(to);
  const start = zonedDateParts(Number.isFinite(fromMs) ? fromMs : 0, zone); // fails for a bad zone
  const length = minutes * MINUTE;
  if (!Number.isFinite(fromMs) || !Number.isFinite(toMsValue) || !(length > 0) || !(most > 0))
    return [];
  const days = new Set(
    (Array.isArray(hours.days) ? hours.days : []).filter((d) => Number.isInteger(d)),
  );
  const [startHour, startMinute] = parseClock(hours.start, [9, 0]);
  const [endHour, endMinute] = parseClock(hours.end, [17, 0]);
  const buffer = Math.max(0, Number(hours.bufferMinutes) || 0) * MINUTE;

  const busy = (Array.isArray(events) ? events : [])
    .filter((event) => event && String(event.status ?? "").toLowerCase() !== "cancelled")
    .map(
      (event) =>
        [
          eventBound(event.start, zone, event.allDay === true) - buffer,
          eventBound(event.end, zone, event.allDay === true) + buffer,
        ] as const,
    )
    .filter(([s, e]) => Number.isFinite(s) && Number.isFinite(e) && e > s)
    .sort((a, b) => a[0] - b[0]);

  const ceilToGrid = (ms: number) => {
    const offset = zoneOffsetMs(ms, zone);
    return Math.ceil((ms + offset) / GRID) * GRID - offset;
  };
  const conflictEnd = (slotStart: number, slotEnd: number) => {
    let end = -Infinity;
    for (const [s, e] of busy) {
      if (s >= slotEnd) break;
      if (e > slotStart) end = Math.max(end, e);
    }
    return end;
  };

  const slots: FreeSlot[] = [];
  for (let i = 0; i < MAX_DAYS && slots.length < most; i++) {
    const dayStart = zonedTimeToDate(
      start.year,
      start.month,
      start.day + i,
      startHour,
      startMinute,
      zone,
    ).getTime();
    if (dayStart >= toMsValue) break;
    const weekday = new Date(Date.UTC(start.year, start.month - 1, start.day + i)).getUTCDay();
    if (!days.has(weekday)) continue;
    const dayEnd = zonedTimeToDate(
      start.year,
      start.month,
      start.day + i,
      endHour,
      endMinute,
      zone,
    ).getTime();
    let candidate = ceilToGrid(Math.max(dayStart, fromMs));
    let found = 0;
    while (candidate + length <= dayEnd && candidate + length <= toMsValue) {
      const blocked = conflictEnd(candidate, candidate + length);
      if (blocked > -Infinity) {
        candidate = ceilToGrid(Math.max(blocked, candidate + 1));
        continue;
      }
      slots.push({
        start: new Date(candidate).toISOString(),
        end: new Date(candidate + length).toISOString(),
      });
      if (slots.length >= most || ++found >= SLOTS_PER_DAY) break;
      candidate = ceilToGrid(candidate + NEXT_AFTER_FOUND);
    }
  }
  return slots;
}
