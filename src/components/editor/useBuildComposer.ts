import { useEffect, type Dispatch, type RefObject, type SetStateAction } from "react";
import { htmlToText, textToComposerHtml } from "../../lib/compose/conversions";
import type { ComposerState } from "./composerTypes";
import { selectsAll } from "./DeferredText";
import type { PopoverKind } from "./EditorPopoverBody";
import { loadComposerModule } from "./loadComposerModule";
import { markupDirection } from "./markupDirection";
import { sameComposerState } from "./sameComposerState";
import type { EditorOutput } from "./useEditorOutput";
import type { EditorSession } from "./useEditorSession";

export interface EditorStart {
  html: string;
  placeholder?: string;
  autofocus: false | "start" | "end";
  className?: string;
}

interface BuildParts {
  session: EditorSession;
  output: EditorOutput;
  hostRef: RefObject<HTMLDivElement | null>;
  deferredRef: RefObject<HTMLDivElement | null>;
  toolbarRef: RefObject<HTMLDivElement | null>;
  initial: RefObject<EditorStart>;
  ariaLabel?: string;
  id?: string;
  insertFile: (file: File) => void;
  setEditorState: Dispatch<SetStateAction<ComposerState | null>>;
  setPopover: (popover: { kind: PopoverKind; anchor: DOMRect }) => void;
  setBubble: (bubble: null) => void;
}

/** Builds the editor once started (taking over the deferred text), and hands it back on unmount. */
export function useBuildComposer(parts: BuildParts) {
  const { started } = parts.session;
  useEffect(() => {
    if (!started) return;
    const { session, output, hostRef, deferredRef, toolbarRef, initial } = parts;
    const { editorRef, moduleRef, queue } = session;
    const { noteChange, flushOutput, outputTimer } = output;
    let alive = true;
    let blurTimer: ReturnType<typeof setTimeout> | undefined;
    void loadComposerModule().then((module) => {
      const host = hostRef.current;
      if (!alive || !host) return;
      const opts = initial.current;
      // What was typed into the deferred text while the module came is the editor's start;
      // the editor takes the focus and a whole-text selection (Mod+A) in this same task, so
      // no key falls between the two.
      const deferredText = deferredRef.current;
      const typed =
        deferredText && deferredText.textContent !== htmlToText(opts.html)
          ? (deferredText.textContent ?? "")
          : undefined;
      const deferredFocus = !!deferredText && document.activeElement === deferredText;
      const wholeSelected = deferredFocus && selectsAll(deferredText);
      if (typed !== undefined) opts.html = textToComposerHtml(typed);
      const editor = module.createComposer({
        element: host,
        direction: markupDirection(host),
        html: opts.html,
        placeholder: opts.placeholder,
        autofocus: deferredFocus ? false : opts.autofocus,
        className: opts.className,
        onChange: noteChange,
        // Typing rarely changes what the toolbar shows; an unchanged state costs no render
        // (each render of a focused editable makes React walk its whole text for the caret).
        // A selection always renders: the bubble follows it.
        onState: (s) =>
          parts.setEditorState((prev) =>
            prev && !s.hasSelection && sameComposerState(prev, s) ? prev : s,
          ),
        onLinkShortcut: () => {
          const rect = toolbarRef.current?.getBoundingClientRect();
          if (rect) parts.setPopover({ kind: "link", anchor: rect });
        },
        onImageFile: (file) => parts.insertFile(file),
        onFocus: () => clearTimeout(blurTimer),
        onBlur: () => {
          if (outputTimer.current !== undefined) flushOutput();
          blurTimer = setTimeout(() => parts.setBubble(null), 120);
        },
      });
      // A handed-back editor may come with another owner's name.
      const dom = editor.view.dom;
      if (parts.ariaLabel) dom.setAttribute("aria-label", parts.ariaLabel);
      else dom.removeAttribute("aria-label");
      if (parts.id) dom.id = parts.id;
      else dom.removeAttribute("id");
      editorRef.current = editor;
      moduleRef.current = module;
      const first = module.takenState(editor);
      parts.setEditorState((prev) => (prev && sameComposerState(prev, first) ? prev : first));
      if (deferredText) {
        // Gone now, not at the next draw: a press or a key meanwhile would go to a text the
        // editor no longer reads, and its focus, once React removes it, to the page.
        deferredText.hidden = true;
        if (deferredFocus) {
          // The command focuses in the next frame; the view takes it now.
          editor.commands.focus(wholeSelected ? "all" : "end");
          editor.view.focus();
        }
      }
      if (typed !== undefined) noteChange();
      const waiting = queue.current.splice(0);
      for (const call of waiting) call(editor, module);
    });
    return () => {
      alive = false;
      clearTimeout(blurTimer);
      // An edit not yet handed over reaches the owner before the editor goes.
      if (outputTimer.current !== undefined) flushOutput();
      // Handed back rather than destroyed: the next sheet takes it instead of building one.
      const editor = editorRef.current;
      if (editor) moduleRef.current?.releaseComposer(editor);
      editorRef.current = null;
    };
    // The editor is built once per mount from its first props (or the deferred text).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [started]);
}
