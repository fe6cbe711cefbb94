import type { ReactNode } from "react";
import { TileIcon } from "../kit/TileIcon";

/** One line of a group: an optional tile, the title and subtitle, then the row's control. */
export function Row({
  title,
  subtitle,
  icon,
  tint = "gray",
  htmlFor,
  children,
}: {
  title: ReactNode;
  subtitle?: ReactNode;
  icon?: string;
  tint?: string;
  htmlFor?: string;
  children?: ReactNode;
}) {
  return (
    <div className="set-row">
      {icon ? <TileIcon icon={icon} tint={tint} /> : null}
      <div className="set-row-text">
        {htmlFor ? (
          <label className="set-row-title" htmlFor={htmlFor}>
            {title}
          </label>
        ) : (
          <span className="set-row-title">{title}</span>
        )}
        {subtitle ? <span className="set-row-sub">{subtitle}</span> : null}
      </div>
      {children !== undefined && children !== null ? (
        <div className="set-row-control">{children}</div>
      ) : null}
    </div>
  );
}
