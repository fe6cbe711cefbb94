import { useCallback, useMemo } from "react";
import { translate, type TextKey } from "../../lib/i18n";
import { formatRoute, type Route } from "../../lib/router";
import { setState } from "../../lib/store";
import { SidebarItem } from "./SidebarItem";

type ToolScreen = "zero" | "unsubscribe" | "insights" | "calendar" | "settings";

// What no thread count changes is made once for what it shows: a star or a read mark
// draws the views' badges alone.
export function useSidebarTools(
  screen: Route["name"],
  unsubscribeCount: number,
  scheduledCount: number,
  onNavigate: () => void,
) {
  // Its own, so that a change of screen leaves the entry be.
  const openScheduled = useCallback(() => {
    setState({ scheduledOpen: true });
    onNavigate();
  }, [onNavigate]);
  return useMemo(() => {
    const tool = (name: ToolScreen, label: TextKey, icon: string, tint: string, badge?: number) => (
      <SidebarItem
        key={name}
        href={formatRoute({ name } as Route)}
        icon={icon}
        tint={tint}
        label={translate(label)}
        {...(badge !== undefined ? { badge } : {})}
        active={screen === name}
        onClick={onNavigate}
      />
    );
    return (
      <>
        <div className="sidebar-divider" role="separator" />
        <h3 className="sidebar-heading">{translate("sidebar.tools")}</h3>
        <ul className="sidebar-list">
          {tool("zero", "sidebar.inboxZero", "inboxZero", "green")}
          {tool("unsubscribe", "sidebar.unsubscribe", "minusCircle", "red", unsubscribeCount)}
          {tool("insights", "sidebar.insights", "sparkles", "purple")}
          {tool("calendar", "sidebar.calendar", "calendar", "red")}
          <SidebarItem
            icon="clock"
            tint="orange"
            label={translate("sidebar.scheduled")}
            {...(scheduledCount > 0 ? { badge: scheduledCount } : {})}
            badgeLabel={translate("sidebar.scheduledCount", { count: scheduledCount })}
            onClick={openScheduled}
          />
          {tool("settings", "sidebar.settings", "gear", "gray")}
        </ul>
      </>
    );
  }, [screen, unsubscribeCount, scheduledCount, onNavigate, openScheduled]);
}
