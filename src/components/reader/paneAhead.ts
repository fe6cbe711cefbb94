// The pane drawn ahead waits hidden the way React hides what waits: out of the layout. Showing
// it then laid the whole pane out in the frame that shows it, most of that frame's work. So
// each pane waiting is laid out at idle time instead, and then waits out of the layout with
// that layout kept, in the open pane's place and out of sight: it shows with next to nothing
// left to lay out, and while it waits no other frame lays it out. Only its root is hidden:
// what it holds is not restyled as it shows. The pane it takes the place of waits out of
// sight too, until idle time takes it apart.
import { createContext, useContext, useLayoutEffect, type RefObject } from "react";
import { noteReaderShown } from "./readerShown";
import { warmUp } from "../../lib/warmUp.dom";

/** A pane waiting, out of the layout and out of sight. */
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
    layOutAtIdle(pane);
  }
}

// Each pane waiting is laid out at idle time, once after each change to it, and keeps that
// layout while it waits out of the layout: showing it then lays out next to nothing.
const layingOut = new Set<HTMLElement>();
// What moved in a pane laid out waits, paused: it starts once the pane is shown.
const paused = new WeakMap<HTMLElement, Animation[]>();

function layOutAtIdle(pane: HTMLElement): void {
  if (layingOut.has(pane)) return;
  layingOut.add(pane);
  warmUp(
    "reader-pane-laid-out",
    () => {
      layingOut.delete(pane);
      if (!pane.isConnected || !pane.classList.contains(AHEAD)) return;
      // Read inside a pane out of the layout, a box has it laid out there and then.
      pane.lastElementChild?.getBoundingClientRect();
      if (typeof pane.getAnimations !== "function") return;
      const moving = pane.getAnimations({ subtree: true }).filter((a) => a.playState === "running");
      for (const animation of moving) animation.pause();
      paused.set(pane, [...(paused.get(pane) ?? []), ...moving]);
    },
    { timeout: 2000, fallbackMs: 50 },
  );
}

function changedPanes(area: Element, changes: MutationRecord[]): void {
  for (const change of changes) {
    const at = change.target instanceof Element ? change.target : change.target.parentElement;
    const pane = at?.closest(`.reader-pane.${AHEAD}`);
    if (pane instanceof HTMLElement && pane.parentElement === area) layOutAtIdle(pane);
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
    const observer = new MutationObserver((changes) => {
      keepLaidOut(el);
      changedPanes(el, changes);
    });
    observer.observe(el, { childList: true, subtree: true, attributes: true, characterData: true });
    // A layout kept is one for the area's size: a window resized has them laid out anew.
    let sized = false;
    const resized =
      typeof ResizeObserver === "undefined"
        ? undefined
        : new ResizeObserver(() => {
            if (!sized) return void (sized = true);
            for (const pane of el.children)
              if (pane instanceof HTMLElement && pane.classList.contains(AHEAD)) layOutAtIdle(pane);
          });
    resized?.observe(el);
    return () => {
      observer.disconnect();
      resized?.disconnect();
    };
  }, [area, shown]);
}

/** The pane `root` is shown: in sight from the frame that shows it. */
export function useShownPane(root: RefObject<HTMLElement | null>): void {
  const hold = useContext(PaneHoldContext);
  useLayoutEffect(() => {
    const el = root.current;
    if (el) {
      el.classList.remove(AHEAD);
      for (const animation of paused.get(el) ?? []) animation.play();
      paused.delete(el);
    }
    noteReaderShown();
    if (!hold) return;
    hold.root = el;
    return () => {
      if (hold.root === el) hold.root = null;
    };
  }, [root, hold]);
}
