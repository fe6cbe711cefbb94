import type { MouseEvent } from "react";
import { nameStartingWith } from "../../lib/accessibleName";
import { translate } from "../../lib/i18n";
import type { KeyDate } from "../../lib/types";

export interface KeyDateBadgeProps {
  date: KeyDate;
  parts: { weekday: string; day: string; full: string };
  past?: boolean;
  compact?: boolean;
  onPress?: (rect: DOMRect) => void;
}

export function KeyDateBadge({ date, parts, past, compact, onPress }: KeyDateBadgeProps) {
  const className = [
    "row-keydate",
    "kd-" + date.kind,
    past ? "is-past" : "",
    compact ? "is-compact" : "",
  ]
    .filter(Boolean)
    .join(" ");
  const face = (
    <>
      <span className="kd-weekday">{parts.weekday}</span>{" "}
      <span className="kd-day">{parts.day}</span>
    </>
  );
  if (!onPress) {
    return (
      <span className={className} aria-hidden="true">
        {face}
      </span>
    );
  }
  const press = (e: MouseEvent<HTMLButtonElement>) => {
    e.preventDefault();
    e.stopPropagation();
    onPress(e.currentTarget.getBoundingClientRect());
  };
  return (
    <button
      type="button"
      className={className}
      aria-label={nameStartingWith(
        [parts.weekday, parts.day],
        translate("inbox.keyDate.addAria", { date: parts.full }),
      )}
      title={translate("inbox.keyDate.add")}
      onClick={press}
      onPointerDown={(e) => e.stopPropagation()}
    >
      {face}
    </button>
  );
}
