import { useCallback, useLayoutEffect, useRef, type UIEvent } from "react";

/** The pane is kept from one conversation to the next: each one opens at its top. Where it
 * stands is kept as it scrolls: read in the open itself, it would lay the whole page out in the
 * middle of the new conversation's draw. */
export function usePaneScroll(threadId: string) {
  const content = useRef<HTMLElement>(null);
  const offTop = useRef(false);
  const onScroll = useCallback((event: UIEvent<HTMLElement>) => {
    offTop.current = event.currentTarget.scrollTop !== 0;
  }, []);
  useLayoutEffect(() => {
    const el = content.current;
    if (!el || !offTop.current) return;
    el.scrollTop = 0;
    offTop.current = false;
  }, [threadId]);
  return { content, onScroll };
}
