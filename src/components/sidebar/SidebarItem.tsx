import { memo, type MouseEvent } from "react";
import { translate } from "../../lib/i18n";
import { Icon } from "../icons/Icon";
import { ViewIcon } from "../icons/ViewIcon";
import { isAnimatedView } from "../icons/animatedViews";
import { sidebarBadgeText } from "./sidebarCounts";

export interface SidebarItemProps {
  /** Where the entry leads; without one it is a button that only runs onClick. */
  href?: string;
  icon?: string;
  animated?: string;
  label: string;
  badge?: number | null;
  active?: boolean;
  tint?: string;
  dot?: string;
  onClick?: (e: MouseEvent<HTMLElement>) => void;
  badgeLabel?: string;
}

/** One entry of the sidebar: a link with its mark, label and count; drawn again only when
 * one of these changes (a count elsewhere changing leaves it be). */
export const SidebarItem = memo(function SidebarItem({
  href,
  icon,
  animated,
  label,
  badge,
  active,
  tint,
  dot,
  onClick,
  badgeLabel,
}: SidebarItemProps) {
  const tintClass = tint ? "tint-" + tint : "";
  const moving = !dot && animated && isAnimatedView(animated) ? animated : undefined;
  const text = typeof badge === "number" ? sidebarBadgeText(badge) : null;
  const className = ["sidebar-item", "ai-host", active ? "is-active" : ""]
    .filter(Boolean)
    .join(" ");
  const content = (
    <>
      <span
        className={["sidebar-mark", tintClass, moving ? "is-animated" : ""]
          .filter(Boolean)
          .join(" ")}
      >
        {dot ? (
          <span className={"label-dot tint-" + dot} aria-hidden="true" />
        ) : moving ? (
          <ViewIcon name={moving} active={active} />
        ) : icon ? (
          <Icon name={icon} />
        ) : null}
      </span>
      <span className="sidebar-label">{label}</span>
      {text ? (
        <span
          className="sidebar-badge"
          aria-label={badgeLabel ?? translate("sidebar.badgeItems", { count: badge as number })}
        >
          {text}
        </span>
      ) : null}
    </>
  );
  return (
    <li className="sidebar-entry">
      {href === undefined ? (
        <button type="button" className={className} onClick={onClick}>
          {content}
        </button>
      ) : (
        <a
          href={href}
          className={className}
          aria-current={active ? "page" : undefined}
          onClick={onClick}
        >
          {content}
        </a>
      )}
    </li>
  );
});
