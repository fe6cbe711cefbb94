import { clockText } from "../../lib/calendar/eventTexts";
import type { Timed } from "../../lib/calendar/eventDays";

/**
 * A start and end time as one unbroken run, each clock isolated: beside a title in another
 * script, or in a right-to-left language, the digits and day-period marks keep their order.
 */
export function TimeRange({
  range,
  zone,
  className,
}: {
  range: Timed;
  zone: string;
  className?: string;
}) {
  return (
    <span className={className ? `cal-time-range ${className}` : "cal-time-range"}>
      <bdi>{clockText(range.start, zone)}</bdi> – <bdi>{clockText(range.end, zone)}</bdi>
    </span>
  );
}
