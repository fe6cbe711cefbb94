import { useEffect, type RefObject } from "react";
import type { Editor } from "@tiptap/core";
import type { ComposerState } from "./composerTypes";

export interface BubblePlace {
  left: number;
  top: number;
  below: boolean;
}

/** Places the bubble of tools over a selection (below it when the toolbar is too near), or
 * takes it away while nothing is selected or a popover is open. */
export function useSelectionBubble(
  editorRef: RefObject<Editor | null>,
  hostRef: RefObject<HTMLDivElement | null>,
  toolbarRef: RefObject<HTMLDivElement | null>,
  state: ComposerState | null,
  popover: object | null,
  setBubble: (bubble: BubblePlace | null) => void,
) {
  useEffect(() => {
    const editor = editorRef.current;
    const host = hostRef.current;
    if (!editor || !host || !state?.focused || !state.hasSelection || popover) {
      setBubble(null);
      return;
    }
    const { from, to } = editor.state.selection;
    const start = editor.view.coordsAtPos(from);
    const end = editor.view.coordsAtPos(to);
    const box = host.getBoundingClientRect();
    const bar = toolbarRef.current?.getBoundingClientRect();
    const mid = (start.left + end.left) / 2 - box.left;
    const left = Math.max(140, Math.min(mid, box.width - 140));
    const below = !!bar && start.top - bar.bottom < 46;
    setBubble({ left, top: (below ? end.bottom : start.top) - box.top, below });
  }, [state, popover, editorRef, hostRef, toolbarRef, setBubble]);
}
