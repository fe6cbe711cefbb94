import { useCallback, useEffect, useRef, useState } from "react";
import type { Route } from "../../lib/router";
import { navigate } from "../../lib/router.dom";
import { searchAhead } from "../../lib/search/searchAhead.dom";

const TYPING_DELAY_MS = 220;

function target(text: string): Route {
  return text.trim() ? { name: "search", q: text } : { name: "inbox", view: "all" };
}

/** The search field's text, following the route's, and the search it leads to: at once when
 * asked (`go`), or once the typing pauses. */
export function useSearchText(q: string) {
  const [text, setText] = useState(q);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The route's text, when it is not already the field's (the Enter that searched it, or the
  // typing's pause): setting the same text still drew the bar once more.
  const textRef = useRef(text);
  textRef.current = text;
  useEffect(() => {
    if (textRef.current !== q) setText(q);
  }, [q]);

  const cancelPending = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  const go = useCallback(
    (value: string, replace: boolean) => {
      cancelPending();
      navigate(target(value), { replace });
    },
    [cancelPending],
  );

  const typed = (value: string) => {
    setText(value);
    cancelPending();
    searchAhead(value);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      navigate(target(value), { replace: true });
    }, TYPING_DELAY_MS);
  };

  return { text, setText, cancelPending, go, typed };
}
