// The list row a mouse pointer has come to rest on: a click is likely to open it next, so its
// conversation can be drawn ahead while the user's hand is still on its way to the button.
// A key takes the page back to the keyboard's own guess, and a touch rests on nothing.
import { useEffect, useState } from "react";

/** How long the pointer stays on a row before it counts as resting there: long enough that a
 * pointer crossing the list on its way elsewhere draws nothing. */
export const POINTER_REST_MS = 80;

/** The list's rows as drawn, each with its conversation's id. */
export const LIST_ROW = ".mail-list-pane li.row[data-id]";

export function usePointedRow(): string | undefined {
  const [pointed, setPointed] = useState<string>();
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let under: string | undefined;
    const settle = (id: string | undefined) => {
      clearTimeout(timer);
      under = id;
      if (id === undefined) setPointed(undefined);
      else timer = setTimeout(() => setPointed(id), POINTER_REST_MS);
    };
    const onOver = (e: PointerEvent) => {
      if (e.pointerType !== "mouse") return;
      const target = e.target instanceof Element ? e.target : null;
      const id = target?.closest(LIST_ROW)?.getAttribute("data-id") ?? undefined;
      if (id !== under) settle(id);
    };
    const forget = () => settle(undefined);
    document.addEventListener("pointerover", onOver, { passive: true });
    document.addEventListener("keydown", forget, true);
    document.documentElement.addEventListener("pointerleave", forget);
    return () => {
      clearTimeout(timer);
      document.removeEventListener("pointerover", onOver);
      document.removeEventListener("keydown", forget, true);
      document.documentElement.removeEventListener("pointerleave", forget);
    };
  }, []);
  return pointed;
}
