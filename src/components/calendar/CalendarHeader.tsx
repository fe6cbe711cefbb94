// The calendar's title and shown range, its view switch, the way back and forth, and a new event.
import { CALENDAR_VIEWS, headerText, type CalendarView } from "../../lib/calendar/calendarView";
import type { DayKey } from "../../lib/calendar/dayKeys";
import { translate, type TextKey } from "../../lib/i18n";
import { Icon } from "../icons/Icon";
import { SegmentedControl } from "../kit/SegmentedControl";

const VIEW_TEXTS: Readonly<Record<CalendarView, { label: TextKey; prev: TextKey; next: TextKey }>> =
  {
    week: { label: "calendar.view.week", prev: "calendar.prev.week", next: "calendar.next.week" },
    day: { label: "calendar.view.day", prev: "calendar.prev.day", next: "calendar.next.day" },
    agenda: {
      label: "calendar.view.agenda",
      prev: "calendar.prev.agenda",
      next: "calendar.next.agenda",
    },
  };

export function CalendarHeader({
  mobile,
  view,
  days,
  loading,
  onView,
  onPrev,
  onToday,
  onNext,
  onNewEvent,
}: {
  mobile: boolean;
  view: CalendarView;
  days: readonly DayKey[];
  loading: boolean;
  onView: (view: CalendarView) => void;
  onPrev: () => void;
  onToday: () => void;
  onNext: () => void;
  onNewEvent: () => void;
}) {
  const options = CALENDAR_VIEWS.map((v) => ({
    value: v,
    label: translate(VIEW_TEXTS[v].label),
  }));
  return (
    <header className="cal-header">
      <div className="cal-heading">
        <h1 className={mobile ? "cal-title large-title" : "cal-title"}>
          {translate("calendar.title")}
        </h1>
        <span className="cal-range">{headerText(view, days)}</span>
        {loading ? (
          <span
            className="spinner cal-loading"
            role="status"
            aria-label={translate("calendar.loading")}
          />
        ) : null}
      </div>
      <div className="cal-toolbar">
        <SegmentedControl
          label={translate("calendar.view.label")}
          value={view}
          options={options}
          onChange={onView}
        />
        <div className="cal-nav">
          <button
            type="button"
            className="icon-btn"
            aria-label={translate(VIEW_TEXTS[view].prev)}
            onClick={onPrev}
          >
            <Icon name="chevronLeft" />
          </button>
          <button type="button" className="btn btn-gray" onClick={onToday}>
            {translate("calendar.today")}
          </button>
          <button
            type="button"
            className="icon-btn"
            aria-label={translate(VIEW_TEXTS[view].next)}
            onClick={onNext}
          >
            <Icon name="chevronRight" />
          </button>
        </div>
        <button
          type="button"
          className="btn btn-primary cal-new"
          aria-label={translate("calendar.newEventAria")}
          onClick={onNewEvent}
        >
          <Icon name="plus" /> {translate("calendar.newEvent")}
        </button>
      </div>
    </header>
  );
}
