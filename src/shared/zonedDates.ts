// Wall-clock arithmetic in named time zones with nothing but Intl.

export interface ZonedDateParts {
  year: number;
  /** 1 to 12 */
  month: number;
  day: number;
  /** 0 to 23 */
  hour: number;
  minute: number;
  second: number;
  /** 0 = Sunday */
  weekday: number;
}

const formatters = new Map<string, Intl.DateTimeFormat>();
const WEEKDAYS: Readonly<Record<string, number>> = {
  Sun: 0,
  Mon: 1,
  Tue: 2,
  Wed: 3,
  Thu: 4,
  Fri: 5,
  Sat: 6,
};

function formatterFor(zone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(zone);
  if (!formatter) {
    // Throws a RangeError for a zone the platform does not know.
    formatter = new Intl.DateTimeFormat("en-US", {
      timeZone: zone,
      hourCycle: "h23",
      year: "numeric",
      month: "numeric",
      day: "numeric",
      hour: "numeric",
      minute: "numeric",
      second: "numeric",
      weekday: "short",
    });
    formatters.set(zone, formatter);
  }
  return formatter;
}

function toMillis(instant: Date | number | string): number {
  return instant instanceof Date
    ? instant.getTime()
    : typeof instant === "number"
      ? instant
      : Date.parse(instant);
}

function readParts(ms: number, zone: string): ZonedDateParts {
  const parts: ZonedDateParts = {
    year: 0,
    month: 0,
    day: 0,
    hour: 0,
    minute: 0,
    second: 0,
    weekday: 0,
  };
  for (const part of formatterFor(zone).formatToParts(ms)) {
    switch (part.type) {
      case "year":
      case "month":
      case "day":
      case "hour":
      case "minute":
      case "second":
        parts[part.type] = Number(part.value);
        break;
      case "weekday":
        parts.weekday = WEEKDAYS[part.value] ?? 0;
        break;
    }
  }
  if (parts.hour === 24) parts.hour = 0;
  return parts;
}

// Reading a wall clock through Intl costs microseconds, and a week of events asks thousands
// of times. Clock changes fall on whole seconds and never two within a quarter hour, so an
// offset that is the same at a quarter hour's first and last second holds all through it.
const QUARTER_MS = 900_000;
const MAX_QUARTERS = 20_000;
const quarterOffsets = new Map<string, Map<number, number>>();

/** The offset from one reading; NaN where the date fields cannot be rebuilt in UTC. */
function readOffset(ms: number, zone: string): number {
  const p = readParts(ms, zone);
  if (p.year < 1000) return NaN;
  return Date.UTC(p.year, p.month - 1, p.day, p.hour, p.minute, p.second) - ms;
}

function quarterOffset(ms: number, zone: string): number {
  let offsets = quarterOffsets.get(zone);
  if (!offsets) quarterOffsets.set(zone, (offsets = new Map()));
  const quarter = Math.floor(ms / QUARTER_MS);
  let offset = offsets.get(quarter);
  if (offset === undefined) {
    const first = quarter * QUARTER_MS;
    const atFirst = readOffset(first, zone);
    offset = atFirst === readOffset(first + QUARTER_MS - 1000, zone) ? atFirst : NaN;
    if (offsets.size >= MAX_QUARTERS) offsets.clear();
    offsets.set(quarter, offset);
  }
  return offset;
}

/** The wall-clock fields of the instant in the zone; fails for an unknown zone or instant. */
export function zonedDateParts(instant: Date | number | string, zone: string): ZonedDateParts {
  const ms = toMillis(instant);
  if (!Number.isFinite(ms)) throw new RangeError("Invalid instant");
  const offset = quarterOffset(ms, zone);
  const wall = new Date(ms + offset);
  if (Number.isNaN(wall.getTime())) return readParts(ms, zone);
  return {
    year: wall.getUTCFullYear(),
    month: wall.getUTCMonth() + 1,
    day: wall.getUTCDate(),
    hour: wall.getUTCHours(),
    minute: wall.getUTCMinutes(),
    second: wall.getUTCSeconds(),
    weekday: wall.getUTCDay(),
  };
}

/** Milliseconds the zone's wall clock runs ahead of UTC at the instant. */
export function zoneOffsetMs(instant: number, zone: string): number {
  const p = zonedDateParts(instant, zone);
  const wall = Date.UTC(p.year, p.month - 1, p.day, p.hour, p.minute, p.second);
  return wall - (instant - (((instant % 1000) + 1000) % 1000));
}

const DAY_MS = 86_400_000;

/**
 * The instant whose wall-clock time in the zone is the one given; fields beyond their
 * ranges roll over (day 32, hour 24). An unknown zone or a field that is not a number gives
 * an invalid date.
 *
 * Clock changes: a wall time that a change skips (clocks go forward) is read with the offset
 * in force before the change, so it lands as far past the change as it lies past the last
 * valid minute (02:30 on the night Berlin moves to summer time is 03:30 summer time); a wall
 * time that happens twice (clocks go back) is the earlier of the two instants.
 */
export function zonedTimeToDate(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  zone: string,
): Date {
  const wall = Date.UTC(year, month - 1, day, hour, minute);
  if (!Number.isFinite(wall)) return new Date(NaN);
  try {
    // The offsets a day either side bracket any one change; each gives a candidate instant.
    const before = wall - zoneOffsetMs(wall - DAY_MS, zone);
    const after = wall - zoneOffsetMs(wall + DAY_MS, zone);
    const shows = (instant: number) => instant + zoneOffsetMs(instant, zone) === wall;
    const valid = [before, after].filter(shows).sort((a, b) => a - b);
    if (valid.length > 0) return new Date(valid[0]!);
    // Skipped: the offset before the change carries the time past the gap.
    return new Date(before);
  } catch {
    return new Date(NaN);
  }
}
