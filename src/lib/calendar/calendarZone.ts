// The zone every day key, time and grid position of the calendar is computed in.
import type { WorkingHours } from "../types";

/** The working hours' zone; "UTC" when none is set or the platform does not know it. */
export function calendarZone(hours: Pick<WorkingHours, "timezone"> | undefined): string {
  const zone = hours?.timezone?.trim();
  if (!zone) return "UTC";
  try {
    new Intl.DateTimeFormat("en-US", { timeZone: zone });
    return zone;
  } catch {
    return "UTC";
  }
}
