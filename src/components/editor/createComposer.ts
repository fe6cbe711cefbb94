import { createDocument, Editor } from "@tiptap/core";
import { EditorState } from "@tiptap/pm/state";
import { warmUp } from "../../lib/warmUp.dom";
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

/** The editor, and what puts its view in place: at once, or later with `apart`. */
function buildEditor(
  options: ComposerOptions,
  direction: "ltr" | "rtl",
  apart = false,
): { editor: Editor; place: () => void } {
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
    element: apart ? null : place,
    extensions: composerExtensions({
      placeholder: options.placeholder,
      // Read when pressed: a prepared editor gets its owner's handlers later.
      onLinkShortcut: () => options.onLinkShortcut?.(),
      direction,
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
  const put = () => {
    if (apart) editor.mount(place);
    options.element.append(...place.childNodes);
  };
  if (!apart) put();
  return { editor, place: put };
}

/** What an editor is built with and keeps. */
type Build = Pick<ComposerOptions, "placeholder" | "className" | "direction">;
const buildKey = (o: Build) =>
  JSON.stringify([o.placeholder ?? "", o.className ?? "", o.direction]);

const REPREPARE_MS = 2000;
const EMPTY = "<p></p>";
const HANDLERS = [
  "onChange",
  "onState",
  "onFocus",
  "onBlur",
  "onImageFile",
  "onLinkShortcut",
] as const satisfies (keyof ComposerOptions)[];

/** An editor apart from the page: the options record its handlers read, and its place. */
type Kept = {
  key: string;
  editor: Editor;
  options: ComposerOptions;
  state?: ComposerState;
  /** Still holds its last owner's text. */
  used?: boolean;
};

// One editor ready ahead for each set of options (the sheet's, a reply's), apart from the page.
const spares = new Map<string, Kept>();
const spareFor = (key: string) => {
  const kept = spares.get(key);
  return kept && !kept.editor.isDestroyed ? kept : undefined;
};
// Every editor built here, for its owner to hand back.
const built = new WeakMap<Editor, Kept>();

function keep(options: ComposerOptions, direction: "ltr" | "rtl", apart = false) {
  const own: ComposerOptions = { ...options, direction };
  const { editor, place } = buildEditor(own, direction, apart);
  const kept: Kept = { key: buildKey(own), editor, options: own };
  built.set(editor, kept);
  // One gone for good is built again once the page has rested: not while its owner types,
  // nor on the key that follows closing it.
  const { placeholder, className } = own;
  const again = () =>
    void (
      spareFor(kept.key) ||
      halfBuilt.has(kept.key) ||
      prepareInSteps(kept.key, { placeholder, className, direction })
    );
  editor.on(
    "destroy",
    () => void setTimeout(() => warmUp("composer-reprepare", again), REPREPARE_MS),
  );
  return { kept, place };
}

// Editors built ahead whose view is not yet in place, each with what its taker calls to finish
// it: at a slow machine's pace the whole build is one task long enough for a key to wait on.
const halfBuilt = new Map<string, () => Kept>();

function readyAhead(kept: Kept): Kept {
  // Its taker reads the toolbar's state first thing; read once here, that code runs compiled.
  kept.state = composerState(kept.editor);
  spares.set(kept.key, kept);
  return kept;
}

/** Builds the next editor with these options ahead, so the sheet that shows it next does not
 * build it in its first frame. */
export function prepareComposer({ placeholder, className, direction = "ltr" }: Build): Editor {
  const key = buildKey({ placeholder, className, direction });
  halfBuilt.delete(key);
  spares.get(key)?.editor.destroy();
  spares.delete(key);
  const element = document.createElement("div");
  return readyAhead(keep({ placeholder, className, element }, direction).kept).editor;
}

function prepareInSteps(key: string, { placeholder, className, direction = "ltr" }: Build) {
  const element = document.createElement("div");
  const { kept, place } = keep({ placeholder, className, element }, direction, true);
  return new Promise<void>((ready) => {
    const take = () => {
      halfBuilt.delete(key);
      ready();
      place();
      return readyAhead(kept);
    };
    halfBuilt.set(key, take);
    warmUp("composer-half-built", () => void (halfBuilt.get(key) === take ? take() : ready()));
  });
}

/** As `prepareComposer`, the view put in place in the next idle period; a taker that comes
 * first finishes it.
 * Resolves once it is ready or taken. */
export function prepareComposerSoon({
  placeholder,
  className,
  direction = "ltr",
}: Build): Promise<void> {
  const key = buildKey({ placeholder, className, direction });
  if (spareFor(key) || halfBuilt.has(key)) return Promise.resolve();
  return prepareInSteps(key, { placeholder, className, direction });
}

export function createComposer(options: ComposerOptions): Editor {
  const direction = options.direction ?? pageDirection(options.element);
  const key = buildKey({ ...options, direction });
  const ready = spareFor(key) ?? halfBuilt.get(key)?.();
  if (!ready) return keep(options, direction).kept.editor;
  spares.delete(ready.key);
  const { editor, state } = ready;
  ready.state = undefined;
  Object.assign(ready.options, options, { direction });
  const html = options.html || EMPTY;
  // A fresh state, as a new editor starts: no undo step back to the empty text.
  if (html !== EMPTY || ready.used) restart(editor, html);
  else if (state) handedOver.set(editor, state);
  ready.used = false;
  options.element.append(editor.view.dom);
  const focus = options.autofocus ?? false;
  if (focus) setTimeout(() => void (editor.isDestroyed || editor.commands.focus(focus)), 0);
  return editor;
}

// The toolbar's state an editor was taken with, while nothing has changed it since.
const handedOver = new WeakMap<Editor, ComposerState>();

/** The toolbar's state of an editor just created or taken: one taken as it waited reads the
 * state it waited with, the very object its owner may already draw, so nothing draws again. */
export function takenState(editor: Editor): ComposerState {
  const state = handedOver.get(editor);
  handedOver.delete(editor);
  return state ?? composerState(editor);
}

function restart(editor: Editor, html: string): void {
  const doc = createDocument(html, editor.schema, editor.options.parseOptions);
  editor.view.updateState(EditorState.create({ doc, plugins: editor.state.plugins }));
}

/** Takes back an editor whose owner is gone: apart from the page and soon emptied, it is the
 * next one of its options, so a sheet opened again soon after does not build one in its frame. */
export function releaseComposer(editor: Editor): void {
  const kept = built.get(editor);
  if (!kept || editor.isDestroyed) return;
  if (spareFor(kept.key)) {
    // Its area has already left the page: taking it apart waits for idle time rather than
    // holding back the frame of what replaced it (the next conversation).
    warmUp("composer-destroy", () => editor.destroy());
    return;
  }
  // Its old owner hears nothing more.
  const { placeholder, className, direction } = kept.options;
  const element = document.createElement("div");
  element.append(editor.view.dom);
  Object.assign(kept.options, { element, placeholder, className, direction });
  for (const handler of HANDLERS) delete kept.options[handler];
  kept.used = true;
  kept.state = undefined;
  spares.set(kept.key, kept);
  // Emptied when the page rests: not in the frame that takes its owner away (the next
  // conversation, the list again).
  warmUp("composer-empty", () => {
    if (!kept.used || editor.isDestroyed) return;
    restart(editor, EMPTY);
    kept.state = composerState(editor);
    kept.used = false;
  });
}

/** The toolbar's state of the editor ready ahead, empty as it is taken: an editor can be drawn
 * with it before it is built, and then draws once, not again as it arrives. */
export function preparedState({ placeholder, className }: Build): ComposerState | null {
  for (const direction of ["ltr", "rtl"] as const) {
    const state = spareFor(buildKey({ placeholder, className, direction }))?.state;
    if (state) return state;
  }
  return null;
}
