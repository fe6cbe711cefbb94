import type { CalendarState } from "../../lib/calendarStore";
import type { EventSheetState } from "../../lib/calendar/editorForm";
import { EventDetailsSheet } from "./EventDetailsSheet";
import { EventEditorSheet } from "./EventEditorSheet";

/** The details sheet for an event being viewed, the editor for one being made or edited. */
export function EventSheet({
  sheet,
  zone,
  calendars,
  onClose,
  onEdit,
}: {
  sheet: EventSheetState;
  zone: string;
  calendars: Pick<CalendarState, "calendars">;
  onClose: () => void;
  onEdit: (sheet: EventSheetState) => void;
}) {
  if (sheet.mode === "view")
    return (
      <EventDetailsSheet
        ev={sheet.ev}
        zone={zone}
        onClose={onClose}
        onEdit={() => onEdit({ mode: "edit", ev: sheet.ev })}
      />
    );
  return <EventEditorSheet sheet={sheet} zone={zone} calendars={calendars} onClose={onClose} />;
}
