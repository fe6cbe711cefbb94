import { useEffect, type RefObject } from "react";
import { FOCUSABLE_SELECTOR, isDisplayed } from "./focusable";

/** Keeps Tab inside the container while active and gives focus back when it ends. */
export function useFocusTrap(ref: RefObject<HTMLElement | null>, active = true): void {
  useEffect(() => {
    const container = ref.current;
    if (!active || !container) return;
    const doc = container.ownerDocument;
    const previous = doc.activeElement as HTMLElement | null;
    const first =
      container.querySelector<HTMLElement>("[data-autofocus]") ??
      container.querySelector<HTMLElement>(FOCUSABLE_SELECTOR) ??
      container;
    first.focus({ preventScroll: true });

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
      container.removeEventListener("keydown", onKey);
      if (previous && typeof previous.focus === "function" && previous.isConnected)
        previous.focus({ preventScroll: true });
    };
  }, [ref, active]);
}
