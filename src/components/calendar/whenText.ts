// The details sheet's line of when an event happens.
import { formatDate } from "../../lib/i18n";
import { addDays } from "../../lib/calendar/dayKeys";
import { isAllDayLike } from "../../lib/calendar/eventDays";
import { eventTimeText } from "../../lib/calendar/eventTexts";
import type { CalendarEvent } from "../../lib/types";
import { longDayText } from "./dayLabels";

export function whenText(ev: CalendarEvent, zone: string): string {
  if (isAllDayLike(ev)) {
    const first = ev.start.slice(0, 10);
    const end = ev.end.slice(0, 10);
    const last = ev.allDay === true ? addDays(end, -1) : end;
    return last > first ? `${longDayText(first)} – ${longDayText(last)}` : longDayText(first);
  }
  const day = formatDate(ev.start, { weekday: "long", month: "long", day: "numeric" }, zone);
  return `${day} · ${eventTimeText(ev, zone)}`;
}
