// The grid's row of all-day events, one chip each, above the hours.
import type { DayKey } from "../../lib/calendar/dayKeys";
import { eventTitle } from "../../lib/calendar/eventTexts";
import type { GridDay } from "../../lib/calendar/placeEvents";
import { translate } from "../../lib/i18n";
import type { CalendarEvent } from "../../lib/types";

export function AllDayRow({
  days,
  placed,
  onOpen,
}: {
  days: readonly DayKey[];
  placed: Map<DayKey, GridDay>;
  onOpen: (ev: CalendarEvent) => void;
}) {
  return (
    <div className="cal-allday" role="row">
      <div className="cal-gutter-cell cal-allday-label">{translate("calendar.allDay")}</div>
      {days.map((day) => (
        <div key={day} className="cal-allday-cell" role="gridcell">
          {(placed.get(day)?.allDay ?? []).map((ev) => (
            <button
              key={`${ev.providerId}|${ev.id}`}
              type="button"
              className="cal-chip"
              dir="auto"
              title={eventTitle(ev)}
              style={{ ["--ev-color" as string]: ev.color || "var(--accent)" }}
              onClick={() => onOpen(ev)}
            >
              {eventTitle(ev)}
            </button>
          ))}
        </div>
      ))}
    </div>
  );
}
