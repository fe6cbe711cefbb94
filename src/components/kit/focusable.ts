/** Elements that can take keyboard focus inside a modal block. */
export const FOCUSABLE_SELECTOR = [
  "a[href]",
  "button:not([disabled])",
  "input:not([disabled])",
  "select:not([disabled])",
  "textarea:not([disabled])",
  '[tabindex]:not([tabindex="-1"])',
  '[contenteditable]:not([contenteditable="false"])',
].join(",");

/** Whether an element is drawn (or holds focus right now), so Tab can land on it. */
export function isDisplayed(el: HTMLElement): boolean {
  if (el.ownerDocument.activeElement === el) return true;
  if (el.hidden) return false;
  const style = el.ownerDocument.defaultView?.getComputedStyle(el);
  if (style && (style.display === "none" || style.visibility === "hidden")) return false;
  return true;
}
