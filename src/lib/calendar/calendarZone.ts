// The zone every day key, time and grid position of the calendar is computed in.
import type { WorkingHours } from "../types";

// Asked on every draw of the screen; trying a zone builds a date format, so each is tried once.
const known = new Map<string, boolean>();

function isKnownZone(zone: string): boolean {
  let ok = known.get(zone);
  if (ok === undefined) {
    try {
      new Intl.DateTimeFormat("en-US", { timeZone: zone });
      ok = true;
    } catch {
      ok = false;
    }
    known.set(zone, ok);
  }
  return ok;
}

/** The working hours' zone; "UTC" when none is set or the platform does not know it. */
export function calendarZone(hours: Pick<WorkingHours, "timezone"> | undefined): string {
  const zone = hours?.timezone?.trim();
  return zone && isKnownZone(zone) ? zone : "UTC";
}
