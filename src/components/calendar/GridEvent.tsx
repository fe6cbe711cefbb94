import { memo } from "react";
import { nameStartingWith } from "../../lib/accessibleName";
import { clocksText, eventTitle, rangeClocks } from "../../lib/calendar/eventTexts";
import { cleanShownText } from "../../lib/mail/bidiControls";
import type { LaneItem } from "../../lib/calendar/layoutLanes";
import type { DayKey } from "../../lib/calendar/dayKeys";
import { daySpan } from "../../lib/calendar/eventDays";
import type { CalendarEvent } from "../../lib/types";
import { TimeRange } from "./TimeRange";

const MIN_HEIGHT = 20;
const ONE_LINE_BELOW = 34;
const LOCATION_FROM = 56;

export function eventLabel(ev: CalendarEvent, time: string): string {
  return [eventTitle(ev), time, cleanShownText(ev.location), cleanShownText(ev.calendarName)]
    .filter(Boolean)
    .join(", ");
}

/** One timed event in its lane of a day column. */
export const GridEvent = memo(function GridEvent({
  item,
  day,
  zone,
  hourHeight,
  compact,
  onOpen,
}: {
  item: LaneItem;
  day: DayKey;
  zone: string;
  hourHeight: number;
  compact: boolean;
  onOpen: (ev: CalendarEvent) => void;
}) {
  const { ev, lane, lanes } = item;
  const { from, to } = daySpan(ev, day, zone);
  const height = Math.max(MIN_HEIGHT, (to - from) * hourHeight - 2);
  const clocks = rangeClocks(ev, zone);
  const time = clocksText(clocks);
  const title = eventTitle(ev);
  const place = cleanShownText(ev.location);
  const showPlace = !!place && height >= LOCATION_FROM;
  const label = eventLabel(ev, time);
  const classes = ["cal-event"];
  if (ev.status === "tentative") classes.push("is-tentative");
  if (height < ONE_LINE_BELOW) classes.push("is-one-line");
  if (lanes > 1) classes.push("is-shared");
  return (
    <button
      type="button"
      className={classes.join(" ")}
      aria-label={
        // Shown with its time, the event's title, time and place already begin its label.
        compact ? nameStartingWith([title, showPlace ? place : null], label) : label
      }
      // A lane too narrow for the whole title still names it on hover.
      title={lanes > 1 ? `${title}\n${time}` : undefined}
      style={{
        top: from * hourHeight + 1,
        height,
        insetInlineStart: `calc(${(lane / lanes) * 100}% + 2px)`,
        width: `calc(${100 / lanes}% - 4px)`,
        ["--ev-color" as string]: ev.color || "var(--accent)",
      }}
      onClick={() => onOpen(ev)}
    >
      <span className="cal-event-title" dir="auto">
        {title}
      </span>{" "}
      {compact ? null : <TimeRange className="cal-event-time" clocks={clocks} />}{" "}
      {showPlace ? (
        <span className="cal-event-place" dir="auto">
          {place}
        </span>
      ) : null}
    </button>
  );
});
