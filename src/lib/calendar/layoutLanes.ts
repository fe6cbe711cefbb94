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
  let open: LaneItem[] = [];
  // The end of the latest event in each lane of the open cluster: a lane is free again at
  // the start of an event once its end is past, found without looking at every open event.
  let laneEnds: number[] = [];
  let latestEnd = 0;
  const close = () => {
    const lanes = laneEnds.length;
    for (const { ev, lane } of open) out.push({ ev, lane, lanes });
    open = [];
    laneEnds = [];
  };
  for (const { ev, s, e } of timed) {
    if (open.length > 0 && s >= latestEnd) close();
    let lane = 0;
    while (lane < laneEnds.length && laneEnds[lane]! > s) lane++;
    laneEnds[lane] = Math.max(laneEnds[lane] ?? e, e);
    open.push({ ev, lane, lanes: 1 });
    latestEnd = Math.max(latestEnd, e);
  }
  if (open.length > 0) close();
  return out;
}
