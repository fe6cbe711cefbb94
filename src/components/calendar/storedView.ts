// The calendar view chosen last on this device.
import type { CalendarView } from "../../lib/calendar/calendarView";

export const CALENDAR_VIEW_KEY = "ostrel.calendar.view";

export function readStoredView(): string | null {
  try {
    return localStorage.getItem(CALENDAR_VIEW_KEY);
  } catch {
    return null;
  }
}

export function storeView(view: CalendarView): void {
  try {
    localStorage.setItem(CALENDAR_VIEW_KEY, view);
  } catch {
    // the choice then lasts for this visit only
  }
}
