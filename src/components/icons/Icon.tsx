import { memo, type CSSProperties } from "react";
import { ICONS, MIRRORED_ICONS } from "./iconTable";
import { iconShapes } from "./IconShapes";

export interface IconProps {
  name: string;
  size?: number | string;
  className?: string;
  style?: CSSProperties;
  strokeWidth?: number;
  label?: string;
}

/** One named line icon, in the surrounding text colour. */
export const Icon = memo(function Icon({
  name,
  size = "1.15em",
  className,
  style,
  strokeWidth = 1.8,
  label,
}: IconProps) {
  const shapes = ICONS[name] ?? [];
  const mirrored = MIRRORED_ICONS.has(name);
  const classes = ["icon", mirrored ? "icon-mirror" : "", className ?? ""]
    .filter(Boolean)
    .join(" ");
  // One flat list of children: a list beside the title would be one more node (a fragment).
  const body = iconShapes(shapes);
  const drawn = mirrored
    ? [
        <g key="mirror" className="icon-mirror-g">
          {body}
        </g>,
      ]
    : body;
  return (
    <svg
      className={classes}
      style={style}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
      focusable="false"
      {...(label ? { role: "img", "aria-label": label } : { "aria-hidden": true })}
    >
      {label ? [<title key="title">{label}</title>, ...drawn] : drawn}
    </svg>
  );
});
