import type { Route } from "../../lib/router";
import { useApp } from "../../lib/store";
import { Calendar, InboxZero, Insights, Settings, Unsubscribe } from "./lazyScreens";
import { PageSpinner } from "./PageSpinner";

/** The routed screen loaded on demand, or nothing. */
export function LazyRouteSwitch({ route, mobile }: { route: Route; mobile: boolean }) {
  const status = useApp((s) => s.status);
  if (status === "loading") return <PageSpinner />;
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
