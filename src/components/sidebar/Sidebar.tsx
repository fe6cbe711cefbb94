import "./sidebar.css";
import { memo, useCallback, useDeferredValue, useEffect, useMemo, useState } from "react";
import { nameStartingWith } from "../../lib/accessibleName";
import { translate, type TextKey } from "../../lib/i18n";
import { itemsInAccount, resolveAccountScope } from "../../lib/listModel";
import { formatRoute, type Route } from "../../lib/router";
import { navigate } from "../../lib/router.dom";
import { usePagesLoading } from "../../lib/search/paging.react";
import { labelWithShortcut, softShortcutText, toAriaShortcut } from "../../lib/shortcuts";
import { mailboxLoaded, openCompose, setState } from "../../lib/store";
import { useApp } from "../../lib/store/state.react";
import type { ThreadItem } from "../../lib/types";
import { serviceCount, SMART_VIEWS, viewById } from "../../lib/views";
import { Icon } from "../icons/Icon";
import { Wordmark } from "../icons/Wordmark";
import { Avatar } from "../kit/Avatar";
import { ShortcutKeys } from "../kit/ShortcutKeys";
import { AccountSwitcher } from "./AccountSwitcher";
import { ProfileGear } from "./ProfileGear";
import { sidebarCounts } from "./sidebarCounts";
import { SidebarItem } from "./SidebarItem";
import { SidebarLabels } from "./SidebarLabels";
import { cleanShownText } from "../../lib/mail/bidiControls";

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
  const profile = useApp((s) => s.profile);

  const scope = resolveAccountScope(savedScope, accounts, accountsKnown);
  const scoped = useMemo(() => itemsInAccount(items, scope), [items, scope]);
  const counts = useMemo(() => sidebarCounts(scoped, overview), [scoped, overview]);
  const view = route.name === "inbox" ? route.view : "";
  // A count over part of the start's mail would change under the user's eyes as the rest
  // comes in: until the load and the pages of older mail that fill the list are in, no count
  // is shown; from then on they follow the mail. My Inbox and Needs Reply wait for the
  // service's own count too, unless it has none or cannot be reached.
  const offline = useApp((s) => s.conn.state === "offline" || s.conn.state === "error");
  const mailIn = useApp(mailboxLoaded);
  const paging = usePagesLoading();
  const [settled, setSettled] = useState(false);
  // The service's counts come once the load is in, after the pages that fill the list began.
  const waiting = !mailIn || paging || (overview === undefined && !offline);
  // The counts are drawn a frame behind the threads: the first are those of the threads now in.
  const caughtUp = useApp((s) => settled || waiting || s.items === items);
  const settling = waiting || !caughtUp;
  useEffect(() => {
    if (!settling) setSettled(true);
  }, [settling]);
  const loaded = settled || !settling;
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
  // What no thread count changes is made once for what it shows: a star or a read mark
  // draws the views' badges alone.
  const screen = route.name;
  // Its own, so that a change of screen leaves the entry be.
  const openScheduled = useCallback(() => {
    setState({ scheduledOpen: true });
    onNavigate();
  }, [onNavigate]);
  const tools = useMemo(() => {
    const tool = (
      name: "zero" | "unsubscribe" | "insights" | "calendar" | "settings",
      label: TextKey,
      icon: string,
      tint: string,
      badge?: number,
    ) => (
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
  const displayName = cleanShownText(profile?.displayName);
  const accountCount = translate("sidebar.accountCount", { count: accounts.length });
  const firstEmail = accounts[0]?.email ?? "me";
  const avatarUrl = profile?.avatarUrl;
  const bottom = useMemo(
    () => (
      <>
        {!mobile ? (
          <div className="sidebar-bottom">
            <button
              type="button"
              className="sidebar-profile"
              aria-label={nameStartingWith(
                [displayName, accountCount],
                `${displayName}. ${translate("inbox.top.profile")}`,
              )}
              onClick={() => {
                navigate({ name: "settings", section: "profile" });
                onNavigate();
              }}
            >
              <ProfileGear>
                <Avatar
                  name={displayName}
                  email={firstEmail}
                  {...(avatarUrl ? { src: avatarUrl } : {})}
                  size={28}
                />
              </ProfileGear>
              <span className="switcher-text">
                <span className="switcher-name">{displayName}</span>{" "}
                <span className="switcher-sub">{accountCount}</span>
              </span>
            </button>
            <button
              type="button"
              className="icon-btn"
              aria-label={translate("palette.cmd.shortcuts")}
              aria-keyshortcuts={toAriaShortcut("?")}
              title={labelWithShortcut(translate("palette.cmd.shortcuts"), "?")}
              onClick={() => setState({ help: true })}
            >
              <Icon name="keyboard" size={17} />
            </button>
            <button
              type="button"
              className="icon-btn sidebar-palette"
              aria-label={nameStartingWith(
                [softShortcutText("mod+k")],
                translate("palette.cmd.commandPalette"),
              )}
              aria-keyshortcuts={toAriaShortcut("mod+k")}
              title={labelWithShortcut(translate("palette.cmd.commandPalette"), "mod+k")}
              onClick={() => setState({ palette: true })}
            >
              <ShortcutKeys spec="mod+k" soft />
            </button>
          </div>
        ) : null}
      </>
    ),
    [mobile, displayName, accountCount, firstEmail, avatarUrl, onNavigate],
  );

  return (
    <nav
      className={mobile ? "sidebar is-mobile" : "sidebar"}
      aria-label={translate("sidebar.mailboxes")}
    >
      {!mobile ? (
        <div className="sidebar-top">
          <Wordmark size={17} />
          <button
            type="button"
            className="icon-btn sidebar-compose"
            aria-label={labelWithShortcut(translate("sidebar.compose"), "c")}
            title={labelWithShortcut(translate("sidebar.compose"), "c")}
            aria-keyshortcuts={toAriaShortcut("c")}
            onClick={() => openCompose()}
          >
            <Icon name="compose" />
          </button>
        </div>
      ) : null}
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
