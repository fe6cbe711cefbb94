import { Editor } from "@tiptap/core";
import { composerState } from "./commands";
import type { ComposerState } from "./composerTypes";
import { composerExtensions } from "./extensions";
import { takeImageFiles } from "./imageRules";
import { sanitizePastedHtml } from "./pasteRules";

export interface ComposerOptions {
  element: HTMLElement;
  html?: string;
  placeholder?: string;
  autofocus?: false | "start" | "end";
  className?: string;
  /** The document changed. No HTML comes with it: writing out a long message on every
   * keystroke is what the owner's debounced read avoids. */
  onChange?: () => void;
  onState?: (state: ComposerState) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  onImageFile?: (file: File) => void;
  onLinkShortcut?: () => void;
  /** The direction the editor sits in, where the caller knows it; else read from the page. */
  direction?: "ltr" | "rtl";
}

// Read once: a change of language builds the interface, and with it the editor, anew.
function pageDirection(element: HTMLElement): "ltr" | "rtl" {
  try {
    return getComputedStyle(element).direction === "rtl" ? "rtl" : "ltr";
  } catch {
    return "ltr";
  }
}

export function createComposer(options: ComposerOptions): Editor {
  const takeFiles = (transfer: DataTransfer | null): boolean => {
    if (!options.onImageFile) return false;
    const files = takeImageFiles(transfer);
    if (!files) return false;
    for (const file of files) options.onImageFile(file);
    return true;
  };
  // Built apart and then put in place: built in place, the editor reads the page's selection,
  // and the browser lays out all that waits for it first (the whole sheet being opened).
  const place = options.element.ownerDocument.createElement("div");
  const editor = new Editor({
    element: place,
    extensions: composerExtensions({
      placeholder: options.placeholder,
      onLinkShortcut: options.onLinkShortcut,
      direction: options.direction ?? pageDirection(options.element),
    }),
    content: options.html || "<p></p>",
    autofocus: options.autofocus ?? false,
    injectCSS: false,
    editorProps: {
      attributes: {
        class: ["osr-editor", options.className].filter(Boolean).join(" "),
        role: "textbox",
        "aria-multiline": "true",
        spellcheck: "true",
      },
      transformPastedHTML: sanitizePastedHtml,
      // Pictures taken as inline images stop here, so the compose sheet does not also
      // attach them as files.
      handlePaste: (_view, event) => {
        if (!takeFiles(event.clipboardData)) return false;
        event.preventDefault();
        event.stopPropagation();
        return true;
      },
      handleDrop: (_view, event) => {
        if (!takeFiles(event.dataTransfer)) return false;
        event.preventDefault();
        event.stopPropagation();
        return true;
      },
    },
    onUpdate: ({ editor: e }) => {
      options.onChange?.();
      options.onState?.(composerState(e));
    },
    onSelectionUpdate: ({ editor: e }) => options.onState?.(composerState(e)),
    onFocus: () => options.onFocus?.(),
    onBlur: () => options.onBlur?.(),
  });
  options.element.append(...place.childNodes);
  return editor;
}
