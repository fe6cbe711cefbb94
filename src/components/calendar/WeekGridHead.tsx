// The grid's row of day headers; each opens its day where the screen allows.
import { nameStartingWith } from "../../lib/accessibleName";
import { isWeekend, type DayKey } from "../../lib/calendar/dayKeys";
import { translate } from "../../lib/i18n";
import { dayText, longDayText } from "./dayLabels";

export function WeekGridHead({
  days,
  today,
  weekday,
  onOpenDay,
}: {
  days: readonly DayKey[];
  today: DayKey;
  weekday: "narrow" | "short";
  onOpenDay: ((day: DayKey) => void) | undefined;
}) {
  return (
    <div className="cal-grid-head" role="row">
      <div className="cal-gutter-cell" aria-hidden="true" />
      {days.map((day) => {
        const marks = ["cal-day-head"];
        if (day === today) marks.push("is-today");
        if (isWeekend(day)) marks.push("is-weekend");
        const inner = (
          <>
            <span className="cal-day-weekday">{dayText(day, { weekday })}</span>{" "}
            <span className="cal-day-number">{dayText(day, { day: "numeric" })}</span>
          </>
        );
        return (
          <div key={day} className={marks.join(" ")} role="columnheader">
            {onOpenDay ? (
              <button
                type="button"
                className="cal-day-open"
                aria-label={nameStartingWith(
                  [dayText(day, { weekday }), dayText(day, { day: "numeric" })],
                  translate("calendar.openDay", { date: longDayText(day) }),
                )}
                onClick={() => onOpenDay(day)}
              >
                {inner}
              </button>
            ) : (
              inner
            )}
          </div>
        );
      })}
    </div>
  );
}
