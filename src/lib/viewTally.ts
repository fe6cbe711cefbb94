// The badge counts of the mailbox's views over the loaded threads, shared by the sidebar and
// the quick filters above the list.
import type { ThreadItem } from "./types";
import { FOLDER_VIEWS, SMART_VIEWS, SYSTEM_VIEW, type MailView } from "./views";

/** The views with a badge: the folders, the smart views and the system view. */
export const COUNTED_VIEWS: readonly MailView[] = [...FOLDER_VIEWS, ...SMART_VIEWS, SYSTEM_VIEW];

/** The badge counts of a list of items at one moment, before the service's own counts. */
export interface ViewTally {
  readonly items: readonly ThreadItem[];
  readonly now: number;
  /** Each counted view's badge count, as `viewBadgeCount` gives it. */
  readonly badges: Readonly<Record<string, number>>;
  /** Threads in the system view, read or not. */
  readonly systemTotal: number;
}

type Tally = ViewTally & { badges: Record<string, number>; systemTotal: number };

function add(tally: Tally, item: ThreadItem, sign: 1 | -1): void {
  for (const view of COUNTED_VIEWS)
    if ((view.badge === "total" || item.unread) && view.filter(item, tally.now))
      tally.badges[view.id] = (tally.badges[view.id] ?? 0) + sign;
  if (SYSTEM_VIEW.filter(item, tally.now)) tally.systemTotal += sign;
}

// A star or a read mark changes one record of thousands: the last tally is carried over and
// only the changed records are counted again, as at its moment; that moment is renewed once a
// minute, as the list's own clock is.
const FRESH_MS = 60_000;
const FEW = 64;
let last: ViewTally | undefined;

/** The badge counts of the items; after a change of a few of them, only those are counted. */
export function viewTally(items: readonly ThreadItem[], now = Date.now()): ViewTally {
  last = tallyOf(items, now, last);
  return last;
}

function tallyOf(items: readonly ThreadItem[], now: number, before?: ViewTally): ViewTally {
  const fresh = before && now >= before.now && now - before.now < FRESH_MS;
  if (fresh && before.items === items) return before;
  if (fresh && before.items.length === items.length) {
    const changed: number[] = [];
    for (let i = 0; i < items.length && changed.length <= FEW; i++)
      if (items[i] !== before.items[i]) changed.push(i);
    if (changed.length <= FEW && changed.every((i) => items[i]!.id === before.items[i]!.id)) {
      const tally: Tally = { ...before, items, badges: { ...before.badges } };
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
