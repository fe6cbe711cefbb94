// Small calendar event records for the calendar tests and the benchmark.
import type { CalendarEvent } from "./types";

let serial = 0;

export function testEvent(patch: Partial<CalendarEvent> = {}): CalendarEvent {
  serial += 1;
  return {
    id: `ev${serial}`,
    providerId: "p1",
    calendarId: "primary",
    calendarKey: "p1:primary",
    calendarName: "Work",
    color: "#7955FF",
    title: `Event ${serial}`,
    start: "2026-03-02T09:00:00.000Z",
    end: "2026-03-02T10:00:00.000Z",
    status: "confirmed",
    ...patch,
  };
}
