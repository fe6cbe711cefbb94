// The editor's dates and, for a timed event, its times; a wrong one is marked and described.
import { translate } from "../../lib/i18n";
import type { DateField, EditorFields } from "../../lib/calendar/editorForm";

const TIME_STEP_SECONDS = 300;

export function EventDateFields({
  fields,
  idOf,
  bad,
  errorId,
  onDate,
}: {
  fields: EditorFields;
  idOf: Record<DateField, string>;
  bad: ReadonlySet<DateField>;
  errorId: string;
  onDate: (field: DateField, value: string) => void;
}) {
  const dateInput = (field: DateField, type: "date" | "time", extra: object = {}) => (
    <input
      id={idOf[field]}
      type={type}
      value={fields[field]}
      aria-invalid={bad.has(field) || undefined}
      aria-describedby={bad.has(field) ? errorId : undefined}
      onChange={(e) => onDate(field, e.target.value)}
      {...(type === "time" ? { step: TIME_STEP_SECONDS } : {})}
      {...extra}
    />
  );
  const showEndDate = fields.allDay || fields.endDate !== fields.date;
  return (
    <>
      <div className="cal-row">
        <label className="cal-field" htmlFor={idOf.date}>
          <span>{translate("calendar.sheet.date")}</span>
          {dateInput("date", "date")}
        </label>
        {showEndDate ? (
          <label className="cal-field" htmlFor={idOf.endDate}>
            <span>{translate("calendar.sheet.endDate")}</span>
            {dateInput("endDate", "date", fields.date ? { min: fields.date } : {})}
          </label>
        ) : null}
      </div>
      {fields.allDay ? null : (
        <div className="cal-row">
          <label className="cal-field" htmlFor={idOf.startTime}>
            <span>{translate("calendar.sheet.starts")}</span>
            {dateInput("startTime", "time")}
          </label>
          <label className="cal-field" htmlFor={idOf.endTime}>
            <span>{translate("calendar.sheet.ends")}</span>
            {dateInput("endTime", "time")}
          </label>
        </div>
      )}
    </>
  );
}
