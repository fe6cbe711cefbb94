import { useEffect, useRef } from "react";
import type { ThreadItem } from "../../lib/types";
import { isNearEnd, lastRenderedRow, type ListLayout } from "./rowGeometry";
import type { VirtualRows } from "./useVirtualRows";

/** Back to the top for another list, and to the cursor's row when the cursor moves. */
export function useListScroll(
  virtual: VirtualRows,
  listKey: string,
  cursor: string | null | undefined,
  items: readonly ThreadItem[],
  layout: ListLayout,
  rowH: number,
) {
  const firstKey = useRef(listKey);
  const scrollToTop = virtual.scrollToTop;
  useEffect(() => {
    if (firstKey.current === listKey) return;
    firstKey.current = listKey;
    scrollToTop();
  }, [listKey, scrollToTop]);

  const scrollToEntry = virtual.scrollToEntry;
  useEffect(() => {
    if (!cursor) return;
    const index = items.findIndex((i) => i.id === cursor);
    if (index < 0) return;
    const entry = layout.entryOf.at(index);
    if (entry !== undefined) scrollToEntry(entry, rowH);
    // only a moved cursor scrolls, not every new page of items
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cursor]);
}

// Near the end: called when the condition becomes true, and again while it holds when the
// count, the callback's presence or the list changes.
export function useNearEnd(
  virtual: VirtualRows,
  layout: ListLayout,
  count: number,
  listKey: string,
  onNearEnd: (() => void) | undefined,
) {
  const near = isNearEnd(lastRenderedRow(layout.entries, virtual.end), count);
  const nearRef = useRef(onNearEnd);
  nearRef.current = onNearEnd;
  const hasNearEnd = onNearEnd !== undefined;
  useEffect(() => {
    if (near) nearRef.current?.();
  }, [near, count, hasNearEnd, listKey]);
}
