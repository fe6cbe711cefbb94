// The snooze menus' times, kept apart from the thread actions so the menus draw before those load.
import type { TextKey } from "../i18n";

/** Labelled times for the snooze menus, local time with zero seconds. */
export function snoozePresets(now: Date = new Date()): { key: TextKey; time: Date }[] {
  const at = (days: number, hour: number) => {
    const d = new Date(now);
    d.setDate(d.getDate() + days);
    d.setHours(hour, 0, 0, 0);
    return d;
  };
  const out: { key: TextKey; time: Date }[] = [];
  const later = new Date(now.getTime() + 3 * 3600000);
  later.setSeconds(0, 0);
  if (later.getDate() === now.getDate()) out.push({ key: "lib.snooze.laterToday", time: later });
  out.push({ key: "lib.snooze.tomorrow", time: at(1, 8) });
  const toSaturday = (6 - now.getDay() + 7) % 7 || 7;
  out.push({ key: "lib.snooze.thisWeekend", time: at(toSaturday, 9) });
  const toMonday = (1 - now.getDay() + 7) % 7 || 7;
  out.push({ key: "lib.snooze.nextWeek", time: at(toMonday, 8) });
  return out;
}
