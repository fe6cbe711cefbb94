import "./animatedIcons.css";
import { memo, useId } from "react";
import { ANIMATED_ICONS, type AnimatedPart } from "./animatedIconParts";
import { IconShapes } from "./IconShapes";

function Part({ part, clipId }: { part: AnimatedPart; clipId: string }) {
  const classes = ["ai-p", "ai-" + part.name, part.hiddenAtRest ? "ai-rest-hidden" : ""]
    .filter(Boolean)
    .join(" ");
  const inner = (
    <g className={classes}>
      <IconShapes shapes={part.shapes} />
      {part.parts?.map((child) => (
        <Part key={child.name} part={child} clipId={clipId} />
      ))}
    </g>
  );
  return part.clip ? <g clipPath={`url(#${clipId})`}>{inner}</g> : inner;
}

/** The animated icon of a mailbox view; parts move while it is active or hovered. */
export const ViewIcon = memo(function ViewIcon({
  name,
  size = "1.15em",
  active,
  strokeWidth = 1.8,
  className,
}: {
  name: string;
  size?: number | string;
  active?: boolean;
  strokeWidth?: number;
  className?: string;
}) {
  // Several receipt icons on one page must not share their clip region.
  const instance = "ai" + useId().replace(/[^A-Za-z0-9_-]/g, "");
  const clipId = instance + "-slot";
  const icon = ANIMATED_ICONS[name];
  const classes = ["icon", "aicon", "aicon-" + name, active ? "is-active" : "", className ?? ""]
    .filter(Boolean)
    .join(" ");
  return (
    <svg
      className={classes}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
      focusable="false"
      aria-hidden="true"
    >
      {name === "receipt" ? (
        <defs>
          <clipPath id={clipId}>
            <rect x="0" y="4" width="24" height="20" />
          </clipPath>
        </defs>
      ) : null}
      {icon ? <IconShapes shapes={icon.statics} /> : null}
      {icon?.parts.map((part) => (
        <Part key={part.name} part={part} clipId={clipId} />
      ))}
    </svg>
  );
});
