// The message-body editor of the compose sheet and the reply card. The editing area is
// built by the composer module once it has loaded; calls made before then wait for it. The
// owner's copy of the value follows the edits a moment later, never within a keystroke.
import "./editor.css";
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type Ref,
} from "react";
import { flushSync } from "react-dom";
import type { Editor } from "@tiptap/core";
import { htmlToText, textToComposerHtml } from "../../lib/compose/conversions";
import { handOverWaiting } from "../../lib/compose/unsavedWork";
import { translate } from "../../lib/i18n";
import { toast } from "../../lib/store/toasts";
import type { ComposerAction, ComposerOutput, ComposerState } from "./composerTypes";
import { EditorPopover } from "./EditorPopover";
import { EditorPopoverBody, type PopoverKind } from "./EditorPopoverBody";
import { outputOf } from "./composerOutput";
import {
  loadComposerModule,
  loadedComposerModule,
  type ComposerModule,
} from "./loadComposerModule";
import { warmUp } from "../../lib/warmUp.dom";
import { usePainted } from "../kit/usePainted";
import { ToolButton } from "./ToolButton";
import { POPOVER_TOOLS, splitToolbar, TOOLBAR_GROUPS, type ToolName } from "./toolbar";
import { EditorIcon } from "./EditorIcon";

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

export interface RichTextEditorProps {
  initialHtml?: string;
  onChange?: (output: ComposerOutput) => void;
  placeholder?: string;
  ariaLabel?: string;
  id?: string;
  compact?: boolean;
  autofocus?: false | "start" | "end";
  className?: string;
  busy?: boolean;
  /** Build the editor only when the user starts writing (a press or focus on the area, or a
   * handle call other than `setHtml`), showing the text meanwhile; the composer module is
   * then not fetched just because a conversation with a reply box opened. */
  deferred?: boolean;
  /** False while the editor sits in a closed box: the toolbar's buttons are drawn once it
   * opens, not on every conversation whose reply box stays closed. */
  tools?: boolean;
  /** The toolbar's buttons wait for the editor's first frame, their row kept free meanwhile:
   * for an editor that fades in, whose first frame shows nothing of them. */
  toolsAfterPaint?: boolean;
  ref?: Ref<EditorHandle>;
}

const NO_TOOLS = { visible: [], more: [] } as const;

/** Quiet time after an edit before the owner gets the new value. */
export const OUTPUT_DELAY_MS = 250;
/** A deferred editor fetches the module anyway once the page has been idle this long. */
const IDLE_PRELOAD_MS = 2000;

function sameState(a: ComposerState, b: ComposerState): boolean {
  for (const key of Object.keys(b) as (keyof ComposerState)[]) {
    if (key === "active") continue;
    if (a[key] !== b[key]) return false;
  }
  for (const action of Object.keys(b.active) as ComposerAction[])
    if (a.active[action] !== b.active[action]) return false;
  return Object.keys(a).length === Object.keys(b).length;
}

type Pending = (editor: Editor, module: ComposerModule) => void;

// From the markup: the computed style would lay the page out before its frame.
const markupDirection = (host: HTMLElement) =>
  host.closest("[dir=rtl],[dir=ltr]")?.getAttribute("dir") === "rtl" ? "rtl" : "ltr";
const BUBBLE_TOOLS: ToolName[] = [
  "bold",
  "italic",
  "underline",
  "strike",
  "link",
  "color",
  "clear",
];

