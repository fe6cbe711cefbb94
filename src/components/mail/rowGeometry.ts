// Row and header heights of the thread list and the window of entries worth rendering.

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

/** The last index whose top is at most y (0 when none). */
function lastAtOrAbove(tops: readonly number[], y: number): number {
  let lo = 0;
  let hi = tops.length - 1;
  let found = 0;
  while (lo <= hi) {
    const mid = (lo + hi) >> 1;
    if ((tops[mid] as number) <= y) {
      found = mid;
      lo = mid + 1;
    } else hi = mid - 1;
  }
  return found;
}

export function windowRange(
  scrollTop: number,
  viewport: number,
  tops: readonly number[],
  total: number,
  overscan = 6,
): WindowRange {
  if (tops.length === 0 || total <= 0) return { start: 0, end: 0, offset: 0, total: 0 };
  const top = Math.min(Math.max(0, scrollTop || 0), Math.max(0, total - viewport));
  const first = lastAtOrAbove(tops, top);
  const last = lastAtOrAbove(tops, top + Math.max(viewport, 1));
  const start = Math.max(0, first - overscan);
  const end = Math.min(tops.length, last + 1 + overscan);
  return { start, end, offset: tops[start] as number, total };
}

/** The item index of the last rendered row entry, headers skipped; -1 when none. */
export function lastRenderedRow(
  entries: readonly ({ type: "row"; index: number } | { type: "header" })[],
  end: number,
): number {
  for (let i = Math.min(end, entries.length) - 1; i >= 0; i--) {
    const entry = entries[i];
    if (entry && entry.type === "row") return entry.index;
  }
  return -1;
}

export function isNearEnd(lastIndex: number, count: number): boolean {
  return lastIndex >= count - NEAR_END_ROWS;
}
