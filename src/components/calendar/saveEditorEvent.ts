// Sends the editor's event to its calendar: the changes of one being edited, or a new one.
import { createCalendarEvent, updateCalendarEvent } from "../../lib/calendar/calendarStore";
import type { EditorFields, EventSheetState } from "../../lib/calendar/editorForm";

export async function saveEditorEvent(
  sheet: Exclude<EventSheetState, { mode: "view" }>,
  fields: EditorFields,
  { start, end }: { start: string; end: string },
  zone: string,
): Promise<boolean> {
  const notes = fields.notes ? { description: fields.notes } : {};
  return sheet.mode === "edit"
    ? await updateCalendarEvent(sheet.ev, {
        title: fields.title,
        start,
        end,
        allDay: fields.allDay,
        location: fields.location,
        ...notes,
        timeZone: zone,
      })
    : !!(await createCalendarEvent({
        title: fields.title,
        start,
        end,
        allDay: fields.allDay,
        ...(fields.location ? { location: fields.location } : {}),
        ...notes,
        ...(fields.calendarKey ? { calendarKey: fields.calendarKey } : {}),
        timeZone: zone,
      }));
}
