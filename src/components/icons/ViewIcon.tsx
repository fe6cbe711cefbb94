import "./animatedIcons.css";
import { memo, useId, type ReactElement } from "react";
import { ANIMATED_ICONS, type AnimatedPart } from "./animatedIconParts";
import { iconShapes } from "./IconShapes";

// A part is drawn by a call, not a component, and each level's shapes and parts are one flat
// list: the sidebar and the quick views hold some twenty of these icons, and a component per
// part (and a fragment per list) was more nodes each for React to put in and take out.
function part(p: AnimatedPart, clipId: string): ReactElement {
  const classes = ["ai-p", "ai-" + p.name, p.hiddenAtRest ? "ai-rest-hidden" : ""]
    .filter(Boolean)
    .join(" ");
  const inner = (
    <g key={p.name} className={classes}>
      {p.parts
        ? [...iconShapes(p.shapes), ...p.parts.map((c) => part(c, clipId))]
        : iconShapes(p.shapes)}
    </g>
  );
  return p.clip ? (
    <g key={p.name} clipPath={`url(#${clipId})`}>
      {inner}
    </g>
  ) : (
    inner
  );
}

const hasClip = (parts: readonly AnimatedPart[]): boolean =>
  parts.some((p) => p.clip || (p.parts ? hasClip(p.parts) : false));

// An icon without a clip region draws the same for every instance: made once per name.
const drawings = new Map<string, readonly ReactElement[]>();

function drawing(name: string, clipId: string): readonly ReactElement[] {
  const icon = ANIMATED_ICONS[name];
  if (!icon) return [];
  const kept = drawings.get(name);
  if (kept) return kept;
  const clipped = hasClip(icon.parts);
  const elements = [
    ...(clipped
      ? [
          <defs key="defs">
            <clipPath id={clipId}>
              <rect x="0" y="4" width="24" height="20" />
            </clipPath>
          </defs>,
        ]
      : []),
    ...iconShapes(icon.statics),
    ...icon.parts.map((p) => part(p, clipId)),
  ];
  if (!clipped) drawings.set(name, elements);
  return elements;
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
      {drawing(name, clipId)}
    </svg>
  );
});
