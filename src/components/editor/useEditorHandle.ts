import { useImperativeHandle, type Ref, type RefObject } from "react";
import type { ComposerOutput } from "./composerTypes";
import { outputOf } from "./composerOutput";
import { focusDeferredText } from "./DeferredText";
import type { EditorStart } from "./useBuildComposer";
import type { EditorOutput } from "./useEditorOutput";
import type { EditorSession } from "./useEditorSession";

export interface EditorHandle {
  /** Null keeps the selection where it was. */
  focus(position?: "start" | "end" | null): void;
  setText(text: string): void;
  append(text: string): void;
  /** Below the own text, with the selection and the focus left alone. */
  appendHtml(html: string): void;
  setHtml(html: string): void;
  value(): ComposerOutput | undefined;
  /** The value where the owner is yet to be given it, else nothing. */
  unhanded(): ComposerOutput | undefined;
  /** Whether the text changed since the last `setHtml` other than by it (the user's edits). */
  edited(): boolean;
}

/** The owner's handle: calls made before the editor exists wait for it (and start it), but
 * `setHtml` on a deferred editor not yet started only changes the text it will start from. */
export function useEditorHandle(
  ref: Ref<EditorHandle> | undefined,
  session: EditorSession,
  output: EditorOutput,
  deferred: boolean,
  initial: RefObject<EditorStart>,
  setPendingHtml: (html: string) => void,
  deferredText: RefObject<HTMLDivElement | null>,
) {
  const { withEditor, editorRef, moduleRef, queue } = session;
  const { flushOutput, outputTimer, edited, setting, onChangeRef } = output;
  useImperativeHandle(
    ref,
    () => ({
      focus: (position = "end") => {
        // Until the editor is here its text box holds the focus, shown and named, and takes
        // the typing; the editor takes both over from it.
        const waiting = !editorRef.current && deferredText.current;
        if (waiting) focusDeferredText(waiting, position);
        withEditor((editor) => editor.commands.focus(position));
      },
      setText: (text) => withEditor((editor, module) => module.replaceOwnText(editor, text)),
      append: (text) => withEditor((editor, module) => module.appendOwnText(editor, text)),
      appendHtml: (html) => withEditor((editor, module) => module.appendOwnHtml(editor, html)),
      setHtml: (html) => {
        if (editorRef.current || queue.current.length > 0 || !deferred) {
          withEditor((editor) => {
            setting.current = true;
            try {
              editor.commands.setContent(html || "<p></p>", { emitUpdate: true });
            } finally {
              setting.current = false;
            }
            edited.current = false;
          });
          return;
        }
        // Not started: the text to start from, reported as an edit would be.
        edited.current = false;
        initial.current.html = html;
        setPendingHtml(html);
        onChangeRef.current?.(outputOf(html));
      },
      value: () => {
        if (outputTimer.current !== undefined) return flushOutput();
        const editor = editorRef.current;
        const module = moduleRef.current;
        if (editor && module) return module.composerOutput(editor);
        return deferred && queue.current.length === 0 ? outputOf(initial.current.html) : undefined;
      },
      unhanded: () => (outputTimer.current !== undefined ? flushOutput() : undefined),
      edited: () => edited.current,
    }),
    [
      withEditor,
      flushOutput,
      deferred,
      editorRef,
      moduleRef,
      queue,
      outputTimer,
      edited,
      setting,
      onChangeRef,
      initial,
      setPendingHtml,
      deferredText,
    ],
  );
}
