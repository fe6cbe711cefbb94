import { useCallback, useRef, type RefObject } from "react";
import { flushSync } from "react-dom";
import type { Editor } from "@tiptap/core";
import { handOverWaiting } from "../../lib/compose/unsavedWork";
import type { ComposerOutput } from "./composerTypes";
import type { ComposerModule } from "./loadComposerModule";

/** Quiet time after an edit before the owner gets the new value. */
export const OUTPUT_DELAY_MS = 250;

// The owner's value, written out once per pause in the typing (and at once for the first
// edit, on blur and when asked), so a keystroke never serialises the whole message.
export function useEditorOutput(
  editorRef: RefObject<Editor | null>,
  moduleRef: RefObject<ComposerModule | null>,
  onChange: ((output: ComposerOutput) => void) | undefined,
) {
  const onChangeRef = useRef(onChange);
  onChangeRef.current = onChange;
  const outputTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const unwaitOutput = useRef<(() => void) | undefined>(undefined);
  const reported = useRef(false);
  const edited = useRef(false);
  const setting = useRef(false);

  const flushOutput = useCallback((): ComposerOutput | undefined => {
    clearTimeout(outputTimer.current);
    outputTimer.current = undefined;
    unwaitOutput.current?.();
    unwaitOutput.current = undefined;
    const editor = editorRef.current;
    const module = moduleRef.current;
    if (!editor || !module) return undefined;
    const output = module.composerOutput(editor);
    onChangeRef.current?.(output);
    return output;
  }, [editorRef, moduleRef]);

  const noteChange = useCallback(() => {
    if (!setting.current) edited.current = true;
    if (!reported.current) {
      reported.current = true;
      flushOutput();
      return;
    }
    clearTimeout(outputTimer.current);
    outputTimer.current = setTimeout(flushOutput, OUTPUT_DELAY_MS);
    // Leaving the page hands it over at once, drawn at once, for the owner's save to see it.
    unwaitOutput.current ??= handOverWaiting(() => flushSync(() => void flushOutput()));
  }, [flushOutput]);

  return { onChangeRef, outputTimer, edited, setting, flushOutput, noteChange };
}

export type EditorOutput = ReturnType<typeof useEditorOutput>;
