import { translate } from "../../lib/i18n";
import type { ComposerState } from "./composerTypes";
import { ToolButton } from "./ToolButton";
import type { ToolName } from "./toolbar";
import type { BubblePlace } from "./useSelectionBubble";

const BUBBLE_TOOLS: ToolName[] = [
  "bold",
  "italic",
  "underline",
  "strike",
  "link",
  "color",
  "clear",
];

/** The few tools a selection most often wants, drawn beside it. */
export function SelectionBubble({
  place,
  state,
  onTool,
}: {
  place: BubblePlace;
  state: ComposerState | null;
  onTool: (tool: ToolName, button: HTMLButtonElement) => void;
}) {
  return (
    <div
      className={place.below ? "rte-bubble is-below" : "rte-bubble"}
      role="toolbar"
      aria-label={translate("editor.toolbar")}
      style={{ left: place.left, top: place.top }}
    >
      {BUBBLE_TOOLS.map((tool) => (
        <ToolButton key={tool} tool={tool} state={state} onPress={onTool} />
      ))}
    </div>
  );
}
