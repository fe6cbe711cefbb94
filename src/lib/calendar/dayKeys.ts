// Calendar days as "YYYY-MM-DD" texts and the wall-clock times of one zone. All day
// arithmetic runs on the date alone (in UTC), never on the machine's local time.
import { zonedDateParts, zonedTimeToDate } from "../../shared/zonedDates";

/** A calendar day: year, two-digit month and two-digit day joined by hyphens. */
export type DayKey = string;

const DAY_MS = 86_400_000;
const DAY_KEY = /^(\d{4})-(\d{2})-(\d{2})$/;
const CLOCK = /^(\d{2}):(\d{2})$/;

const pad = (n: number) => String(n).padStart(2, "0");

function keyOfUtc(ms: number): DayKey {
  const d = new Date(ms);
  return `${String(d.getUTCFullYear()).padStart(4, "0")}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
}

function dayMs(day: DayKey): number {
  const m = DAY_KEY.exec(day);
  return m ? Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : NaN;
}

/** True for a real calendar day written as a day key (no 31 April). */
export function isDayKey(text: string): boolean {
  const ms = dayMs(text);
  return Number.isFinite(ms) && keyOfUtc(ms) === text;
}

/** True for a wall-clock text from 00:00 to 23:59. */
export function isClock(text: string): boolean {
  const m = CLOCK.exec(text);
  return !!m && Number(m[1]) < 24 && Number(m[2]) < 60;
}

const keyOfParts = (p: { year: number; month: number; day: number }): DayKey =>
  `${String(p.year).padStart(4, "0")}-${pad(p.month)}-${pad(p.day)}`;

export function dayKeyOf(instant: Date | number | string, zone: string): DayKey {
  return keyOfParts(zonedDateParts(instant, zone));
}

/** The day key and the fractional hour of an instant, from one reading of the zone. */
export function dayAndHourOf(
  instant: Date | number | string,
  zone: string,
): { day: DayKey; hour: number } {
  const p = zonedDateParts(instant, zone);
  return { day: keyOfParts(p), hour: p.hour + p.minute / 60 };
}

export function addDays(day: DayKey, n: number): DayKey {
  return keyOfUtc(dayMs(day) + n * DAY_MS);
}

/** 0 (Sunday) to 6 (Saturday). */
export function weekdayOf(day: DayKey): number {
  return new Date(dayMs(day)).getUTCDay();
}

export const isWeekend = (day: DayKey) => weekdayOf(day) === 0 || weekdayOf(day) === 6;

/** The Monday of the day's week, whatever the language. */
export function weekStartOf(day: DayKey): DayKey {
  return addDays(day, -((weekdayOf(day) + 6) % 7));
}

/** The instant of a wall-clock time (fractional hours; 24 is the next midnight) in the zone. */
export function instantAt(day: DayKey, hours: number, zone: string): Date {
  const m = DAY_KEY.exec(day);
  if (!m) return new Date(NaN);
  const whole = Math.floor(hours);
  const minute = Math.round((hours - whole) * 60);
  return zonedTimeToDate(Number(m[1]), Number(m[2]), Number(m[3]), whole, minute, zone);
}

/** Hours and minutes (as a fraction) of the instant's wall clock in the zone. */
export function hourOfDay(instant: Date | number | string, zone: string): number {
  const p = zonedDateParts(instant, zone);
  return p.hour + p.minute / 60;
}

/** Noon UTC of the day: formatted in "UTC", it names the key's day in every zone. */
export function dayNoonUtc(day: DayKey): Date {
  return new Date(dayMs(day) + DAY_MS / 2);
}

export function clockHours(clock: string): number {
  const m = CLOCK.exec(clock.trim());
  return m ? Number(m[1]) + Number(m[2]) / 60 : NaN;
}

export function instantAtClock(day: DayKey, clock: string, zone: string): string {
  const at = instantAt(day, clockHours(clock), zone);
  return Number.isFinite(at.getTime()) ? at.toISOString() : "";
}

export function zonedDateAndTime(instant: string, zone: string): { date: DayKey; time: string } {
  const p = zonedDateParts(instant, zone);
  return { date: keyOfParts(p), time: `${pad(p.hour)}:${pad(p.minute)}` };
}

/** The nearest multiple of the step (a quarter hour by default); halves go up. */
export function snapHours(hours: number, step = 0.25): number {
  return Math.round(hours / step) * step;
}
