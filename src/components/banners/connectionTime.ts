import { formatDate } from "../../lib/i18n";

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

/** Today: the time alone; another day: its short weekday with the time. */
export function connectionTimeText(time: number, now: number): string {
  const at = new Date(time);
  return sameDay(at, new Date(now))
    ? formatDate(at, { hour: "numeric", minute: "2-digit" })
    : formatDate(at, { weekday: "short", hour: "numeric", minute: "2-digit" });
}
