import "./sidebar.css";
import { memo, useDeferredValue, useMemo } from "react";
import { translate } from "../../lib/i18n";
import { itemsInAccount, resolveAccountScope } from "../../lib/list/accountScope";
import { formatRoute, type Route } from "../../lib/router";
import { useApp } from "../../lib/store/state.react";
import type { ThreadItem } from "../../lib/types";
import { serviceCount, SMART_VIEWS, viewById } from "../../lib/views";
import { AccountSwitcher } from "./AccountSwitcher";
import { sidebarCounts } from "./sidebarCounts";
import { SidebarItem } from "./SidebarItem";
import { SidebarLabels } from "./SidebarLabels";
import { SidebarTop } from "./SidebarTop";
import { useCountsShown } from "./useCountsShown";
import { useSidebarBottom } from "./useSidebarBottom";
import { useSidebarTools } from "./useSidebarTools";

const UNSUBSCRIBE_SCORE = 0.6;

interface SidebarProps {
  route: Route;
  onNavigate: () => void;
  mobile?: boolean;
}

/** The sidebar shows the screen and view, not the open conversation: opening one, or the
 * next, draws no sidebar. */
function sameNavigation(a: SidebarProps, b: SidebarProps): boolean {
  if (a.onNavigate !== b.onNavigate || a.mobile !== b.mobile) return false;
  if (a.route === b.route) return true;
  if (a.route.name === "inbox" && b.route.name === "inbox") return a.route.view === b.route.view;
  return false;
}

/** The app's navigation: views with counts, labels, tools and the account switcher. */
export const Sidebar = memo(function Sidebar(props: SidebarProps) {
  // The counts follow a change of the threads in a later frame: a star or a read mark is
  // drawn in its row first, and on a slow machine the badges' pass over every thread would
  // hold that frame back.
  const items = useDeferredValue(useApp((s) => s.items));
  // So does a new screen's mark: a search's or a view's first rows come first.
  const route = useDeferredValue(props.route);
  return <DrawnSidebar {...props} route={route} items={items} />;
}, sameNavigation);

function SidebarNav({
  route,
  onNavigate,
  mobile,
  items,
}: SidebarProps & { items: readonly ThreadItem[] }) {
  const accounts = useApp((s) => s.accounts);
  const savedScope = useApp((s) => s.accountScope);
  const accountsKnown = useApp((s) => s.known.accounts !== "none");
  const overview = useApp((s) => s.overview);
  const drafts = useApp((s) => s.drafts);
  const senders = useApp((s) => s.senders);
  const scheduledCount = useApp((s) => s.scheduledCount);
  const systemGroup = useApp((s) => s.settings?.systemMail?.group);

  const scope = resolveAccountScope(savedScope, accounts, accountsKnown);
  const scoped = useMemo(() => itemsInAccount(items, scope), [items, scope]);
  const counts = useMemo(() => sidebarCounts(scoped, overview), [scoped, overview]);
  const view = route.name === "inbox" ? route.view : "";
  const loaded = useCountsShown(items, overview !== undefined);
  const c = counts.byView;
  const shown = (id: string): { badge?: number } =>
    loaded || serviceCount(viewById(id), overview) !== undefined ? { badge: c[id] ?? 0 } : {};
  const unsubscribeCount = (senders ?? []).filter(
    (s) => (s.score ?? 0) >= UNSUBSCRIBE_SCORE,
  ).length;
  const showSystem = systemGroup !== false || counts.systemTotal > 0;

  const link = (target: Route) => formatRoute(target);
  const inboxLink = (id: string) => link({ name: "inbox", view: id });
  const folder = (
    id: string,
    extra: { badge?: number; label?: string; icon?: string; animated?: boolean } = {},
  ) => {
    const v = viewById(id);
    return (
      <SidebarItem
        key={id}
        href={inboxLink(id)}
        icon={extra.icon ?? v.icon}
        {...(extra.animated === false ? {} : { animated: id })}
        label={extra.label ?? v.title}
        {...(extra.badge !== undefined ? { badge: extra.badge } : {})}
        active={view === id}
        onClick={onNavigate}
      />
    );
  };
  const tools = useSidebarTools(route.name, unsubscribeCount, scheduledCount, onNavigate);
  const bottom = useSidebarBottom(mobile, onNavigate);

  return (
    <nav
      className={mobile ? "sidebar is-mobile" : "sidebar"}
      aria-label={translate("sidebar.mailboxes")}
    >
      {!mobile ? <SidebarTop /> : null}
      <div className="sidebar-scroll">
        <AccountSwitcher inAccountView={view.startsWith("account:")} onNavigate={onNavigate} />
        <ul className="sidebar-list">
          <SidebarItem
            href={inboxLink("all")}
            icon="tray"
            animated="all"
            label={translate("sidebar.tab.inbox")}
            {...shown("all")}
            active={view === "all" || view.startsWith("account:")}
            onClick={onNavigate}
          />
          {folder("needs_reply", { ...shown("needs_reply"), label: SMART_VIEWS[0]!.title })}
          {folder("starred", shown("starred"))}
          {folder("snoozed", shown("snoozed"))}
          {folder("sent")}
          {Array.isArray(drafts)
            ? folder("drafts", {
                badge: drafts.length,
                label: translate("drafts.title"),
                icon: "doc",
                animated: false,
              })
            : null}
          {folder("archive")}
          {folder("trash")}
          {showSystem ? (
            <SidebarItem
              href={inboxLink("system")}
              icon="server"
              label={viewById("system").title}
              {...shown("system")}
              active={view === "system" || view === "report"}
              onClick={onNavigate}
            />
          ) : null}
        </ul>
        <div className="sidebar-divider" role="separator" />
        <h3 className="sidebar-heading">{translate("sidebar.smartViews")}</h3>
        <ul className="sidebar-list">
          {SMART_VIEWS.slice(1).map((v) => (
            <SidebarItem
              key={v.id}
              href={inboxLink(v.id)}
              icon={v.icon}
              animated={v.id}
              {...(v.tint ? { tint: v.tint } : {})}
              label={v.title}
              {...shown(v.id)}
              active={view === v.id}
              onClick={onNavigate}
            />
          ))}
        </ul>
        <SidebarLabels view={view} items={scoped} counted={loaded} onNavigate={onNavigate} />
        {tools}
      </div>
      {bottom}
    </nav>
  );
}

const DrawnSidebar = memo(SidebarNav, (a, b) => a.items === b.items && sameNavigation(a, b));