export function RichTextEditor({
  initialHtml = "",
  onChange,
  placeholder,
  ariaLabel,
  id,
  compact = false,
  autofocus = false,
  className,
  busy = false,
  deferred = false,
  tools = true,
  toolsAfterPaint = false,
  ref,
}: RichTextEditorProps) {
  const hostRef = useRef<HTMLDivElement>(null);
  const deferredRef = useRef<HTMLDivElement>(null);
  const toolbarRef = useRef<HTMLDivElement>(null);
  const fileRef = useRef<HTMLInputElement>(null);
  const editorRef = useRef<Editor | null>(null);
  const moduleRef = useRef<ComposerModule | null>(null);
  const queue = useRef<Pending[]>([]);
  const onChangeRef = useRef(onChange);
  onChangeRef.current = onChange;
  const initial = useRef({ html: initialHtml, placeholder, autofocus, className });
  // Drawn at once with the state of the editor ready ahead, which is what it will show: the
  // toolbar is then drawn once, not again as the editor arrives.
  const [state, setEditorState] = useState<ComposerState | null>(() =>
    deferred ? null : (loadedComposerModule()?.preparedState({ placeholder, className }) ?? null),
  );
  // Before the editor exists (deferred): the HTML it will start from, shown as text.
  const [pendingHtml, setPendingHtml] = useState(initialHtml);
  const [started, setStarted] = useState(() => !deferred);
  const outputTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const unwaitOutput = useRef<(() => void) | undefined>(undefined);
  const reported = useRef(false);
  const edited = useRef(false);
  const setting = useRef(false);
  const [popover, setPopover] = useState<{ kind: PopoverKind; anchor: DOMRect } | null>(null);
  const [width, setWidth] = useState(640);
  const [bubble, setBubble] = useState<{ left: number; top: number; below: boolean } | null>(null);
  const painted = usePainted(toolsAfterPaint);

  const withEditor = useCallback((call: Pending) => {
    const editor = editorRef.current;
    const module = moduleRef.current;
    if (editor && module) call(editor, module);
    else {
      queue.current.push(call);
      setStarted(true);
    }
  }, []);

  // The owner's value, written out once per pause in the typing (and at once for the first
  // edit, on blur and when asked), so a keystroke never serialises the whole message.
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
  }, []);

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

  const insertFile = useCallback(
    (file: File) => {
      withEditor((editor, module) => {
        module
          .imageFileToDataUrl(file)
          .then((url) => {
            const alt = file.name.replace(/\.[^.]+$/, "");
            if (!module.insertImage(editor, url, alt))
              toast(translate("editor.imageTooBig"), { icon: "error" });
          })
          .catch(() => toast(translate("editor.imageFailed"), { icon: "error" }));
      });
    },
    [withEditor],
  );

  // A deferred editor starts when someone else's load of the module arrives, or when idle.
  // With the module already here, at the page's next idle time: building the editor would
  // hold back the conversation it sits in, whose text it shows meanwhile. One to build is
  // built ahead in idle steps first, so that no one task does the whole of it.
  useEffect(() => {
    if (started) return;
    let alive = true;
    const start = () => alive && setStarted(true);
    let cancelIdle = () => {};
    let timer: ReturnType<typeof setTimeout> | undefined;
    const pending = loadComposerModule(false);
    const module = loadedComposerModule();
    if (module)
      cancelIdle = warmUp("composer-prepare", () => {
        const host = hostRef.current;
        if (!alive || !host) return;
        const { placeholder, className } = initial.current;
        void module
          .prepareComposerSoon({ placeholder, className, direction: markupDirection(host) })
          .then(() => {
            if (alive) cancelIdle = warmUp("composer-start", start);
          });
      });
    else if (pending) void pending.then(start, () => undefined);
    else
      timer = setTimeout(() => {
        cancelIdle = warmUp(
          "composer-module",
          () => void loadComposerModule().then(start, () => undefined),
        );
      }, IDLE_PRELOAD_MS);
    return () => {
      alive = false;
      clearTimeout(timer);
      cancelIdle();
    };
  }, [started]);

  useEffect(() => {
    if (!started) return;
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
          setEditorState((prev) => (prev && !s.hasSelection && sameState(prev, s) ? prev : s)),
        onLinkShortcut: () => {
          const rect = toolbarRef.current?.getBoundingClientRect();
          if (rect) setPopover({ kind: "link", anchor: rect });
        },
        onImageFile: (file) => insertFile(file),
        onFocus: () => clearTimeout(blurTimer),
        onBlur: () => {
          if (outputTimer.current !== undefined) flushOutput();
          blurTimer = setTimeout(() => setBubble(null), 120);
        },
      });
      // A handed-back editor may come with another owner's name.
      const dom = editor.view.dom;
      if (ariaLabel) dom.setAttribute("aria-label", ariaLabel);
      else dom.removeAttribute("aria-label");
      if (id) dom.id = id;
      else dom.removeAttribute("id");
      editorRef.current = editor;
      moduleRef.current = module;
      const first = module.takenState(editor);
      setEditorState((prev) => (prev && sameState(prev, first) ? prev : first));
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

  useEffect(() => {
    const el = toolbarRef.current;
    if (!el || typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver((entries) => {
      const w = entries[0]?.contentRect.width;
      if (w) setWidth(w);
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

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
  }, [state, popover]);

  useImperativeHandle(
    ref,
    () => ({
      focus: (position = "end") => withEditor((editor) => editor.commands.focus(position)),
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
    [withEditor, flushOutput, deferred],
  );

  // The same function every draw, so a draw of the editor leaves unchanged buttons alone.
  const onTool = useCallback((tool: ToolName, button: HTMLButtonElement) => {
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
  }, []);

  const drawsTools = tools && painted;
  const groups = compact ? TOOLBAR_GROUPS.slice(1) : TOOLBAR_GROUPS;
  const { visible, more } = drawsTools
    ? splitToolbar(width - 8, groups, compact ? 28 : 30)
    : NO_TOOLS;
  const editor = editorRef.current;
  const module = moduleRef.current;

  // A popover that closes by Escape or by its own action gives the focus back to the text,
  // so typing and Mod+Enter go on where they were.
  const closeToEditor = () => {
    setPopover(null);
    editorRef.current?.commands.focus();
  };

  return (
    <div
      className={["rte", compact ? "is-compact" : "", className].filter(Boolean).join(" ")}
      aria-busy={busy || undefined}
    >
      <div
        ref={toolbarRef}
        className={tools && !painted ? "rte-toolbar is-waiting" : "rte-toolbar"}
        role="toolbar"
        aria-label={translate("editor.toolbar")}
        aria-controls={id}
      >
        {drawsTools &&
          visible.map((group) => (
            <div key={group.join()} className="rte-group">
              {group.map((tool) => (
                <ToolButton key={tool} tool={tool} state={state} onPress={onTool} />
              ))}
            </div>
          ))}
        {drawsTools && more.length > 0 ? (
          <div className="rte-group">
            <button
              type="button"
              className="editor-tool tool-more"
              aria-label={translate("editor.more")}
              title={translate("editor.more")}
              aria-haspopup="dialog"
              disabled={!state}
              onMouseDown={(e) => e.preventDefault()}
              onClick={(e) => {
                const anchor = e.currentTarget.getBoundingClientRect();
                setPopover((open) => (open?.kind === "more" ? null : { kind: "more", anchor }));
              }}
            >
              <EditorIcon name="more" />
            </button>
          </div>
        ) : null}
      </div>
      <div
        ref={hostRef}
        className="rte-area"
        onMouseDown={(e) => {
          if (e.target === e.currentTarget && editorRef.current) {
            e.preventDefault();
            editorRef.current.commands.focus("end");
          }
        }}
      >
        {!deferred || editor ? null : (
          <DeferredText
            ref={deferredRef}
            html={pendingHtml}
            placeholder={placeholder}
            ariaLabel={ariaLabel}
            onInput={() => void (edited.current = true)}
            onStart={() => {
              initial.current.autofocus = "end";
              setStarted(true);
            }}
          />
        )}
      </div>
      {bubble ? (
        <div
          className={bubble.below ? "rte-bubble is-below" : "rte-bubble"}
          role="toolbar"
          aria-label={translate("editor.toolbar")}
          style={{ left: bubble.left, top: bubble.top }}
        >
          {BUBBLE_TOOLS.map((tool) => (
            <ToolButton key={tool} tool={tool} state={state} onPress={onTool} />
          ))}
        </div>
      ) : null}
      {popover && editor && module ? (
        <EditorPopover
          anchor={popover.anchor}
          wide={popover.kind === "more" || popover.kind === "color" || popover.kind === "link"}
          onClose={(how) => (how === "escape" ? closeToEditor() : setPopover(null))}
        >
          <EditorPopoverBody
            kind={popover.kind}
            editor={editor}
            module={module}
            state={state}
            moreTools={more.flat()}
            onTool={onTool}
            onClose={closeToEditor}
          />
        </EditorPopover>
      ) : null}
      <input
        ref={fileRef}
        type="file"
        hidden
        accept="image/png,image/jpeg,image/gif,image/webp"
        aria-label={translate("editor.image")}
        onChange={(e) => {
          const file = e.target.files?.[0];
          e.target.value = "";
          if (file) insertFile(file);
        }}
      />
    </div>
  );
}

function selectsAll(element: HTMLElement): boolean {
  const selection = element.ownerDocument.getSelection();
  return !!selection && !selection.isCollapsed && selection.toString() === element.textContent;
}

/**
 * The text a deferred editor will start from; pressing or focusing it starts the editor.
 * It takes plain typing meanwhile (the editor starts from what it holds), so the first keys
 * never reach the page's shortcuts or get lost.
 */
function DeferredText({
  html,
  placeholder,
  ariaLabel,
  onInput,
  onStart,
  ref,
}: {
  html: string;
  placeholder?: string;
  ariaLabel?: string;
  onInput: () => void;
  onStart: () => void;
  ref: Ref<HTMLDivElement>;
}) {
  const text = useMemo(() => htmlToText(html), [html]);
  return (
    <div
      ref={ref}
      className="rte-deferred"
      role="textbox"
      aria-multiline="true"
      aria-label={ariaLabel}
      tabIndex={0}
      dir="auto"
      contentEditable="plaintext-only"
      suppressContentEditableWarning
      data-placeholder={placeholder}
      onInput={onInput}
      onMouseDown={onStart}
      onFocus={onStart}
    >
      {text}
    </div>
  );
}
