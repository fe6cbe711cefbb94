import { useId, useMemo, useRef, useState, type KeyboardEvent } from "react";
import { translate } from "../../lib/i18n";
import { writableCalendars, type CalendarState } from "../../lib/calendar/calendarStore";
import {
  changeDateField,
  eventBounds,
  initialEditorFields,
  invalidFields,
  type DateField,
  type EditorFields,
  type EventSheetState,
} from "../../lib/calendar/editorForm";
import { zoneLabel } from "../../lib/calendar/eventTexts";
import { Sheet } from "../kit/Sheet";
import { Switch } from "../kit/Switch";
import { EventCalendarField } from "./EventCalendarField";
import { EventDateFields } from "./EventDateFields";
import { saveEditorEvent } from "./saveEditorEvent";

type EditorSheetState = Exclude<EventSheetState, { mode: "view" }>;

/** Creates a new event or edits one; every date and time is in the calendar zone. */
export function EventEditorSheet({
  sheet,
  zone,
  calendars,
  onClose,
}: {
  sheet: EditorSheetState;
  zone: string;
  calendars: Pick<CalendarState, "calendars">;
  onClose: () => void;
}) {
  const writable = useMemo(() => writableCalendars(calendars), [calendars]);
  const [fields, setFields] = useState<EditorFields>(() =>
    initialEditorFields(sheet, zone, writable[0]?.key ?? ""),
  );
  const [error, setError] = useState("");
  const [saving, setSaving] = useState(false);
  const running = useRef(false);
  const errorId = useId();
  const ids = { title: useId(), date: useId(), endDate: useId(), starts: useId(), ends: useId() };
  const idOf = { date: ids.date, endDate: ids.endDate, startTime: ids.starts, endTime: ids.ends };
  const editing = sheet.mode === "edit";
  const bad = invalidFields(fields);
  const badSet = new Set<DateField>(bad);

  const set = (patch: Partial<EditorFields>) => setFields((f) => ({ ...f, ...patch }));
  const setDate = (field: DateField, value: string) => {
    setFields((f) => changeDateField(f, field, value));
    setError("");
  };

  const save = async () => {
    if (running.current) return;
    if (bad.length > 0) {
      document.getElementById(idOf[bad[0]!])?.focus();
      return;
    }
    const { start, end } = eventBounds(fields, zone);
    if (!(Date.parse(end) > Date.parse(start))) {
      setError(translate("calendar.sheet.endBeforeStart"));
      return;
    }
    running.current = true;
    setSaving(true);
    const ok = await saveEditorEvent(sheet, fields, { start, end }, zone);
    running.current = false;
    setSaving(false);
    if (ok) onClose();
  };

  // Enter saves from any one-line field; the notes keep their line breaks.
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.key !== "Enter" || e.nativeEvent.isComposing) return;
    const target = e.target as HTMLElement;
    if (target.tagName !== "INPUT" && target.tagName !== "SELECT") return;
    e.preventDefault();
    void save();
  };

  const message = bad.length > 0 ? translate("calendar.sheet.invalidDateTime") : error;

  return (
    <Sheet
      title={translate(editing ? "calendar.sheet.edit" : "calendar.sheet.new")}
      onClose={onClose}
      width={480}
      auto
      bodyClass="cal-sheet cal-editor"
      trailing={
        <button type="button" className="btn-plain" disabled={saving} onClick={() => void save()}>
          {saving ? <span className="spinner" aria-hidden="true" /> : null}
          {translate(editing ? "calendar.sheet.save" : "calendar.sheet.add")}
        </button>
      }
    >
      <div className="cal-form" onKeyDown={onKeyDown}>
        <label className="cal-field" htmlFor={ids.title}>
          <span>{translate("calendar.sheet.titleLabel")}</span>
          <input
            id={ids.title}
            data-autofocus
            dir="auto"
            maxLength={300}
            placeholder={translate("calendar.sheet.titlePlaceholder")}
            value={fields.title}
            onChange={(e) => set({ title: e.target.value })}
          />
        </label>
        <div className="cal-field cal-switch-row">
          <span>{translate("calendar.sheet.allDay")}</span>
          <Switch
            checked={fields.allDay}
            label={translate("calendar.sheet.allDay")}
            onChange={(allDay) => {
              set({ allDay });
              setError("");
            }}
          />
        </div>
        <EventDateFields
          fields={fields}
          idOf={idOf}
          bad={badSet}
          errorId={errorId}
          onDate={setDate}
        />
        {!editing && writable.length >= 2 ? (
          <EventCalendarField
            calendars={writable}
            value={fields.calendarKey}
            onChange={(calendarKey) => set({ calendarKey })}
          />
        ) : null}
        <label className="cal-field">
          <span>{translate("calendar.sheet.location")}</span>
          <input
            dir="auto"
            maxLength={500}
            value={fields.location}
            onChange={(e) => set({ location: e.target.value })}
          />
        </label>
        <label className="cal-field">
          <span>{translate("calendar.sheet.notes")}</span>
          <textarea
            dir="auto"
            rows={3}
            maxLength={8000}
            value={fields.notes}
            onChange={(e) => set({ notes: e.target.value })}
          />
        </label>
        {message ? (
          <p id={errorId} className="cal-error" role="alert">
            {message}
          </p>
        ) : null}
        {fields.allDay ? null : (
          <p className="cal-note">{translate("calendar.sheet.zone", { zone: zoneLabel(zone) })}</p>
        )}
      </div>
    </Sheet>
  );
}
