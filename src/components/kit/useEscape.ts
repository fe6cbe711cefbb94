import { useLayoutEffect, useRef, type RefObject } from "react";
import { isTopModalBlock } from "./modal";

/**
 * Escape for a modal block: a window listener in the capture phase that acts only for the
 * topmost block, so two stacked blocks never both close on one key. It is bound as the block
 * is put on the page, so an Escape pressed right after it opens never finds nobody listening.
 */
export function useEscape(
  ref: RefObject<Element | null>,
  onEscape: () => void,
  options: { active?: boolean; yieldTo?: () => boolean } = {},
): void {
  const latest = useRef({ onEscape, yieldTo: options.yieldTo });
  latest.current = { onEscape, yieldTo: options.yieldTo };
  const active = options.active ?? true;
  useLayoutEffect(() => {
    if (!active) return;
    const onKey = (e: KeyboardEvent) => {
      // Handled already: the block that closed may be gone before the next listener runs,
      // which would then take itself for the top one.
      if (e.key !== "Escape" || e.isComposing || e.defaultPrevented) return;
      if (latest.current.yieldTo?.()) return;
      if (!isTopModalBlock(ref.current)) return;
      e.stopImmediatePropagation();
      e.preventDefault();
      latest.current.onEscape();
    };
    window.addEventListener("keydown", onKey, true);
    return () => window.removeEventListener("keydown", onKey, true);
  }, [ref, active]);
}
