import { memo } from "react";
import { nameStartingWith } from "../../lib/accessibleName";
import { translate } from "../../lib/i18n";
import type { ComposerState } from "./composerTypes";
import { EditorIcon } from "./EditorIcon";
import {
  BLOCK_STYLES,
  POPOVER_TOOLS,
  TOOL_LABEL_KEYS,
  toolTooltip,
  type ToolName,
} from "./toolbar";

const PRESSABLE = new Set([
  "bold",
  "italic",
  "underline",
  "strike",
  "code",
  "bulletList",
  "orderedList",
  "blockquote",
]);

function isOn(tool: ToolName, state: ComposerState | null): boolean {
  if (!state) return false;
  switch (tool) {
    case "link":
      return state.active.unlink;
    case "color":
      return !!(state.color || state.highlight);
    case "size":
      return state.size !== "normal";
    case "block":
      return state.block !== "paragraph";
    case "align":
      return state.align !== "start";
    default:
      return (state.active as Record<string, boolean>)[tool] ?? false;
  }
}

function disabledFor(tool: ToolName, state: ComposerState | null): boolean {
  if (!state) return true;
  if (tool === "undo") return !state.canUndo;
  if (tool === "redo") return !state.canRedo;
  if (tool === "indent") return !state.canIndent;
  if (tool === "outdent") return !state.canOutdent;
  return false;
}

export const ToolButton = memo(function ToolButton({
  tool,
  state,
  inMenu = false,
  onPress,
}: {
  tool: ToolName;
  state: ComposerState | null;
  inMenu?: boolean;
  onPress: (tool: ToolName, button: HTMLButtonElement) => void;
}) {
  const on = isOn(tool, state);
  const label = translate(TOOL_LABEL_KEYS[tool] ?? "editor.more");
  const popover = POPOVER_TOOLS.has(tool);
  const blockKey = BLOCK_STYLES.find((b) => b.id === (state?.block ?? "paragraph"))?.key;
  const blockText = tool === "block" && !inMenu ? translate(blockKey ?? "editor.paragraph") : null;
  const icon =
    tool === "align"
      ? state?.align === "center"
        ? "alignCenter"
        : state?.align === "end"
          ? "alignEnd"
          : "alignStart"
      : tool === "block"
        ? "heading"
        : tool;
  return (
    <button
      type="button"
      className={["editor-tool", `tool-${tool}`, on ? "is-on" : ""].filter(Boolean).join(" ")}
      aria-label={blockText ? nameStartingWith([blockText], label) : label}
      title={toolTooltip(tool)}
      disabled={disabledFor(tool, state)}
      {...(PRESSABLE.has(tool) ? { "aria-pressed": on } : {})}
      {...(popover ? { "aria-haspopup": "dialog" as const } : {})}
      onMouseDown={(e) => e.preventDefault()}
      onClick={(e) => onPress(tool, e.currentTarget)}
    >
      {tool === "block" && !inMenu ? (
        <span className="editor-tool-text">{blockText}</span>
      ) : tool === "color" ? (
        <span
          className="editor-color-icon"
          style={{ color: state?.color, backgroundColor: state?.highlight }}
        >
          <EditorIcon name="color" />
        </span>
      ) : (
        <EditorIcon name={icon} />
      )}
      {popover && !inMenu ? <EditorIcon name="chevron" size={10} /> : null}
      {inMenu ? <span className="editor-tool-label">{label}</span> : null}
    </button>
  );
});
