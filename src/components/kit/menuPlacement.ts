export type MenuAnchor =
  { x: number; y: number } | { left: number; top: number; right: number; bottom: number };

export interface MenuPlacement {
  left: number;
  top: number;
  origin: string;
}

const GAP = 6;
const EDGE = 8;

/** Where a w × h menu goes for its anchor in a W × H window. */
export function placeMenu(
  anchor: MenuAnchor,
  size: { w: number; h: number },
  viewport: { W: number; H: number },
  endAligned: boolean,
): MenuPlacement {
  const { w, h } = size;
  const { W, H } = viewport;
  let left: number;
  let top: number;
  let refLeft: number;
  let refTop: number;
  if ("x" in anchor) {
    refLeft = anchor.x;
    refTop = anchor.y;
    left = anchor.x;
    top = anchor.y;
    if (left + w > W - EDGE) left = anchor.x - w;
    if (top + h > H - EDGE) top = anchor.y - h;
  } else {
    refLeft = anchor.left;
    refTop = anchor.top;
    left = endAligned ? anchor.right - w : anchor.left;
    top = anchor.bottom + GAP;
    if (!endAligned && left + w > W - EDGE) left = anchor.right - w;
    if (top + h > H - EDGE) top = anchor.top - h - GAP;
  }
  left = Math.max(EDGE, Math.min(left, W - w - EDGE));
  top = Math.max(EDGE, Math.min(top, H - h - EDGE));
  const vertical = top < refTop ? "bottom" : "top";
  const horizontal = left < refLeft - 4 ? "right" : "left";
  return { left, top, origin: `${vertical} ${horizontal}` };
}
