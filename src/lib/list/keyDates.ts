// A thread's key dates: the day each falls on, whether it shows, and its label.
import { formatDate } from "../i18n";
import type { KeyDate } from "../types";
import { dayDate, dayInZone, daysBetween, utcMidnight } from "./daySections";

function validDay(day: unknown): day is string {
  return (
    typeof day === "string" && /^\d{4}-\d{2}-\d{2}$/.test(day) && Number.isFinite(utcMidnight(day))
  );
}

export function keyDateDay(keyDate: KeyDate, zone: string): string {
  const start = keyDate.start ? Date.parse(keyDate.start) : NaN;
  if (Number.isFinite(start) && !keyDate.allDay) return dayInZone(start, zone);
  return keyDate.date;
}

export function keyDateVisibility(
  keyDate: KeyDate | null | undefined,
  now: number,
  zone: string,
): "show" | "dim" | "hidden" {
  if (!keyDate || !validDay(keyDate.date)) return "hidden";
  const n = daysBetween(dayInZone(now, zone), keyDateDay(keyDate, zone));
  if (n >= 0) return "show";
  return n === -1 ? "dim" : "hidden";
}

export function keyDateLabel(keyDate: KeyDate, zone: string) {
  const day = dayDate(keyDateDay(keyDate, zone));
  return {
    weekday: formatDate(day, { weekday: "short" }, "UTC"),
    day: formatDate(day, { day: "numeric" }, "UTC"),
    full: formatDate(day, { weekday: "long", month: "long", day: "numeric" }, "UTC"),
  };
}
