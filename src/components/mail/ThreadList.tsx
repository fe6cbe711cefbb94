import { useMemo, useRef, type ReactNode } from "react";
import { translate } from "../../lib/i18n";
import { dayInZone, daySectionRuns } from "../../lib/list/daySections";
import { resolveAccountScope, showAccountMarkers } from "../../lib/list/accountScope";
import type { Route } from "../../lib/router";
import { workingTimeZone } from "../../lib/settings";
import { setState } from "../../lib/store";
import { useApp } from "../../lib/store/state.react";
import type { ThreadItem } from "../../lib/types";
import { EmptyState } from "../kit/EmptyState";
import { useNow } from "../kit/useNow";
import { usePopoverMenu } from "../kit/usePopoverMenu";
import { useScrolled } from "../kit/useScrolled";
import { onDemand } from "../../lib/store/onDemand";
import { useOnDemand } from "../../lib/store/onDemand.react";
import { rowHeight, rowsLayout, sectionedLayout, sectionHeaderHeight } from "./rowGeometry";
import { hourIn, localZone } from "./listClock";
import { ListBars } from "./ListBars";
import { listRows } from "./listRows";
import { listSubtitle } from "./listSubtitle";
import { useCalendarProvider } from "./useCalendarProvider";
import { useLeadHeight } from "./useLeadHeight";
import { useListScroll, useNearEnd } from "./useListScroll";
import { useRowCallbacks } from "./useRowCallbacks";
import { useVirtualRows } from "./useVirtualRows";

export interface ThreadListProps {
  items: readonly ThreadItem[];
  title: string;
  route: Route;
  mobile: boolean;
  selectedId?: string;
  header?: ReactNode;
  empty?: ReactNode;
  onBack?: { label: string; onClick: () => void };
  footer?: ReactNode;
  onNearEnd?: () => void;
  lead?: ReactNode;
  topBar?: ReactNode;
  sections?: boolean;
  listKey?: string;
  /** The view's unread count for the header, as every other place shows it. */
  unread?: number;
}

// The bar shows with a selection, which the first rows never have: its code comes after them.
const bulkActionBar = onDemand(() => import("./BulkActionBar"));

export function preloadBulkActionBar(): Promise<unknown> {
  return bulkActionBar.load();
}

export function ThreadList(props: ThreadListProps) {
  const { items, title, route, mobile, selectedId, sections = false, listKey = "" } = props;
  const accounts = useApp((s) => s.accounts);
  const accountScope = useApp((s) => s.accountScope);
  const accountsKnown = useApp((s) => s.known.accounts);
  const selection = useApp((s) => s.selection);
  const cursor = useApp((s) => s.cursor);
  const settings = useApp((s) => s.settings);
  const updatedAt = useApp((s) => s.conn.updatedAt);
  const hasCalendar = useCalendarProvider();
  const menu = usePopoverMenu();
  const scrollRef = useRef<HTMLDivElement>(null);
  const leadRef = useRef<HTMLDivElement>(null);
  const scrolled = useScrolled(scrollRef, 40);
  const now = useNow(60_000);

  // Asking for the system's zone builds a date format: once a minute, not on every render.
  const tz = useMemo(
    () => (settings ? workingTimeZone(settings) : localZone()),
    // the minute's tick notices a change of the system's zone
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [settings, now],
  );
  const compact = settings?.appearance?.density === "compact";
  const showSummaries = settings?.appearance?.showSummaries !== false;
  const rowH = rowHeight(mobile, compact, showSummaries, settings?.appearance?.textScale ?? 1);
  const headerH = sectionHeaderHeight(mobile, settings?.appearance?.textScale ?? 1);
  const day = dayInZone(now, tz);
  const hour = sections ? hourIn(now, tz) : 0;
  const scope = resolveAccountScope(accountScope, accounts, accountsKnown !== "none");
  const accountsById = useMemo(() => new Map(accounts.map((a) => [a.id, a])), [accounts]);
  const showAccount =
    showAccountMarkers(scope, accounts.length) &&
    !(route.name === "inbox" && route.view.startsWith("account:"));

  // The clock's day (and hour, with sections) is part of the layout: headers move with it.
  // The layout works out entries and tops as they are asked for, so the first draw reads only
  // the rows it draws (and, with sections, a few dates at each section's edge).
  const layout = useMemo(
    () =>
      sections
        ? sectionedLayout(
            daySectionRuns(items.length, (i) => items[i]!.latest.date, now, tz),
            items.length,
            rowH,
            headerH,
          )
        : rowsLayout(items.length, rowH),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [sections && items, items.length, sections, rowH, headerH, tz, day, hour],
  );

  const leadHeight = useLeadHeight(leadRef);
  const virtual = useVirtualRows(scrollRef, layout.tops, layout.total, 6, leadHeight);

  useListScroll(virtual, listKey, cursor, items, layout, rowH);
  useNearEnd(virtual, layout, items.length, listKey, props.onNearEnd);

  const callbacks = useRowCallbacks(items, route, selection, menu, hasCalendar, tz);
  // Counted here only for a list told no count of its own.
  const unread = useMemo(
    () => props.unread ?? items.reduce((n, i) => n + (i.unread ? 1 : 0), 0),
    [items, props.unread],
  );
  const subtitle = listSubtitle(route.name === "search", items.length, unread, updatedAt, now);

  const selectAll = () => setState({ selection: items.map((i) => i.id) });
  const selecting = selection.length > 0;
  const BulkActionBar = useOnDemand(bulkActionBar, selecting)?.BulkActionBar;
  const selectedSet = useMemo(() => new Set(selection), [selection]);

  const rendered = listRows({
    items,
    layout,
    window: virtual,
    route,
    mobile,
    rowH,
    headerH,
    accountsById,
    showAccount,
    selectedId,
    checked: selectedSet,
    cursor,
    selecting,
    showSummaries,
    compact,
    now,
    tz,
    callbacks,
  });

  return (
    <section className={mobile ? "thread-list is-mobile" : "thread-list"} aria-label={title}>
      <ListBars
        mobile={mobile}
        title={title}
        subtitle={subtitle}
        selecting={selecting}
        selectedCount={selection.length}
        scrolled={scrolled}
        topBar={props.topBar}
        onBack={props.onBack}
        onSelectAll={selectAll}
      />
      {!mobile ? props.header : null}
      {selecting && BulkActionBar ? (
        <BulkActionBar ids={selection} total={items.length} onSelectAll={selectAll} />
      ) : null}
      <div className="list-scroll" ref={scrollRef} tabIndex={-1}>
        <div className="list-lead" ref={leadRef}>
          {mobile && props.topBar ? <h1 className="sr-only">{title}</h1> : null}
          {mobile && !props.topBar ? (
            <div className="list-large-title">
              <h1>{title}</h1>
              <div className="list-subtitle">{subtitle}</div>
            </div>
          ) : null}
          {mobile ? props.header : null}
          {props.lead}
        </div>
        {items.length === 0 ? (
          (props.empty ?? (
            <EmptyState icon="checkCircle" title={translate("list.empty.title")}>
              {translate("list.empty.body")}
            </EmptyState>
          ))
        ) : (
          <ul
            id="inbox-list"
            role="list"
            className="list-rows"
            style={{ position: "relative", height: layout.total }}
            aria-label={translate("list.listAria", { title, subtitle })}
          >
            {rendered}
          </ul>
        )}
        {props.footer}
        {menu.node}
      </div>
    </section>
  );
}
