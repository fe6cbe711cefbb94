// A click on a row the page has not foreseen draws its whole conversation in the click's own
// task, which on a slow machine was nearly half again what a plain page takes to show it. So
// the conversations of every row in view are drawn hidden too, beside the one likeliest opened
// next: one more at each idle period, so that drawing them never holds the page for long, and
// again once the list changes or its scrolling stops.
import { useEffect, useMemo, useState } from "react";
import { warmUp } from "../../lib/warmUp.dom";
import type { ThreadItem } from "../../lib/types";
import { stepTowards } from "./readerPanes";
import { LIST_ROW } from "./usePointedRow";

/** The most conversations drawn ahead for the rows in view: a tall window's rows, not more. */
export const MAX_DRAWN_IN_VIEW = 16;
// Rows passed by while scrolling are not drawn: a step waits this long after the last scroll.
const SCROLL_SETTLE_MS = 200;

/** The ids of the list's rows in sight, top to bottom: the list keeps its rows in the
 * document in its own order. */
function rowsInView(): string[] {
  const rows = document.querySelectorAll<HTMLElement>(LIST_ROW);
  const scroller = rows[0]?.closest(".list-scroll");
  if (!scroller) return [];
  const box = scroller.getBoundingClientRect();
  const ids: string[] = [];
  for (const row of rows) {
    const r = row.getBoundingClientRect();
    if (r.height > 0 && r.bottom > box.top && r.top < box.bottom) {
      ids.push(row.getAttribute("data-id") ?? "");
    }
  }
  return ids;
}

/** The conversations of the rows in view drawn ahead so far, each as `listed` has it now; the
 * open one is not among them. A conversation left is drawn again a step later, not in the
 * frame of the key that left it. */
export function useRowsDrawnAhead(
  listed: readonly ThreadItem[],
  openId: string | undefined,
): readonly ThreadItem[] {
  const [drawn, setDrawn] = useState<readonly string[]>([]);
  const [scrolled, setScrolled] = useState(0);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onScroll = (e: Event) => {
      if (!(e.target instanceof Element) || !e.target.classList.contains("list-scroll")) return;
      clearTimeout(timer);
      timer = setTimeout(() => setScrolled((n) => n + 1), SCROLL_SETTLE_MS);
    };
    document.addEventListener("scroll", onScroll, { capture: true, passive: true });
    return () => {
      clearTimeout(timer);
      document.removeEventListener("scroll", onScroll, { capture: true });
    };
  }, []);
  useEffect(
    () =>
      warmUp(
        "rows-drawn-ahead",
        () => {
          const inView = rowsInView().filter((id) => id !== openId);
          setDrawn((was) => stepTowards(was, inView, MAX_DRAWN_IN_VIEW));
        },
        { timeout: 2000, fallbackMs: 50 },
      ),
    [listed, drawn, scrolled, openId],
  );
  return useMemo(() => {
    const wanted = new Set(drawn);
    const found = new Map<string, ThreadItem>();
    // A scan, not an index of every thread: the rows in view are few, and mostly near the start.
    for (const item of listed) {
      if (!wanted.has(item.id)) continue;
      found.set(item.id, item);
      if (found.size === wanted.size) break;
    }
    return drawn.map((id) => found.get(id)).filter((item) => item !== undefined);
  }, [drawn, listed]);
}
