// Side-by-side lanes for the overlapping timed events of one day column.
import type { CalendarEvent } from "../types";

export interface LaneItem {
  ev: CalendarEvent;
  /** 0-based column inside its overlap cluster. */
  lane: number;
  /** Columns of the cluster, at least 1. */
  lanes: number;
}

/**
 * Clusters are transitive: an event joins the open cluster while it starts before the latest
 * end seen so far, and takes the lowest lane no event still running at its start holds.
 */
export function layoutLanes(events: readonly CalendarEvent[]): LaneItem[] {
  const timed = events.map((ev, i) => ({
    ev,
    i,
    s: Date.parse(ev.start),
    e: Date.parse(ev.end),
  }));
  timed.sort((a, b) => a.s - b.s || b.e - a.e || a.i - b.i);
  const out: LaneItem[] = [];
  let open: (LaneItem & { e: number })[] = [];
  let latestEnd = 0;
  const close = () => {
    const lanes = Math.max(0, ...open.map((x) => x.lane)) + 1;
    for (const { ev, lane } of open) out.push({ ev, lane, lanes });
    open = [];
  };
  for (const { ev, s, e } of timed) {
    if (open.length > 0 && s >= latestEnd) close();
    const busy = new Set(open.filter((x) => x.e > s).map((x) => x.lane));
    let lane = 0;
    while (busy.has(lane)) lane++;
    open.push({ ev, lane, lanes: 1, e });
    latestEnd = Math.max(latestEnd, e);
  }
  if (open.length > 0) close();
  return out;
}
