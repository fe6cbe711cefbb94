import type { MouseEvent } from "react";

/** Where a menu opened by a click on an element stands: the element's box. */
export function anchorOf(event: MouseEvent<HTMLElement>) {
  const r = event.currentTarget.getBoundingClientRect();
  return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
}
