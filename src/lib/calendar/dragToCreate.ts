// The arithmetic of drag-to-create on the time grid, in fractional hours.
import { instantAt, snapHours, type DayKey } from "./dayKeys";

export interface DragSelection {
  /** The column where the drag began; it never changes during the drag. */
  day: DayKey;
  startHour: number;
  currentHour: number;
}

const QUARTER = 0.25;
const HALF = 0.5;
const HOUR_MS = 3_600_000;

/** The hour under the pointer; scrolling during the drag moves the column under it. */
export function pointerHour(
  pointerY: number,
  columnTopAtPress: number,
  scrollNow: number,
  scrollAtPress: number,
  hourHeight: number,
): number {
  const hours = (pointerY - columnTopAtPress + scrollNow - scrollAtPress) / hourHeight;
  return Math.min(24, Math.max(0, hours));
}

/** A press starts on the quarter hour that holds the pointer. */
export const pressHour = (hours: number) => snapHours(hours - QUARTER / 2);

/** A move follows the nearest quarter hour. */
export const moveHour = (hours: number) => snapHours(hours);

/** What a release creates: a click gives half an hour, a press at the bottom the last half. */
export function releaseRange(drag: DragSelection): { lo: number; hi: number } {
  let lo = Math.min(drag.startHour, drag.currentHour);
  let hi = Math.max(drag.startHour, drag.currentHour);
  if (hi - lo < QUARTER) hi = Math.min(24, lo + HALF);
  if (!(hi > lo)) lo = hi - HALF;
  return { lo, hi };
}

/** What the ghost shows: never less than half an hour. */
export function ghostRange(drag: DragSelection): { lo: number; hi: number } {
  const lo = Math.min(drag.startHour, drag.currentHour);
  const hi = Math.max(drag.startHour, drag.currentHour);
  return { lo, hi: Math.max(lo + HALF, hi) };
}

/**
 * The instants of a range of wall-clock hours on a day: each end the instant of its wall time,
 * so a drag across an hour the clocks skip ends where it was let go. Only a range inside the
 * skipped time, whose end is then no later than its start, keeps its length in real time.
 */
export function rangeInstants(
  day: DayKey,
  lo: number,
  hi: number,
  zone: string,
): { start: Date; end: Date } {
  const start = instantAt(day, lo, zone);
  const end = instantAt(day, hi, zone);
  if (end.getTime() > start.getTime()) return { start, end };
  return { start, end: new Date(start.getTime() + (hi - lo) * HOUR_MS) };
}
