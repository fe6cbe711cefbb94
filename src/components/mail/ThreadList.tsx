import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from "react";
import { afterFirstRows } from "../../lib/afterFirstRows.dom";
import { translate } from "../../lib/i18n";
import {
  dayInZone,
  keyDateLabel,
  resolveAccountScope,
  showAccountMarkers,
  updatedAgo,
  daySectionRuns,
} from "../../lib/listModel";
import { formatRoute, routeWithThread, type Route } from "../../lib/router";
import { navigate } from "../../lib/router.dom";
import { zonedDateParts } from "../../lib/mail/zonedDates";
import { workingTimeZone } from "../../lib/settings";
import {
  archive,
  clearSelection,
  markRead,
  openCompose,
  setState,
  toggleSelect,
} from "../../lib/store";
import { useApp } from "../../lib/store/state.react";
import type { Account, ThreadItem } from "../../lib/types";
import { Icon } from "../icons/Icon";
import { EmptyState } from "../kit/EmptyState";
import { useNow } from "../kit/useNow";
import { usePopoverMenu } from "../kit/usePopoverMenu";
import { useScrolled } from "../kit/useScrolled";
import { onDemand } from "../../lib/store/onDemand";
import { useOnDemand } from "../../lib/store/onDemand.react";
import {
  isNearEnd,
  lastRenderedRow,
  rowHeight,
  rowsLayout,
  sectionedLayout,
  sectionHeaderHeight,
} from "./rowGeometry";
import { SwipeThreadRow, ThreadRow } from "./ThreadRow";
import { withThreadMenus } from "./threadMenusOnDemand";
import { holdKeysForReply } from "../compose/heldReplyKeys";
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

const EMPTY: readonly string[] = [];

// The bar shows with a selection, which the first rows never have: its code comes after them.
const bulkActionBar = onDemand(() => import("./BulkActionBar"));

export function preloadBulkActionBar(): Promise<unknown> {
  return bulkActionBar.load();
}

/** Whether a calendar can take key dates; the calendar store loads after the list, not in it. */
function useCalendarProvider(): boolean {
  const [answer, setAnswer] = useState(false);
  useEffect(() => {
    let live = true;
    afterFirstRows(() => {
      if (!live) return;
      void import("../../lib/calendar/calendarStore")
        .then((m) => m.hasCalendarProvider())
        .then((yes) => live && setAnswer(yes))
        .catch(() => undefined);
    });
    return () => {
      live = false;
    };
  }, []);
  return answer;
}

function localZone(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || "UTC";
  } catch {
    return "UTC";
  }
}

