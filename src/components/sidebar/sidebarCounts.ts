import type { ThreadItem } from "../../lib/types";
import { serviceCount, type ViewCountSource } from "../../lib/views";
import { COUNTED_VIEWS, viewTally } from "../../lib/viewTally";

export interface SidebarCounts {
  byView: Readonly<Record<string, number>>;
  /** Scoped threads in the system view, read or not. */
  systemTotal: number;
}

/** The counts of every fixed view over the scoped items, as `viewCount` gives them. */
export function sidebarCounts(
  items: readonly ThreadItem[],
  overview: ViewCountSource | null | undefined,
  now = Date.now(),
): SidebarCounts {
  const tally = viewTally(items, now);
  const byView: Record<string, number> = {};
  for (const view of COUNTED_VIEWS)
    byView[view.id] = serviceCount(view, overview) ?? tally.badges[view.id] ?? 0;
  return { byView, systemTotal: tally.systemTotal };
}

// Made at the first badge, not as the page's code loads: the first format of a kind is slow.
let grouped: Intl.NumberFormat | undefined;
const badgeDigits = (count: number) => (grouped ??= new Intl.NumberFormat()).format(count);

/** A sidebar badge: nothing for 0, "99,999+" above 99999, else grouped digits. */
export function sidebarBadgeText(count: number): string | null {
  if (!Number.isFinite(count) || count === 0) return null;
  if (count > 99_999) return badgeDigits(99_999) + "+";
  return badgeDigits(count);
}

/** The switcher's unread count: "999+" above 999. */
export function switcherCountText(count: number): string {
  return count > 999 ? "999+" : String(count);
}
