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

/** The wall-clock fields of the instant in the zone; fails for an unknown zone or instant. */
export function zonedDateParts(instant: Date | number | string, zone: string): ZonedDateParts {
  const ms = toMillis(instant);
  if (!Number.isFinite(ms)) throw new RangeError("Invalid instant");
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
