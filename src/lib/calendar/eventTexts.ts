// The time and zone texts shown beside events.
import { formatDate } from "../i18n";
import type { Timed } from "./eventDays";

export function clockText(instant: Date | string | number, zone: string): string {
  return formatDate(instant, { hour: "numeric", minute: "2-digit" }, zone);
}

export function eventTimeText(ev: Timed, zone: string): string {
  return `${clockText(ev.start, zone)} – ${clockText(ev.end, zone)}`;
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
