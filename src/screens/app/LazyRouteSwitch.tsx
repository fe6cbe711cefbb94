import { useEffect } from "react";
import type { Route } from "../../lib/router";
import { askEventsAhead } from "../../lib/calendar/eventsAhead";
import { useApp } from "../../lib/store/state.react";
import { Calendar, InboxZero, Insights, Settings, Unsubscribe } from "./lazyScreens";
import { PageSpinner } from "../../components/shell/PageSpinner";

const SCREENS: Partial<Record<Route["name"], { preload(): Promise<void> }>> = {
  zero: InboxZero,
  unsubscribe: Unsubscribe,
  calendar: Calendar,
  insights: Insights,
  settings: Settings,
  approve: Settings,
};

/** The routed screen loaded on demand, or nothing. */
export function LazyRouteSwitch({ route, mobile }: { route: Route; mobile: boolean }) {
  const status = useApp((s) => s.status);
  const loading = status === "loading";
  // The calendar's first events are asked for with its code, not after it has come in.
  useEffect(() => {
    if (route.name === "calendar") askEventsAhead();
  }, [route.name]);
  // The screen's code is fetched while the mailbox loads rather than after it.
  useEffect(() => {
    if (loading) SCREENS[route.name]?.preload().catch(() => undefined);
  }, [loading, route.name]);
  if (loading) return <PageSpinner />;
  switch (route.name) {
    case "zero":
      return <InboxZero mobile={mobile} />;
    case "unsubscribe":
      return <Unsubscribe mobile={mobile} />;
    case "calendar":
      return <Calendar mobile={mobile} />;
    case "insights":
      return <Insights mobile={mobile} />;
    case "settings":
      return <Settings mobile={mobile} {...(route.section ? { section: route.section } : {})} />;
    case "approve":
      return <Settings mobile={mobile} section="devices" approveCode={route.code ?? ""} />;
    default:
      return null;
  }
}
