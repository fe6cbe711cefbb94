import { memo, useMemo } from "react";
import { nameStartingWith } from "../../lib/accessibleName";
import { translate } from "../../lib/i18n";
import { addDays, dayKeyOf, type DayKey } from "../../lib/calendar/dayKeys";
import { isAllDayLike } from "../../lib/calendar/eventDays";
import { eventTitle, rangeClocks } from "../../lib/calendar/eventTexts";
import { TimeRange } from "./TimeRange";
import { agendaDays } from "../../lib/calendar/placeEvents";
import type { CalendarEvent } from "../../lib/types";
import { Icon } from "../icons/Icon";
import { EmptyState } from "../kit/EmptyState";
import { dayText, longDayText } from "./dayLabels";

export interface AgendaListProps {
  days: readonly DayKey[];
  zone: string;
  now: number;
  events: readonly CalendarEvent[];
  onOpen: (ev: CalendarEvent) => void;
  onOpenDay: (day: DayKey) => void;
}

function AgendaRow({
  ev,
  zone,
  now,
  onOpen,
}: {
  ev: CalendarEvent;
  zone: string;
  now: number;
  onOpen: (ev: CalendarEvent) => void;
}) {
  const past = Date.parse(ev.end) < now;
  const live = !past && Date.parse(ev.start) <= now;
  const place = ev.location || (ev.conferenceUrl ? translate("calendar.videoCall") : "");
  const classes = ["cal-agenda-row"];
  if (past) classes.push("is-past");
  if (live) classes.push("is-live");
  return (
    <button
      type="button"
      className={classes.join(" ")}
      style={{ ["--ev-color" as string]: ev.color || "var(--accent)" }}
      onClick={() => onOpen(ev)}
    >
      <span className="cal-agenda-time">
        {isAllDayLike(ev) ? (
          translate("calendar.allDay")
        ) : (
          <TimeRange clocks={rangeClocks(ev, zone)} />
        )}
      </span>
      <span className="cal-agenda-dot" aria-hidden="true" />
      <span className="cal-agenda-main">
        <span className="cal-agenda-title">
          <span dir="auto">{eventTitle(ev)}</span>
          {ev.status === "tentative" ? (
            <span className="cal-tentative">{translate("calendar.tentative")}</span>
          ) : null}
        </span>
        {place || ev.calendarName ? (
          <span className="cal-agenda-sub">
            {place ? (
              <span className="cal-agenda-place">
                <Icon name={ev.conferenceUrl && !ev.location ? "video" : "mapPin"} />
                {place}
              </span>
            ) : null}
            {ev.calendarName ? <span className="cal-agenda-cal">{ev.calendarName}</span> : null}
          </span>
        ) : null}
      </span>
      <Icon name="chevronRight" className="cal-agenda-chevron" />
    </button>
  );
}

/** Fourteen days of events, day by day. */
export const AgendaList = memo(function AgendaList({
  days,
  zone,
  now,
  events,
  onOpen,
  onOpenDay,
}: AgendaListProps) {
  const daysKey = days.join(",");
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the day list is keyed by its text
  const lists = useMemo(() => agendaDays(events, days, zone), [events, daysKey, zone]);
  const today = dayKeyOf(now, zone);
  const tomorrow = addDays(today, 1);
  if (![...lists.values()].some((l) => l.length > 0)) {
    return (
      <div className="cal-agenda-empty">
        <EmptyState icon="calendar" title={translate("calendar.agenda.empty.title")}>
          {translate("calendar.agenda.empty.body")}
        </EmptyState>
      </div>
    );
  }
  const first = days[0]!;
  const last = days[days.length - 1]!;
  return (
    <div
      className="cal-agenda"
      role="list"
      aria-label={translate("calendar.agenda.rangeLabel", {
        range: `${longDayText(first)} – ${longDayText(last)}`,
      })}
    >
      {days.map((day) => {
        const list = lists.get(day) ?? [];
        const near = day === today || day === tomorrow;
        const name =
          day === today
            ? translate("calendar.today")
            : day === tomorrow
              ? translate("calendar.tomorrow")
              : dayText(day, { weekday: "long" });
        const shownDate = near ? longDayText(day) : dayText(day, { month: "long", day: "numeric" });
        const classes = ["cal-agenda-day"];
        if (day === today) classes.push("is-today");
        if (list.length === 0) classes.push("is-empty");
        return (
          <section
            key={day}
            role="listitem"
            className={classes.join(" ")}
            aria-label={longDayText(day)}
          >
            <div className="cal-agenda-head">
              <button
                type="button"
                className="cal-agenda-open"
                aria-label={nameStartingWith(
                  [dayText(day, { day: "numeric" }), name, shownDate],
                  translate("calendar.openDay", { date: longDayText(day) }),
                )}
                onClick={() => onOpenDay(day)}
              >
                <span className="cal-agenda-num">{dayText(day, { day: "numeric" })}</span>{" "}
                <span className="cal-agenda-name">
                  <span>{name}</span> <span className="cal-agenda-date">{shownDate}</span>
                </span>
              </button>
              <span className="cal-agenda-count">
                {list.length > 0
                  ? translate("calendar.agenda.eventCount", { count: list.length })
                  : translate("calendar.agenda.noEvents")}
              </span>
            </div>
            {list.map((ev) => (
              <AgendaRow
                key={`${ev.providerId}|${ev.id}|${day}`}
                ev={ev}
                zone={zone}
                now={now}
                onOpen={onOpen}
              />
            ))}
          </section>
        );
      })}
    </div>
  );
});