function hourIn(now: number, zone: string): number {
  try {
    return zonedDateParts(now, zone).hour;
  } catch {
    return new Date(now).getHours();
  }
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
  const anchor = useRef<string | null>(null);
  const [leadHeight, setLeadHeight] = useState(0);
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

  useLayoutEffect(() => {
    const el = leadRef.current;
    if (!el) return;
    const measure = () => setLeadHeight(el.offsetHeight);
    // Measured by the observer, once the page is laid out anyway, rather than in the commit.
    if (typeof ResizeObserver !== "function") {
      measure();
      return;
    }
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  const virtual = useVirtualRows(scrollRef, layout.tops, layout.total, 6, leadHeight);

  const firstKey = useRef(listKey);
  const scrollToTop = virtual.scrollToTop;
  useEffect(() => {
    if (firstKey.current === listKey) return;
    firstKey.current = listKey;
    scrollToTop();
  }, [listKey, scrollToTop]);

  const scrollToEntry = virtual.scrollToEntry;
  useEffect(() => {
    if (!cursor) return;
    const index = items.findIndex((i) => i.id === cursor);
    if (index < 0) return;
    const entry = layout.entryOf.at(index);
    if (entry !== undefined) scrollToEntry(entry, rowH);
    // only a moved cursor scrolls, not every new page of items
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cursor]);

  // Near the end: called when the condition becomes true, and again while it holds when the
  // count, the callback's presence or the list changes.
  const near = isNearEnd(lastRenderedRow(layout.entries, virtual.end), items.length);
  const onNearEnd = props.onNearEnd;
  const nearRef = useRef(onNearEnd);
  nearRef.current = onNearEnd;
  const hasNearEnd = onNearEnd !== undefined;
  useEffect(() => {
    if (near) nearRef.current?.();
  }, [near, items.length, hasNearEnd, listKey]);

  const selectionRef = useRef<readonly string[]>(EMPTY);
  selectionRef.current = selection;
  // Read at the time of the call, so that a changed item (a star, a read) leaves every other
  // row's props as they were and their memo holds.
  const itemsRef = useRef(items);
  itemsRef.current = items;
  // Likewise the route, which changes with each conversation opened.
  const routeRef = useRef(route);
  routeRef.current = route;
  const callbacks = useMemo(() => {
    const onReply = (id: string) => {
      holdKeysForReply();
      navigate(routeWithThread(routeRef.current, id));
      setTimeout(() => window.dispatchEvent(new Event("ostrel:reply")), 80);
    };
    return {
      onOpen(id: string) {
        setState({ cursor: id });
        navigate(routeWithThread(routeRef.current, id));
        if (itemsRef.current.find((i) => i.id === id)?.unread) void markRead([id]);
      },
      onToggleCheck(id: string, shift: boolean) {
        const items = itemsRef.current;
        const from = anchor.current;
        const a = from ? items.findIndex((i) => i.id === from) : -1;
        const b = items.findIndex((i) => i.id === id);
        if (shift && a >= 0 && b >= 0) {
          const [lo, hi] = a < b ? [a, b] : [b, a];
          const range = items.slice(lo, hi + 1).map((i) => i.id);
          setState((s) => ({
            selection: [...s.selection, ...range.filter((r) => !s.selection.includes(r))],
          }));
          return;
        }
        anchor.current = id;
        toggleSelect(id);
      },
      onContext(id: string, x: number, y: number) {
        const item = itemsRef.current.find((i) => i.id === id);
        if (!item) return;
        const selected = selectionRef.current;
        withThreadMenus((m) => {
          if (selected.length > 1 && selected.includes(id)) {
            menu.open({ x, y }, m.selectionMenuItems(selected), translate("list.menu.selected"));
          } else {
            menu.open(
              { x, y },
              m.threadMenuItems(item, { onReply: () => onReply(id) }),
              translate("list.menu.actions"),
            );
          }
        });
      },
      onArchive(id: string) {
        void archive([id]);
      },
      onSnooze(id: string, rect: DOMRect) {
        withThreadMenus((m) =>
          menu.open(rect, m.snoozeMenuItems([id]), translate("list.menu.snooze")),
        );
      },
      onReply,
      onKeyDate: hasCalendar
        ? (id: string, rect: DOMRect) => {
            const item = itemsRef.current.find((i) => i.id === id);
            if (!item?.keyDate) return;
            menu.open(
              rect,
              [
                { label: keyDateLabel(item.keyDate, tz).full, heading: true },
                {
                  label: translate("inbox.keyDate.add"),
                  icon: "calendarPlus",
                  onSelect: () => withThreadMenus((m) => void m.addKeyDateToCalendar(item)),
                },
              ],
              translate("inbox.keyDate.add"),
            );
          }
        : undefined,
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasCalendar, tz]);
  // Counted here only for a list told no count of its own.
  const unread = useMemo(
    () => props.unread ?? items.reduce((n, i) => n + (i.unread ? 1 : 0), 0),
    [items, props.unread],
  );
  let subtitle =
    route.name === "search"
      ? translate("list.subtitle.results", { count: items.length })
      : unread > 0
        ? translate("list.subtitle.unread", { count: unread })
        : translate("list.subtitle.conversations", { count: items.length });
  if (route.name !== "search" && updatedAt) {
    subtitle = translate("list.subtitle.updated", {
      base: subtitle,
      ago: updatedAgo(updatedAt, now),
    });
  }

  const selectAll = () => setState({ selection: items.map((i) => i.id) });
  const selecting = selection.length > 0;
  const BulkActionBar = useOnDemand(bulkActionBar, selecting)?.BulkActionBar;
  const selectedSet = useMemo(() => new Set(selection), [selection]);

  let bars: ReactNode;
  if (!mobile) {
    bars = (
      <div className="list-toolbar">
        <div className="list-titles">
          <h1 className="list-title">{title}</h1>
          <div className="list-subtitle">{subtitle}</div>
        </div>
        <a
          className="icon-btn"
          href="#/zero"
          aria-label={translate("list.inboxZero")}
          title={translate("list.inboxZeroTitle")}
        >
          <Icon name="inboxZero" size={18} />
        </a>
        <button
          type="button"
          className="icon-btn"
          aria-label={translate("list.selectAll")}
          title={translate("list.selectAll")}
          onClick={() => (selecting ? clearSelection() : selectAll())}
        >
          <Icon name={selecting ? "xmark" : "checkCircle"} size={18} />
        </button>
      </div>
    );
  } else if (props.topBar) {
    bars = (
      <div className={scrolled ? "list-topbar is-scrolled" : "list-topbar"}>
        {selecting ? (
          <>
            <span className="list-topbar-count">
              {translate("list.bulk.selected", { count: selection.length })}
            </span>
            <button type="button" className="btn-plain" onClick={() => clearSelection()}>
              {translate("list.done")}
            </button>
          </>
        ) : (
          props.topBar
        )}
      </div>
    );
  } else {
    bars = (
      <div className={scrolled ? "list-navbar is-scrolled" : "list-navbar"}>
        {props.onBack ? (
          <button type="button" className="nav-back" onClick={props.onBack.onClick}>
            <Icon name="chevronLeft" size={20} />
            <span>{props.onBack.label}</span>
          </button>
        ) : null}
        <span className="nav-title" aria-hidden={scrolled ? undefined : true}>
          {title}
        </span>
        {selecting ? (
          <button type="button" className="btn-plain" onClick={() => clearSelection()}>
            {translate("list.done")}
          </button>
        ) : (
          <>
            <a className="icon-btn" href="#/zero" aria-label={translate("list.inboxZero")}>
              <Icon name="inboxZero" size={20} />
            </a>
            <button
              type="button"
              className="icon-btn"
              aria-label={translate("list.compose")}
              onClick={() => openCompose({})}
            >
              <Icon name="compose" size={20} />
            </button>
          </>
        )}
      </div>
    );
  }

  const Row = mobile ? SwipeThreadRow : ThreadRow;
  const rendered: ReactNode[] = [];
  for (let i = virtual.start; i < virtual.end; i++) {
    const entry = layout.entries.at(i);
    const top = layout.tops.at(i)!;
    if (!entry) continue;
    if (entry.type === "header") {
      rendered.push(
        <li
          key={"h:" + entry.id}
          role="presentation"
          className="list-section"
          style={{ position: "absolute", top, height: headerH, left: 0, right: 0 }}
        >
          {entry.label}
        </li>,
      );
      continue;
    }
    const item = items[entry.index];
    if (!item) continue;
    rendered.push(
      <Row
        key={item.id}
        item={item}
        {...(accountsById.get(item.accountId)
          ? { account: accountsById.get(item.accountId) as Account }
          : {})}
        showAccount={showAccount}
        href={formatRoute(routeWithThread(route, item.id))}
        top={top}
        height={rowH}
        index={entry.index}
        count={items.length}
        selected={item.id === selectedId}
        checked={selectedSet.has(item.id)}
        cursor={!mobile && item.id === cursor && item.id !== selectedId}
        selecting={selecting}
        showSummary={showSummaries}
        compact={compact}
        swipe={mobile}
        now={now}
        tz={tz}
        onOpen={callbacks.onOpen}
        onToggleCheck={callbacks.onToggleCheck}
        onContext={callbacks.onContext}
        onArchive={callbacks.onArchive}
        onSnooze={callbacks.onSnooze}
        onReply={callbacks.onReply}
        {...(callbacks.onKeyDate ? { onKeyDate: callbacks.onKeyDate } : {})}
      />,
    );
  }

  return (
    <section className={mobile ? "thread-list is-mobile" : "thread-list"} aria-label={title}>
      {bars}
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
