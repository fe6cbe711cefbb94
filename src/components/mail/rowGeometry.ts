// Row and header heights of the thread list, where its entries sit and the window of entries
// worth rendering.
import type { ListEntry, SectionRun } from "../../lib/list/daySections";

export const NEAR_END_ROWS = 8;

export function rowHeight(
  mobile: boolean,
  compact: boolean,
  showSummaries: boolean,
  textScale = 1,
): number {
  const scale = Number.isFinite(textScale) && textScale > 0 ? textScale : 1;
  let base: number;
  if (compact) base = mobile ? 76 : 64;
  else base = mobile ? (showSummaries ? 112 : 92) : showSummaries ? 102 : 84;
  return Math.round(base * scale);
}

export function sectionHeaderHeight(mobile: boolean, textScale = 1): number {
  const scale = Number.isFinite(textScale) && textScale > 0 ? textScale : 1;
  return Math.round((mobile ? 34 : 30) * scale);
}

export interface WindowRange {
  start: number;
  end: number;
  offset: number;
  total: number;
}

/** What the list reads of a table by index: an array, or one that works each out when asked. */
export interface Indexed<T> {
  readonly length: number;
  at(index: number): T | undefined;
}

/** The list's entries, where each starts, and the entry of each item. */
export interface ListLayout {
  readonly entries: Pick<Indexed<ListEntry>, "at">;
  readonly tops: Indexed<number>;
  readonly entryOf: Pick<Indexed<number>, "at">;
  readonly total: number;
}

/** Rows of one height and no headers: nothing is worked out ahead, however many there are. */
export function rowsLayout(count: number, rowH: number): ListLayout {
  return {
    // Asked only below the count: the window ends at it.
    entries: { at: (index) => ({ type: "row", index }) },
    tops: { length: count, at: (index) => index * rowH },
    entryOf: { at: (index) => index },
    total: count * rowH,
  };
}

/** Rows under section headers, each entry and its top worked out from the sections when asked. */
export function sectionedLayout(
  runs: readonly SectionRun[],
  count: number,
  rowH: number,
  headerH: number,
): ListLayout {
  // The last section whose first entry (its header, at start + k) is at most e, or whose
  // first item is at most e when items are asked.
  const runAt = (e: number, header: number) => {
    let lo = 0;
    let hi = runs.length - 1;
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if (runs[mid]!.start + mid * header <= e) lo = mid;
      else hi = mid - 1;
    }
    return lo;
  };
  return {
    entries: {
      at(e) {
        const k = runAt(e, 1);
        const run = runs[k]!;
        return e === run.start + k
          ? { type: "header", id: run.id, label: run.label }
          : { type: "row", index: e - k - 1 };
      },
    },
    tops: {
      length: count + runs.length,
      at(e) {
        const k = runAt(e, 1);
        const heads = e === runs[k]!.start + k ? k : k + 1;
        return heads * headerH + (e - heads) * rowH;
      },
    },
    entryOf: { at: (index) => index + runAt(index, 0) + 1 },
    total: count * rowH + runs.length * headerH,
  };
}

/** The last index whose top is at most y (0 when none). */
function lastAtOrAbove(tops: Indexed<number>, y: number): number {
  let lo = 0;
  let hi = tops.length - 1;
  let found = 0;
  while (lo <= hi) {
    const mid = (lo + hi) >> 1;
    if (tops.at(mid)! <= y) {
      found = mid;
      lo = mid + 1;
    } else hi = mid - 1;
  }
  return found;
}

export function windowRange(
  scrollTop: number,
  viewport: number,
  tops: Indexed<number>,
  total: number,
  overscan = 6,
): WindowRange {
  if (tops.length === 0 || total <= 0) return { start: 0, end: 0, offset: 0, total: 0 };
  const top = Math.min(Math.max(0, scrollTop || 0), Math.max(0, total - viewport));
  const first = lastAtOrAbove(tops, top);
  const last = lastAtOrAbove(tops, top + Math.max(viewport, 1));
  const start = Math.max(0, first - overscan);
  const end = Math.min(tops.length, last + 1 + overscan);
  return { start, end, offset: tops.at(start)!, total };
}

/** The item index of the last rendered row entry, headers skipped; -1 when none. */
export function lastRenderedRow(
  entries: Pick<Indexed<{ type: "row"; index: number } | { type: "header" }>, "at">,
  end: number,
): number {
  for (let i = end - 1; i >= 0; i--) {
    const entry = entries.at(i);
    if (entry && entry.type === "row") return entry.index;
  }
  return -1;
}

export function isNearEnd(lastIndex: number, count: number): boolean {
  return lastIndex >= count - NEAR_END_ROWS;
}
