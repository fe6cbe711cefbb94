import { useLayoutEffect, useRef } from "react";
import { nameStartingWith } from "../../lib/accessibleName";
import { translate } from "../../lib/i18n";
import { INBOX_TABS, formatBadgeCount, tabCounts, tabLabel } from "../../lib/list/inboxOverview";
import { formatRoute } from "../../lib/router";
import { navigate } from "../../lib/router.dom";
import type { InboxOverview, InboxTab } from "../../lib/types";
import { DEFAULT_SMART_VIEW_IDS, viewById } from "../../lib/views";
import { Icon } from "../icons/Icon";
import { ViewIcon } from "../icons/ViewIcon";
import { openInboxTab } from "../../lib/store/overview";

export interface QuickFilterChipsProps {
  view: string;
  tabs: boolean;
  current: InboxTab;
  overview?: InboxOverview | null;
  /** The quick views' badge counts by view id. */
  counts: Readonly<Record<string, number>>;
  needsReply?: number;
}

/** Marks which ends of the row hide chips, so the style sheet fades those ends. */
export function markOverflow(row: HTMLElement): void {
  const start = Math.abs(row.scrollLeft) > 1;
  const end = Math.abs(row.scrollLeft) + row.clientWidth < row.scrollWidth - 1;
  const value = start && end ? "both" : start ? "start" : end ? "end" : "";
  if (value) row.setAttribute("data-overflow", value);
  else row.removeAttribute("data-overflow");
}

/** Scrolls the row so that the pressed chip is fully in sight, 12 px to spare. */
export function revealPressed(row: HTMLElement): void {
  const chip = row.querySelector<HTMLElement>('[aria-pressed="true"]');
  if (!chip) return;
  const box = row.getBoundingClientRect();
  const r = chip.getBoundingClientRect();
  if (r.left < box.left) row.scrollLeft -= box.left - r.left + 12;
  else if (r.right > box.right) row.scrollLeft += r.right - box.right + 12;
}

export function QuickFilterChips({
  view,
  tabs,
  current,
  overview,
  counts,
  needsReply,
}: QuickFilterChipsProps) {
  const rowRef = useRef<HTMLDivElement>(null);
  const moved = useRef(false);
  const key = tabs && view === "all" ? "tab:" + current : "view:" + view;
  useLayoutEffect(() => {
    moved.current = false;
  }, [key]);
  // On a fresh load chips still arrive and grow (tabs, counts, fonts) after the first frame:
  // the pressed one stays in sight until the user moves the row. The row and each chip are
  // watched for size, so they are measured only when one of them changed, and then after the
  // frame's own layout rather than forcing one: a render of the rest of the page (a star, a
  // conversation opening) reads no layout here.
  useLayoutEffect(() => {
    const row = rowRef.current;
    if (!row) return;
    const onScroll = () => markOverflow(row);
    const stop = () => (moved.current = true);
    const events = ["wheel", "touchstart", "pointerdown", "keydown"] as const;
    row.addEventListener("scroll", onScroll, { passive: true });
    for (const name of events) row.addEventListener(name, stop, { passive: true });
    return () => {
      row.removeEventListener("scroll", onScroll);
      for (const name of events) row.removeEventListener(name, stop);
    };
  }, []);
  // A new set of chips or another pressed one: watched afresh, which measures once.
  const chipSet = (tabs ? "tabs|" : "") + key;
  useLayoutEffect(() => {
    const row = rowRef.current;
    if (!row) return;
    const measure = () => {
      if (!moved.current) revealPressed(row);
      markOverflow(row);
    };
    if (typeof ResizeObserver === "undefined") {
      measure();
      return;
    }
    const observer = new ResizeObserver(measure);
    observer.observe(row);
    for (const chip of row.children) observer.observe(chip);
    return () => observer.disconnect();
  }, [chipSet]);

  return (
    <div
      ref={rowRef}
      className="quick-chips"
      role="group"
      aria-label={translate("list.quick.aria")}
    >
      {tabs ? (
        <>
          {INBOX_TABS.map((row) => {
            const counts = tabCounts(overview, row.tab);
            const label = tabLabel(row.tab);
            const showNew = row.tab !== "primary" && counts.new > 0;
            const mark = showNew
              ? translate("inbox.cards.new", { count: formatBadgeCount(counts.new) })
              : counts.unread > 0
                ? formatBadgeCount(counts.unread)
                : "";
            const name = showNew
              ? translate("inbox.tabs.newAria", { tab: label, count: counts.new })
              : counts.unread > 0
                ? translate("inbox.tabs.unreadAria", { tab: label, count: counts.unread })
                : label;
            const pressed = view === "all" && current === row.tab;
            return (
              <button
                key={row.tab}
                type="button"
                className={`quick-chip tint-${row.tint}${pressed ? " is-pressed" : ""}`}
                aria-pressed={pressed}
                aria-label={nameStartingWith([label, mark], name)}
                data-tab={row.tab}
                onClick={() => {
                  const wasAll = view === "all";
                  if (!wasAll) navigate({ name: "inbox", view: "all" });
                  if (row.tab !== current || !wasAll) openInboxTab(row.tab);
                }}
              >
                <Icon name={row.icon} size={15} />
                <span>{label}</span>{" "}
                {mark ? (
                  <span className={showNew ? "quick-new" : "quick-count"}>{mark}</span>
                ) : null}
              </button>
            );
          })}
          <span className="quick-sep" aria-hidden="true" />
        </>
      ) : (
        <a
          className={view === "all" ? "quick-chip is-pressed" : "quick-chip"}
          href={formatRoute({ name: "inbox", view: "all" })}
          role="button"
          aria-pressed={view === "all"}
        >
          <span>{translate("list.quick.all")}</span>
        </a>
      )}
      {DEFAULT_SMART_VIEW_IDS.map((id) => {
        const v = viewById(id);
        const pressed = view === id;
        const count =
          id === "needs_reply" && typeof needsReply === "number" ? needsReply : (counts[id] ?? 0);
        return (
          <a
            key={id}
            className={`quick-chip${v.tint ? " tint-" + v.tint : ""}${pressed ? " is-pressed" : ""}`}
            href={formatRoute({ name: "inbox", view: id })}
            role="button"
            aria-pressed={pressed}
            data-view={id}
          >
            <ViewIcon name={id} size={15} active={pressed} />
            <span>{v.title}</span>
            {count > 0 ? <span className="quick-count">{formatBadgeCount(count)}</span> : null}
          </a>
        );
      })}
    </div>
  );
}
