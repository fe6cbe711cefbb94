// The page focuses each conversation's title, and the title goes with its conversation. A
// focused element taken out of a half-drawn page makes the browser work out the whole page's
// style and layout there and then. Let go of as the route
// leaves, before anything of the page has changed, it costs next to nothing.
import { useEffect, type RefObject } from "react";
import { currentRoute, subscribeRoute } from "../../lib/router.dom";

export function useTitleLetGo(title: RefObject<HTMLElement | null>, threadId: string): void {
  useEffect(
    () =>
      subscribeRoute(() => {
        const el = title.current;
        if (!el || el.ownerDocument.activeElement !== el) return;
        const route = currentRoute();
        if ("threadId" in route && route.threadId === threadId) return;
        el.blur();
      }),
    [title, threadId],
  );
}
