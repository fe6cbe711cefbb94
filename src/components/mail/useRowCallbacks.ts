import { useMemo, useRef } from "react";
import { translate } from "../../lib/i18n";
import { keyDateLabel } from "../../lib/list/keyDates";
import { routeWithThread, type Route } from "../../lib/router";
import { navigate } from "../../lib/router.dom";
import { archive, markRead, setState, toggleSelect } from "../../lib/store";
import type { ThreadItem } from "../../lib/types";
import type { usePopoverMenu } from "../kit/usePopoverMenu";
import { holdKeysForReply } from "../compose/heldReplyKeys";
import { withThreadMenus } from "./threadMenusOnDemand";

const EMPTY: readonly string[] = [];

/** What a row's presses do (open, check, menus, archive, snooze, reply, key date), the same
 * functions every draw but for a calendar's arrival or a new zone. */
export function useRowCallbacks(
  items: readonly ThreadItem[],
  route: Route,
  selection: readonly string[],
  menu: ReturnType<typeof usePopoverMenu>,
  hasCalendar: boolean,
  tz: string,
) {
  const anchor = useRef<string | null>(null);
  const selectionRef = useRef<readonly string[]>(EMPTY);
  selectionRef.current = selection;
  // Read at the time of the call, so that a changed item (a star, a read) leaves every other
  // row's props as they were and their memo holds.
  const itemsRef = useRef(items);
  itemsRef.current = items;
  // Likewise the route, which changes with each conversation opened.
  const routeRef = useRef(route);
  routeRef.current = route;
  return useMemo(() => {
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
}

export type RowCallbacks = ReturnType<typeof useRowCallbacks>;
