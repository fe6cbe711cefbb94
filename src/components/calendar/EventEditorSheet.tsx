import { useId, useMemo, useRef, useState, type KeyboardEvent } from "react";
import { translate } from "../../lib/i18n";
import {
  createCalendarEvent,
  updateCalendarEvent,
  writableCalendars,
  type CalendarState,
} from "../../lib/calendarStore";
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

type EditorSheetState = Exclude<EventSheetState, { mode: "view" }>;

const TIME_STEP_SECONDS = 300;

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
    const notes = fields.notes ? { description: fields.notes } : {};
    const ok =
      sheet.mode === "edit"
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

  const dateInput = (field: DateField, type: "date" | "time", extra: object = {}) => (
    <input
      id={idOf[field]}
      type={type}
      value={fields[field]}
      aria-invalid={badSet.has(field) || undefined}
      aria-describedby={badSet.has(field) ? errorId : undefined}
      onChange={(e) => setDate(field, e.target.value)}
      {...(type === "time" ? { step: TIME_STEP_SECONDS } : {})}
      {...extra}
    />
  );
  const showEndDate = fields.allDay || fields.endDate !== fields.date;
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
        <div className="cal-row">
          <label className="cal-field" htmlFor={ids.date}>
            <span>{translate("calendar.sheet.date")}</span>
            {dateInput("date", "date")}
          </label>
          {showEndDate ? (
            <label className="cal-field" htmlFor={ids.endDate}>
              <span>{translate("calendar.sheet.endDate")}</span>
              {dateInput("endDate", "date", fields.date ? { min: fields.date } : {})}
            </label>
          ) : null}
        </div>
        {fields.allDay ? null : (
          <div className="cal-row">
            <label className="cal-field" htmlFor={ids.starts}>
              <span>{translate("calendar.sheet.starts")}</span>
              {dateInput("startTime", "time")}
            </label>
            <label className="cal-field" htmlFor={ids.ends}>
              <span>{translate("calendar.sheet.ends")}</span>
              {dateInput("endTime", "time")}
            </label>
          </div>
        )}
        {!editing && writable.length >= 2 ? (
          <label className="cal-field">
            <span>{translate("calendar.sheet.calendar")}</span>
            <select
              value={fields.calendarKey}
              onChange={(e) => set({ calendarKey: e.target.value })}
            >
              {writable.map((c) => (
                <option key={c.key} value={c.key}>
                  {`${c.name} · ${c.providerLabel}`}
                </option>
              ))}
            </select>
          </label>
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
