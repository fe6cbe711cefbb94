// The page's asks of the reply card: "reply" focuses it, an offered text goes into it.
import { useEffect, type RefObject } from "react";
import { flushSync } from "react-dom";
import type { EditorHandle } from "../editor/useEditorHandle";
import { holdKeysForReply } from "./heldReplyKeys";
import { clearReplyRequest, takeReplyRequest } from "../reader/replyRequests";

/** Opens the card and puts the caret at the end of its text, the card scrolled into view. */
export function focusReplyBox(
  editor: RefObject<EditorHandle | null>,
  area: RefObject<HTMLDivElement | null>,
  open: () => void,
) {
  holdKeysForReply();
  // Drawn open first, so that a text box still waiting for its editor can take the focus.
  flushSync(open);
  editor.current?.focus("end");
  area.current?.scrollIntoView?.({ block: "nearest", behavior: "smooth" });
}

export function useReplyEvents(
  editor: RefObject<EditorHandle | null>,
  focusReply: () => void,
  open: () => void,
) {
  useEffect(() => {
    const timers: ReturnType<typeof setTimeout>[] = [];
    const later = (run: () => void) => timers.push(setTimeout(run, 30));
    const onReply = () => {
      clearReplyRequest();
      later(focusReply);
    };
    const onInsert = (event: Event) => {
      const text = (event as CustomEvent<unknown>).detail;
      if (typeof text !== "string") return;
      later(() => {
        open();
        const value = editor.current?.value();
        if (value?.hasContent) editor.current?.append(text);
        else editor.current?.setText(text);
      });
    };
    // A reply asked for before this card existed opens it now.
    if (takeReplyRequest()) later(focusReply);
    window.addEventListener("ostrel:reply", onReply);
    window.addEventListener("ostrel:insert-draft", onInsert);
    return () => {
      timers.forEach(clearTimeout);
      window.removeEventListener("ostrel:reply", onReply);
      window.removeEventListener("ostrel:insert-draft", onInsert);
    };
    // Listens for the card's life; the handlers reach the card through refs and setters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
