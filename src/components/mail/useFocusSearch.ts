import { useCallback, useEffect, type RefObject } from "react";

/** The field takes the focus when the page asks for the search (its text selected, or the
 * caret at its end), and at first with `autoFocus`. */
export function useFocusSearch(inputRef: RefObject<HTMLInputElement | null>, autoFocus: boolean) {
  const focusField = useCallback(
    (end: boolean) => {
      const input = inputRef.current;
      if (!input) return;
      input.focus();
      if (end) input.setSelectionRange(input.value.length, input.value.length);
      else input.select();
    },
    [inputRef],
  );

  useEffect(() => {
    const onFocusSearch = (e: Event) => focusField((e as CustomEvent).detail === "end");
    window.addEventListener("ostrel:focus-search", onFocusSearch);
    if (autoFocus) focusField(false);
    return () => window.removeEventListener("ostrel:focus-search", onFocusSearch);
    // autoFocus acts when the bar appears
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focusField]);
}
