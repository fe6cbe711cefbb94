import { useEffect, useState, type RefObject } from "react";

/** The toolbar's width as drawn, which decides how many buttons fit beside "More". */
export function useToolbarWidth(toolbarRef: RefObject<HTMLDivElement | null>): number {
  const [width, setWidth] = useState(640);
  useEffect(() => {
    const el = toolbarRef.current;
    if (!el || typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver((entries) => {
      const w = entries[0]?.contentRect.width;
      if (w) setWidth(w);
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [toolbarRef]);
  return width;
}
