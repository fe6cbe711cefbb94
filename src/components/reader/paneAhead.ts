// The pane drawn ahead waits hidden the way React hides what waits: out of the layout. Showing
// it then laid the whole pane out in the frame that shows it, most of that frame's work. So it
// waits in the layout instead, in the open pane's place and out of sight: laid out at idle time
// with the rest of what is drawn ahead, it shows with next to nothing left to lay out. The pane
// it takes the place of waits out of sight too, until idle time takes it apart.
import { createContext, useContext, useLayoutEffect, type RefObject } from "react";
import { noteReaderShown } from "./readerShown";

/** A pane waiting in the layout, out of sight. */
const AHEAD = "is-ahead";
/** A pane left, waiting to go: none of it is styled, laid out, painted or read out. */
const LEFT = "is-left";

/** The root of the pane shown in one place of the area, kept for the area, which hides it once
 * it is left. */
export interface PaneHold {
  root: HTMLElement | null;
}
export const PaneHoldContext = createContext<PaneHold | undefined>(undefined);

/** Hides the pane held, left for another: the page's look-up of the open conversation's title
 * passes it by from then. */
export function hideLeftPane(hold: PaneHold): void {
  const root = hold.root;
  if (!root) return;
  root.classList.add(LEFT);
  root.querySelector("#reader-title")?.removeAttribute("id");
}

/** Each pane of `area` hidden out of the layout is put back in it, out of sight. */
function keepLaidOut(area: Element): void {
  for (const pane of area.children) {
    if (!(pane instanceof HTMLElement) || !pane.classList.contains("reader-pane")) continue;
    if (pane.style.getPropertyValue("display") !== "none") continue;
    pane.classList.add(AHEAD);
    pane.style.removeProperty("display");
  }
}

/** Keeps the panes drawn ahead in `area` laid out while they wait; `shown` tells when the
 * area is drawn. A change to the document is seen before the next frame, so a pane never
 * shows between the two. */
export function useAheadLaidOut(area: RefObject<HTMLElement | null>, shown: boolean): void {
  useLayoutEffect(() => {
    const el = area.current;
    if (!shown || !el || typeof MutationObserver === "undefined") return;
    keepLaidOut(el);
    const observer = new MutationObserver(() => keepLaidOut(el));
    observer.observe(el, { childList: true, subtree: true, attributeFilter: ["style"] });
    return () => observer.disconnect();
  }, [area, shown]);
}

/** The pane `root` is shown: in sight from the frame that shows it. */
export function useShownPane(root: RefObject<HTMLElement | null>): void {
  const hold = useContext(PaneHoldContext);
  useLayoutEffect(() => {
    const el = root.current;
    el?.classList.remove(AHEAD);
    noteReaderShown();
    if (!hold) return;
    hold.root = el;
    return () => {
      if (hold.root === el) hold.root = null;
    };
  }, [root, hold]);
}
