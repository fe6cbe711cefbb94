// The time and zone texts shown beside events.
import { currentLocale, formatDate, translate } from "../i18n";
import { cleanShownText } from "../mail/bidiControls";
import { zonedDateParts } from "../../shared/zonedDates";
import type { Timed } from "./eventDays";

const CLOCK: Intl.DateTimeFormatOptions = { hour: "numeric", minute: "2-digit" };
const CLOCKS_KEPT = 8_000;
// A busy week writes thousands of clocks, but a clock's text depends on the language and the
// wall time alone: each minute of the day is written once per language.
const clocks = new Map<string, string>();

export function clockText(instant: Date | string | number, zone: string): string {
  let minute: number;
  try {
    const p = zonedDateParts(instant, zone);
    minute = p.hour * 60 + p.minute;
  } catch {
    return formatDate(instant, CLOCK, zone);
  }
  const key = `${currentLocale()}|${minute}`;
  let text = clocks.get(key);
  if (text === undefined) {
    text = formatDate(minute * 60_000, CLOCK, "UTC");
    if (clocks.size >= CLOCKS_KEPT) clocks.clear();
    clocks.set(key, text);
  }
  return text;
}

/** The start and end clocks of a range, to be both drawn and read out. */
export function rangeClocks(range: Timed, zone: string): readonly [string, string] {
  return [clockText(range.start, zone), clockText(range.end, zone)];
}

export const clocksText = ([start, end]: readonly [string, string]) => `${start} – ${end}`;

export function eventTimeText(ev: Timed, zone: string): string {
  return clocksText(rangeClocks(ev, zone));
}

/** The zone's long name in the system's language, then its id: "Central European Time (Europe/Berlin)". */
export function zoneLabel(zone: string): string {
  try {
    const name = new Intl.DateTimeFormat(undefined, { timeZone: zone, timeZoneName: "long" })
      .formatToParts(new Date())
      .find((p) => p.type === "timeZoneName")?.value;
    return name ? `${name} (${zone})` : zone;
  } catch {
    return zone;
  }
}

/** An event's title as shown: it comes from outside, so it loses its direction controls. */
export function eventTitle(ev: { title?: string | null }): string {
  return cleanShownText(ev.title) || translate("calendar.noTitle");
}
