import { useLayoutEffect, useState, type RefObject } from "react";

/** The height of what sits above the rows in the scroller, which the rows' window starts below. */
export function useLeadHeight(leadRef: RefObject<HTMLDivElement | null>): number {
  const [leadHeight, setLeadHeight] = useState(0);
  useLayoutEffect(() => {
    const el = leadRef.current;
    if (!el) return;
    const measure = () => setLeadHeight(el.offsetHeight);
    // Measured by the observer, once the page is laid out anyway, rather than in the commit.
    if (typeof ResizeObserver !== "function") {
      measure();
      return;
    }
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [leadRef]);
  return leadHeight;
}
