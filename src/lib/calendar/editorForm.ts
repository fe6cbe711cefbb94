// The event editor's fields: their first values, how date and time fields move together,
// and the start and end they save.
import type { CalendarEvent } from "../types";
import {
  addDays,
  clockHours,
  instantAtClock,
  isClock,
  isDayKey,
  zonedDateAndTime,
  type DayKey,
} from "./dayKeys";

export type EventSheetState =
  | { mode: "new"; start: string; end: string; allDay?: boolean }
  | { mode: "view"; ev: CalendarEvent }
  | { mode: "edit"; ev: CalendarEvent };

export interface EditorFields {
  title: string;
  allDay: boolean;
  date: DayKey;
  endDate: DayKey;
  startTime: string;
  endTime: string;
  calendarKey: string;
  location: string;
  notes: string;
}

export type DateField = "date" | "endDate" | "startTime" | "endTime";

const MIDNIGHT_UTC = "T00:00:00.000Z";
const DAY_MINUTES = 1440;

export function initialEditorFields(
  sheet: Exclude<EventSheetState, { mode: "view" }>,
  zone: string,
  firstCalendarKey: string,
): EditorFields {
  if (sheet.mode === "edit") {
    const { ev } = sheet;
    const base = {
      title: ev.title ?? "",
      location: ev.location ?? "",
      calendarKey: ev.calendarKey ?? "",
      notes: "",
    };
    if (ev.allDay === true) {
      const date = ev.start.slice(0, 10);
      return {
        ...base,
        allDay: true,
        date,
        endDate: addDays(ev.end.slice(0, 10), -1),
        startTime: "09:00",
        endTime: "10:00",
      };
    }
    const start = zonedDateAndTime(ev.start, zone);
    const end = zonedDateAndTime(ev.end, zone);
    return {
      ...base,
      allDay: false,
      date: start.date,
      endDate: end.date,
      startTime: start.time,
      endTime: end.time,
    };
  }
  const start = zonedDateAndTime(sheet.start, zone);
  const end = zonedDateAndTime(sheet.end, zone);
  return {
    title: "",
    allDay: sheet.allDay === true,
    date: start.date,
    endDate: end.date,
    startTime: start.time,
    endTime: end.time,
    calendarKey: firstCalendarKey,
    location: "",
    notes: "",
  };
}

const minutesOf = (clock: string) => Math.round(clockHours(clock) * 60);
const clockOf = (minutes: number) =>
  `${String(Math.floor(minutes / 60)).padStart(2, "0")}:${String(minutes % 60).padStart(2, "0")}`;

/** A date field or time changed: the end follows where it is tied to the start. */
export function changeDateField(f: EditorFields, field: DateField, value: string): EditorFields {
  switch (field) {
    case "date":
      return {
        ...f,
        date: value,
        endDate: f.endDate === f.date || f.endDate < value ? value : f.endDate,
      };
    case "startTime": {
      const next = { ...f, startTime: value };
      if (!isClock(value) || !isClock(f.startTime) || !isClock(f.endTime)) return next;
      if (f.endDate !== f.date || !(minutesOf(f.endTime) > minutesOf(f.startTime))) return next;
      const end = minutesOf(value) + minutesOf(f.endTime) - minutesOf(f.startTime);
      return end < DAY_MINUTES ? { ...next, endTime: clockOf(end) } : next;
    }
    default:
      return { ...f, [field]: value };
  }
}

/** The fields that hold no valid day or time; nothing is saved while one does. */
export function invalidFields(f: EditorFields): DateField[] {
  const bad: DateField[] = [];
  if (!isDayKey(f.date)) bad.push("date");
  // The end date shows whenever it differs from the date, so an emptied one is in view.
  if (!isDayKey(f.endDate)) bad.push("endDate");
  if (!f.allDay) {
    if (!isClock(f.startTime)) bad.push("startTime");
    if (!isClock(f.endTime)) bad.push("endTime");
  }
  return bad;
}

/** Start and end as saved: all-day as midnight UTC with an exclusive end. */
export function eventBounds(f: EditorFields, zone: string): { start: string; end: string } {
  const endDay = f.endDate < f.date ? f.date : f.endDate;
  if (f.allDay) return { start: f.date + MIDNIGHT_UTC, end: addDays(endDay, 1) + MIDNIGHT_UTC };
  return {
    start: instantAtClock(f.date, f.startTime, zone),
    end: instantAtClock(endDay, f.endTime, zone),
  };
}
