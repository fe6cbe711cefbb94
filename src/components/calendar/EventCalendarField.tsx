// Which writable calendar a new event goes to, offered when there is more than one.
import { translate } from "../../lib/i18n";
import type { ProviderCalendar } from "../../lib/types";

export function EventCalendarField({
  calendars,
  value,
  onChange,
}: {
  calendars: readonly ProviderCalendar[];
  value: string;
  onChange: (calendarKey: string) => void;
}) {
  return (
    <label className="cal-field">
      <span>{translate("calendar.sheet.calendar")}</span>
      <select value={value} onChange={(e) => onChange(e.target.value)}>
        {calendars.map((c) => (
          <option key={c.key} value={c.key}>
            {`${c.name} · ${c.providerLabel}`}
          </option>
        ))}
      </select>
    </label>
  );
}
