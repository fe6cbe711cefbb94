import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from "react";
import { afterNextPaint } from "../../lib/nextPaint.dom";
import { windowRange, type Indexed, type WindowRange } from "./rowGeometry";

export interface VirtualRows extends WindowRange {
  scrollToEntry: (index: number, rowHeight: number) => void;
  /** Back to the top; a list already there is left alone, unread (reading or setting the
   * position would lay the page out in the middle of a commit). */
  scrollToTop: () => void;
}

/** Renders only the entries near the viewport; scroll work is coalesced to one per frame. */
export function useVirtualRows(
  scrollerRef: RefObject<HTMLElement | null>,
  tops: Indexed<number>,
  total: number,
  overscan = 6,
  startOffset = 0,
): VirtualRows {
  const [viewport, setViewport] = useState(800);
  // The first rows drawn are the ones that show; those past the viewport come once they are
  // painted, so that the list's first frame does not wait for rows nobody sees yet.
  const [shown, setShown] = useState(false);
  const reach = shown ? overscan : 0;
  // The scroll position the window was last worked out at, moved only when the window moves.
  // A new layout's window comes in the render that brings it: worked out in the layout effect,
  // it would draw the list a second time before its frame.
  const [at, setAt] = useState(0);
  const range = useMemo(
    () => windowRange(Math.max(0, at - startOffset), viewport, tops, total, reach),
    [at, startOffset, viewport, tops, total, reach],
  );
  const drawn = useRef(range);
  drawn.current = range;
  const layout = useRef({ tops, total, overscan: reach, startOffset, viewport });
  layout.current = { tops, total, overscan: reach, startOffset, viewport };
  const hasRows = total > 0;
  useEffect(() => {
    if (shown || !hasRows) return;
    return afterNextPaint(() => setShown(true));
  }, [shown, hasRows]);
  // The scroller's position as last read or set. Reading it while the list commits would lay
  // out the whole page there and then, before the rest of the commit's changes; every change
  // of it reaches us through a scroll event, which reads it afresh.
  const scrolled = useRef(0);

  const measure = useCallback(() => {
    const { tops: t, total: sum, overscan: o, startOffset: lead, viewport: vp } = layout.current;
    const scrollTop = Math.max(0, scrolled.current - lead);
    const next = windowRange(scrollTop, vp, t, sum, o);
    const old = drawn.current;
    if (
      old.start !== next.start ||
      old.end !== next.end ||
      old.offset !== next.offset ||
      old.total !== next.total
    )
      setAt(scrolled.current);
  }, []);

  useEffect(() => {
    const el = scrollerRef.current;
    if (!el) return;
    let frame: number | undefined;
    const onScroll = () => {
      if (frame !== undefined) return;
      frame = requestAnimationFrame(() => {
        frame = undefined;
        scrolled.current = el.scrollTop;
        measure();
      });
    };
    el.addEventListener("scroll", onScroll, { passive: true });
    const size = () => {
      scrolled.current = el.scrollTop;
      if (el.clientHeight > 0) setViewport(el.clientHeight);
    };
    // The observer's first call comes once the page is laid out anyway; reading the sizes here
    // would lay it out in the middle of the commit that mounts the list.
    const observer = typeof ResizeObserver === "function" ? new ResizeObserver(size) : undefined;
    if (observer) observer.observe(el);
    else size();
    return () => {
      el.removeEventListener("scroll", onScroll);
      if (frame !== undefined) cancelAnimationFrame(frame);
      observer?.disconnect();
    };
  }, [scrollerRef, measure]);

  useLayoutEffect(() => {
    const el = scrollerRef.current;
    // The list shrank under the scroll position: stay at its end.
    if (el && scrolled.current > total + startOffset) {
      el.scrollTop = Math.max(0, total + startOffset - el.clientHeight);
      scrolled.current = el.scrollTop;
    }
    measure();
  }, [tops, total, startOffset, viewport, reach, measure, scrollerRef]);

  const scrollToEntry = useCallback(
    (index: number, height: number) => {
      const el = scrollerRef.current;
      const { tops: t, total: sum, startOffset: lead, viewport: vp } = layout.current;
      if (!el || index < 0 || index >= t.length) return;
      let top = t.at(index)!;
      const bottom = (index + 1 < t.length ? t.at(index + 1)! : sum) + lead;
      // A section header just above comes into view with its row.
      if (index > 0 && top - t.at(index - 1)! < height) top = t.at(index - 1)!;
      top += lead;
      const at = scrolled.current;
      const to = top < at ? top : bottom > at + vp ? bottom - vp : at;
      if (to === at) return;
      el.scrollTop = to;
      scrolled.current = to;
    },
    [scrollerRef],
  );

  const scrollToTop = useCallback(() => {
    const el = scrollerRef.current;
    if (!el || scrolled.current === 0) return;
    el.scrollTop = 0;
    scrolled.current = 0;
  }, [scrollerRef]);

  return { ...range, scrollToEntry, scrollToTop };
}
