// The message-body editor of the compose sheet and the reply card. The editing area is
// built by the composer module once it has loaded; calls made before then wait for it. The
// owner's copy of the value follows the edits a moment later, never within a keystroke.
import "./editor.css";
import { useRef, useState, type Ref } from "react";
import { translate } from "../../lib/i18n";
import type { ComposerOutput, ComposerState } from "./composerTypes";
import { DeferredText } from "./DeferredText";
import { EditorPopover } from "./EditorPopover";
import { EditorPopoverBody } from "./EditorPopoverBody";
import { EditorToolbar } from "./EditorToolbar";
import { loadedComposerModule } from "./loadComposerModule";
import { SelectionBubble } from "./SelectionBubble";
import { usePainted } from "../kit/usePainted";
import { splitToolbar, TOOLBAR_GROUPS } from "./toolbar";
import { useBuildComposer, type EditorStart } from "./useBuildComposer";
import { useDeferredStart } from "./useDeferredStart";
import { useEditorHandle, type EditorHandle } from "./useEditorHandle";
import { useEditorOutput } from "./useEditorOutput";
import { useEditorSession } from "./useEditorSession";
import { useInsertImage } from "./useInsertImage";
import { useSelectionBubble, type BubblePlace } from "./useSelectionBubble";
import { useToolbarWidth } from "./useToolbarWidth";
import { useToolPress, type OpenPopover } from "./useToolPress";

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
  const session = useEditorSession(deferred);
  const { editorRef, moduleRef, withEditor, setStarted } = session;
  const initial = useRef<EditorStart>({ html: initialHtml, placeholder, autofocus, className });
  // Drawn at once with the state of the editor ready ahead, which is what it will show: the
  // toolbar is then drawn once, not again as the editor arrives.
  const [state, setEditorState] = useState<ComposerState | null>(() =>
    deferred ? null : (loadedComposerModule()?.preparedState({ placeholder, className }) ?? null),
  );
  // Before the editor exists (deferred): the HTML it will start from, shown as text.
  const [pendingHtml, setPendingHtml] = useState(initialHtml);
  const output = useEditorOutput(editorRef, moduleRef, onChange);
  const [popover, setPopover] = useState<OpenPopover>(null);
  const [bubble, setBubble] = useState<BubblePlace | null>(null);
  const painted = usePainted(toolsAfterPaint);

  const insertFile = useInsertImage(withEditor);

  useDeferredStart(session.started, setStarted, hostRef, initial);
  useBuildComposer({
    session,
    output,
    hostRef,
    deferredRef,
    toolbarRef,
    initial,
    ariaLabel,
    id,
    insertFile,
    setEditorState,
    setPopover,
    setBubble,
  });
  const width = useToolbarWidth(toolbarRef);
  useSelectionBubble(editorRef, hostRef, toolbarRef, state, popover, setBubble);
  useEditorHandle(ref, session, output, deferred, initial, setPendingHtml, deferredRef);
  const onTool = useToolPress(editorRef, moduleRef, fileRef, setPopover);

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
      <EditorToolbar
        ref={toolbarRef}
        waiting={tools && !painted}
        controls={id}
        visible={visible}
        more={more}
        state={state}
        onTool={onTool}
        onMore={(anchor) =>
          setPopover((open) => (open?.kind === "more" ? null : { kind: "more", anchor }))
        }
      />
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
            onInput={() => void (output.edited.current = true)}
            onStart={() => {
              initial.current.autofocus = "end";
              setStarted(true);
            }}
          />
        )}
      </div>
      {bubble ? <SelectionBubble place={bubble} state={state} onTool={onTool} /> : null}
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
