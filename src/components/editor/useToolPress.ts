import { useCallback, type Dispatch, type RefObject, type SetStateAction } from "react";
import type { Editor } from "@tiptap/core";
import type { ComposerAction } from "./composerTypes";
import type { PopoverKind } from "./EditorPopoverBody";
import type { ComposerModule } from "./loadComposerModule";
import { POPOVER_TOOLS, type ToolName } from "./toolbar";

export type OpenPopover = { kind: PopoverKind; anchor: DOMRect } | null;

/** What a tool's press does: opens its popover, picks an image, or runs its action. The same
 * function every draw, so a draw of the editor leaves unchanged buttons alone. */
export function useToolPress(
  editorRef: RefObject<Editor | null>,
  moduleRef: RefObject<ComposerModule | null>,
  fileRef: RefObject<HTMLInputElement | null>,
  setPopover: Dispatch<SetStateAction<OpenPopover>>,
) {
  return useCallback(
    (tool: ToolName, button: HTMLButtonElement) => {
      const editor = editorRef.current;
      const module = moduleRef.current;
      if (!editor || !module) return;
      if (POPOVER_TOOLS.has(tool)) {
        const kind = tool as PopoverKind;
        setPopover((open) =>
          open?.kind === kind ? null : { kind, anchor: button.getBoundingClientRect() },
        );
        return;
      }
      if (tool === "image") {
        fileRef.current?.click();
        return;
      }
      module.runAction(editor, tool as ComposerAction);
      setPopover((open) => (open?.kind === "more" ? null : open));
    },
    [editorRef, moduleRef, fileRef, setPopover],
  );
}
