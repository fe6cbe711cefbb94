/**
 * A start and end time as one unbroken run, each clock isolated: beside a title in another
 * script, or in a right-to-left language, the digits and day-period marks keep their order.
 */
export function TimeRange({
  clocks: [start, end],
  className,
}: {
  clocks: readonly [string, string];
  className?: string;
}) {
  return (
    <span className={className ? `cal-time-range ${className}` : "cal-time-range"}>
      <bdi>{start}</bdi> – <bdi>{end}</bdi>
    </span>
  );
}
