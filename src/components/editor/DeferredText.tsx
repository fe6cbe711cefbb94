import { useMemo, type Ref } from "react";
import { htmlToText } from "../../lib/compose/conversions";

export function selectsAll(element: HTMLElement): boolean {
  const selection = element.ownerDocument.getSelection();
  return !!selection && !selection.isCollapsed && selection.toString() === element.textContent;
}

/** Focuses the deferred text with the caret where asked (null: where the browser puts it). */
export function focusDeferredText(element: HTMLElement, position: "start" | "end" | null): void {
  element.focus({ preventScroll: true });
  const selection = element.ownerDocument.getSelection();
  if (!selection || position === null || element.ownerDocument.activeElement !== element) return;
  selection.selectAllChildren(element);
  if (position === "end") selection.collapseToEnd();
  else selection.collapseToStart();
}

/**
 * The text a deferred editor will start from; pressing or focusing it starts the editor.
 * It takes plain typing meanwhile (the editor starts from what it holds), so the first keys
 * never reach the page's shortcuts or get lost.
 */
export function DeferredText({
  html,
  placeholder,
  ariaLabel,
  onInput,
  onStart,
  ref,
}: {
  html: string;
  placeholder?: string;
  ariaLabel?: string;
  onInput: () => void;
  onStart: () => void;
  ref: Ref<HTMLDivElement>;
}) {
  const text = useMemo(() => htmlToText(html), [html]);
  return (
    <div
      ref={ref}
      className="rte-deferred"
      role="textbox"
      aria-multiline="true"
      aria-label={ariaLabel}
      tabIndex={0}
      dir="auto"
      contentEditable="plaintext-only"
      suppressContentEditableWarning
      data-placeholder={placeholder}
      onInput={onInput}
      onMouseDown={onStart}
      onFocus={onStart}
    >
      {text}
    </div>
  );
}
