// How the calendar names a day: always from noon UTC in "UTC", so the text is the key's day.
import { formatDate } from "../../lib/i18n";
import { dayNoonUtc, type DayKey } from "../../lib/calendar/dayKeys";

export const dayText = (day: DayKey, options: Intl.DateTimeFormatOptions) =>
  formatDate(dayNoonUtc(day), options, "UTC");

/** Weekday, month and day in full: "Friday, May 3". */
export const longDayText = (day: DayKey) =>
  dayText(day, { weekday: "long", month: "long", day: "numeric" });

export const shortDayText = (day: DayKey) => dayText(day, { month: "short", day: "numeric" });
