import { useEffect, useState, type RefObject } from "react";
import { afterNextPaint } from "../../lib/nextPaint.dom";

// A frame whose mail never loads (a slow proxy, a stuck sanitiser) holds nothing back for long.
const AT_MOST_MS = 1500;

/** With `wait`, false until the first mail frame under `area` has loaded its mail (or there is
 * none once the first frame is painted); true otherwise. Read at mount and again whenever
 * `shown` (the conversation) changes, as the pane is kept from one to the next. */
export function useAfterMail(
  area: RefObject<HTMLElement | null>,
  wait: boolean,
  shown?: string,
): boolean {
  const [state, setState] = useState({ shown, done: !wait });
  let done = state.done;
  if (state.shown !== shown) {
    // Set in the draw, so the next conversation's first frame waits as the first one's did.
    done = !wait;
    setState({ shown, done });
  }
  useEffect(() => {
    if (done) return;
    const el = area.current;
    const finish = () => setState((old) => (old.shown === shown ? { shown, done: true } : old));
    // `load` does not bubble, but an ancestor hears it as it is captured; pictures load too.
    const loaded = (event: Event) => {
      if ((event.target as Element | null)?.tagName === "IFRAME") finish();
    };
    el?.addEventListener("load", loaded, true);
    const stopPaint = afterNextPaint(() => {
      if (!el?.querySelector("iframe")) finish();
    });
    const timer = setTimeout(finish, AT_MOST_MS);
    return () => {
      el?.removeEventListener("load", loaded, true);
      stopPaint();
      clearTimeout(timer);
    };
    // Once per conversation drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown]);
  return done;
}
