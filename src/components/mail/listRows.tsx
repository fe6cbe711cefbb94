import type { ReactNode } from "react";
import { formatRoute, routeWithThread, type Route } from "../../lib/router";
import type { Account, ThreadItem } from "../../lib/types";
import type { ListLayout, WindowRange } from "./rowGeometry";
import { SwipeThreadRow, ThreadRow } from "./ThreadRow";
import type { RowCallbacks } from "./useRowCallbacks";

export interface ListRowsInput {
  items: readonly ThreadItem[];
  layout: ListLayout;
  window: Pick<WindowRange, "start" | "end">;
  route: Route;
  mobile: boolean;
  rowH: number;
  headerH: number;
  accountsById: ReadonlyMap<string, Account>;
  showAccount: boolean;
  selectedId?: string;
  checked: ReadonlySet<string>;
  cursor: string | null | undefined;
  selecting: boolean;
  showSummaries: boolean;
  compact: boolean;
  now: number;
  tz: string;
  callbacks: RowCallbacks;
}

/** The entries in the window, section headers and rows, each placed at its top. Called in the
 * list's own draw (not a component of its own), so each row's memo sees the props it saw. */
export function listRows(input: ListRowsInput): ReactNode[] {
  const { items, layout, route, mobile, rowH, headerH, accountsById, callbacks } = input;
  const { selectedId, cursor } = input;
  const Row = mobile ? SwipeThreadRow : ThreadRow;
  const rendered: ReactNode[] = [];
  for (let i = input.window.start; i < input.window.end; i++) {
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
        showAccount={input.showAccount}
        href={formatRoute(routeWithThread(route, item.id))}
        top={top}
        height={rowH}
        index={entry.index}
        count={items.length}
        selected={item.id === selectedId}
        checked={input.checked.has(item.id)}
        cursor={!mobile && item.id === cursor && item.id !== selectedId}
        selecting={input.selecting}
        showSummary={input.showSummaries}
        compact={input.compact}
        swipe={mobile}
        now={input.now}
        tz={input.tz}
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
  return rendered;
}
