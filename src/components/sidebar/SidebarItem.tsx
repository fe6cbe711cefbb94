import type { MouseEvent } from "react";
import { translate } from "../../lib/i18n";
import { Icon } from "../icons/Icon";
import { ViewIcon } from "../icons/ViewIcon";
import { isAnimatedView } from "../icons/animatedViews";
import { sidebarBadgeText } from "./sidebarCounts";

export interface SidebarItemProps {
  href: string;
  icon?: string;
  animated?: string;
  label: string;
  badge?: number | null;
  active?: boolean;
  tint?: string;
  dot?: string;
  onClick?: (e: MouseEvent<HTMLAnchorElement>) => void;
  badgeLabel?: string;
}

/** One entry of the sidebar: a link with its mark, label and count. */
export function SidebarItem({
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
  const text = typeof badge === "number" ? sidebarBadgeText(badge) : null;
  return (
    <li className="sidebar-entry">
      <a
        href={href}
        className={["sidebar-item", "ai-host", active ? "is-active" : ""].filter(Boolean).join(" ")}
        aria-current={active ? "page" : undefined}
        onClick={onClick}
      >
        <span className={["sidebar-mark", tintClass].filter(Boolean).join(" ")}>
          {dot ? (
            <span className={"label-dot tint-" + dot} aria-hidden="true" />
          ) : animated && isAnimatedView(animated) ? (
            <ViewIcon name={animated} active={active} />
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
      </a>
    </li>
  );
}
