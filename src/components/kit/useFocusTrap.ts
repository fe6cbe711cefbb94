import { useEffect, type RefObject } from "react";
import { afterNextPaint } from "../../lib/nextPaint.dom";
import { FOCUSABLE_SELECTOR, isDisplayed } from "./focusable";

/** Keeps Tab inside the container while active and gives focus back when it ends; with
 * `afterPaint` the first focus waits for the container's first frame. */
export function useFocusTrap(
  ref: RefObject<HTMLElement | null>,
  active = true,
  { afterPaint = false }: { afterPaint?: boolean } = {},
): void {
  useEffect(() => {
    const container = ref.current;
    if (!active || !container) return;
    const doc = container.ownerDocument;
    const previous = doc.activeElement as HTMLElement | null;

    // Focusing makes the browser lay a large block out at once; done after its first frame
    // is painted, that frame comes sooner. A key pressed before then moves the focus first,
    // so what is typed still lands inside.
    const focusFirst = () => {
      stopEarly();
      doc.removeEventListener("keydown", focusFirst, true);
      if (!container.isConnected || container.contains(doc.activeElement)) return;
      const first =
        container.querySelector<HTMLElement>("[data-autofocus]") ??
        container.querySelector<HTMLElement>(FOCUSABLE_SELECTOR) ??
        container;
      first.focus({ preventScroll: true });
    };
    const stopEarly = afterPaint ? afterNextPaint(focusFirst) : () => undefined;
    if (afterPaint) doc.addEventListener("keydown", focusFirst, true);
    else focusFirst();

    const onKey = (e: KeyboardEvent) => {
      if (e.key !== "Tab") return;
      const items = Array.from(container.querySelectorAll<HTMLElement>(FOCUSABLE_SELECTOR)).filter(
        isDisplayed,
      );
      if (items.length === 0) return;
      const firstItem = items[0]!;
      const lastItem = items[items.length - 1]!;
      const current = doc.activeElement;
      if (e.shiftKey && (current === firstItem || current === container)) {
        e.preventDefault();
        lastItem.focus();
      } else if (!e.shiftKey && current === lastItem) {
        e.preventDefault();
        firstItem.focus();
      }
    };
    container.addEventListener("keydown", onKey);
    return () => {
      stopEarly();
      doc.removeEventListener("keydown", focusFirst, true);
      container.removeEventListener("keydown", onKey);
      if (previous && typeof previous.focus === "function" && previous.isConnected)
        previous.focus({ preventScroll: true });
    };
  }, [ref, active, afterPaint]);
}
