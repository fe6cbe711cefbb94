import type { ThreadItem } from "../../lib/types";
import {
  FOLDER_VIEWS,
  SMART_VIEWS,
  SYSTEM_VIEW,
  serviceCount,
  type ViewCountSource,
} from "../../lib/views";

export interface SidebarCounts {
  byView: Readonly<Record<string, number>>;
  /** Scoped threads in the system view, read or not. */
  systemTotal: number;
}

const COUNTED = [...FOLDER_VIEWS, ...SMART_VIEWS, SYSTEM_VIEW];

/** The badge counts of a list of items at one moment, before the service's own counts. */
interface Tally {
  items: readonly ThreadItem[];
  now: number;
  badges: Record<string, number>;
  systemTotal: number;
}

function add(tally: Tally, item: ThreadItem, sign: 1 | -1): void {
  for (const view of COUNTED)
    if ((view.badge === "total" || item.unread) && view.filter(item, tally.now))
      tally.badges[view.id] = (tally.badges[view.id] ?? 0) + sign;
  if (SYSTEM_VIEW.filter(item, tally.now)) tally.systemTotal += sign;
}

// A star or a read mark changes one record of thousands: the last tally is carried over and
// only the changed records are counted again, as at its moment; that moment is renewed once a
// minute, as the list's own clock is.
const FRESH_MS = 60_000;
const FEW = 64;
let last: Tally | undefined;

function tallyOf(items: readonly ThreadItem[], now: number): Tally {
  const before = last;
  if (
    before &&
    before.items.length === items.length &&
    now >= before.now &&
    now - before.now < FRESH_MS
  ) {
    const changed: number[] = [];
    for (let i = 0; i < items.length && changed.length <= FEW; i++)
      if (items[i] !== before.items[i]) changed.push(i);
    const same = changed.every((i) => items[i]!.id === before.items[i]!.id);
    if (same && changed.length <= FEW) {
      const tally = { ...before, items, badges: { ...before.badges } };
      for (const i of changed) {
        add(tally, before.items[i]!, -1);
        add(tally, items[i]!, 1);
      }
      return tally;
    }
  }
  const tally: Tally = { items, now, badges: {}, systemTotal: 0 };
  for (const item of items) add(tally, item, 1);
  return tally;
}

/** The counts of every fixed view over the scoped items, as `viewCount` gives them. */
export function sidebarCounts(
  items: readonly ThreadItem[],
  overview: ViewCountSource | null | undefined,
  now = Date.now(),
): SidebarCounts {
  last = tallyOf(items, now);
  const byView: Record<string, number> = {};
  for (const view of COUNTED)
    byView[view.id] = serviceCount(view, overview) ?? last.badges[view.id] ?? 0;
  return { byView, systemTotal: last.systemTotal };
}

const grouped = new Intl.NumberFormat();

/** A sidebar badge: nothing for 0, "99,999+" above 99999, else grouped digits. */
export function sidebarBadgeText(count: number): string | null {
  if (!Number.isFinite(count) || count === 0) return null;
  if (count > 99_999) return grouped.format(99_999) + "+";
  return grouped.format(count);
}

/** The switcher's unread count: "999+" above 999. */
export function switcherCountText(count: number): string {
  return count > 999 ? "999+" : String(count);
}
