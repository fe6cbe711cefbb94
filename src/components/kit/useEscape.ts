import { useEffect, useRef, type RefObject } from "react";
import { isTopModalBlock } from "./modal";

/**
 * Escape for a modal block: a window listener in the capture phase that acts only for the
 * topmost block, so two stacked blocks never both close on one key.
 */
export function useEscape(
  ref: RefObject<Element | null>,
  onEscape: () => void,
  options: { active?: boolean; yieldTo?: () => boolean } = {},
): void {
  const latest = useRef({ onEscape, yieldTo: options.yieldTo });
  latest.current = { onEscape, yieldTo: options.yieldTo };
  const active = options.active ?? true;
  useEffect(() => {
    if (!active) return;
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== "Escape" || e.isComposing) return;
      if (latest.current.yieldTo?.()) return;
      if (!isTopModalBlock(ref.current)) return;
      e.stopPropagation();
      e.preventDefault();
      latest.current.onEscape();
    };
    window.addEventListener("keydown", onKey, true);
    return () => window.removeEventListener("keydown", onKey, true);
  }, [ref, active]);
}
