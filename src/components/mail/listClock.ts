import { zonedDateParts } from "../../shared/zonedDates";

export function localZone(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || "UTC";
  } catch {
    return "UTC";
  }
}

export function hourIn(now: number, zone: string): number {
  try {
    return zonedDateParts(now, zone).hour;
  } catch {
    return new Date(now).getHours();
  }
}
