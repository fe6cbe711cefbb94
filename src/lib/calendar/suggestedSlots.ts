// The free 30-minute meeting slots the calendar suggests for the shown range.
import { findFreeSlots, type FreeSlot } from "./freeSlots";
import type { CalendarEvent, WorkingHours } from "../types";
import type { CalendarView } from "./calendarView";

const SLOT_MINUTES = 30;
const LEAD_MS = 30 * 60_000;

export function suggestedSlots(
  events: readonly CalendarEvent[],
  hours: WorkingHours | undefined,
  zone: string,
  now: number,
  range: { from: Date; to: Date },
  view: CalendarView,
): FreeSlot[] {
  const from = Math.max(now + LEAD_MS, range.from.getTime());
  if (!(from < range.to.getTime())) return [];
  try {
    return findFreeSlots(
      events,
      { ...(hours ?? {}), timezone: zone },
      from,
      range.to,
      SLOT_MINUTES,
      view === "day" ? 4 : 6,
    );
  } catch {
    return [];
  }
}
