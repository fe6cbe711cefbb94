import "./sidebar.css";
import { nameStartingWith } from "../../lib/accessibleName";
import { translate } from "../../lib/i18n";
import { formatBadgeCount } from "../../lib/list/inboxOverview";
import { formatRoute, type Route } from "../../lib/router";
import { openCompose } from "../../lib/store";
import { useApp } from "../../lib/store/state.react";
import { viewById, viewCount } from "../../lib/views";
import { Icon } from "../icons/Icon";
import { ViewIcon } from "../icons/ViewIcon";

interface Tab {
  key: string;
  label: string;
  href: string;
  animated?: string;
  icon?: string;
  badge: number;
  current: boolean;
}

/** The phone's bottom tabs; counts every account, whatever the scope. */
export function MobileTabBar({ route }: { route: Route }) {
  const items = useApp((s) => s.items);
  const overview = useApp((s) => s.overview);
  const unread = viewCount(items, viewById("all"), overview);
  const reply = viewCount(items, viewById("needs_reply"), overview);
  const inboxCurrent =
    (route.name === "inbox" && route.view !== "needs_reply") ||
    route.name === "mailboxes" ||
    route.name === "zero" ||
    route.name === "unsubscribe" ||
    route.name === "search";
  const tabs: Tab[] = [
    {
      key: "inbox",
      label: translate("sidebar.tab.inbox"),
      href: formatRoute({ name: "inbox", view: "all" }),
      animated: "all",
      badge: unread,
      current: inboxCurrent,
    },
    {
      key: "reply",
      label: translate("sidebar.tab.needsReply"),
      href: formatRoute({ name: "inbox", view: "needs_reply" }),
      animated: "needs_reply",
      badge: reply,
      current: route.name === "inbox" && route.view === "needs_reply",
    },
    {
      key: "calendar",
      label: translate("sidebar.calendar"),
      href: formatRoute({ name: "calendar" }),
      icon: "calendar",
      badge: 0,
      current: route.name === "calendar",
    },
  ];
  return (
    <div className="mobile-tabbar">
      <nav className="tab-pill" aria-label={translate("sidebar.tab.main")}>
        {tabs.map((tab) => {
          const stroke = tab.current ? 2.1 : 1.8;
          return (
            <a
              key={tab.key}
              href={tab.href}
              className={["tab", "ai-host", tab.current ? "is-current" : ""]
                .filter(Boolean)
                .join(" ")}
              aria-current={tab.current ? "page" : undefined}
              title={tab.label}
              aria-label={
                tab.badge
                  ? nameStartingWith(
                      [tab.label, formatBadgeCount(tab.badge)],
                      translate("sidebar.tab.waiting", { label: tab.label, count: tab.badge }),
                    )
                  : tab.label
              }
            >
              {tab.animated ? (
                <ViewIcon name={tab.animated} size={22} strokeWidth={stroke} active={tab.current} />
              ) : (
                <Icon name={tab.icon ?? "tray"} size={22} strokeWidth={stroke} />
              )}
              <span className="tab-label">{tab.label}</span>{" "}
              {tab.badge ? <span className="tab-badge">{formatBadgeCount(tab.badge)}</span> : null}
            </a>
          );
        })}
      </nav>
      <button
        type="button"
        className="tab-compose"
        aria-label={translate("list.compose")}
        onClick={() => openCompose()}
      >
        <Icon name="compose" size={22} strokeWidth={2} />
      </button>
    </div>
  );
}
