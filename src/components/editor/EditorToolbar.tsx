import type { Ref } from "react";
import { translate } from "../../lib/i18n";
import type { ComposerState } from "./composerTypes";
import { EditorIcon } from "./EditorIcon";
import { ToolButton } from "./ToolButton";
import type { ToolName } from "./toolbar";

/** The editor's row of tool groups, with "More" holding the buttons that do not fit. */
export function EditorToolbar({
  ref,
  waiting,
  controls,
  visible,
  more,
  state,
  onTool,
  onMore,
}: {
  ref: Ref<HTMLDivElement>;
  /** The row is kept free while its buttons wait for the first frame. */
  waiting: boolean;
  controls?: string;
  visible: readonly (readonly ToolName[])[];
  more: readonly (readonly ToolName[])[];
  state: ComposerState | null;
  onTool: (tool: ToolName, button: HTMLButtonElement) => void;
  onMore: (anchor: DOMRect) => void;
}) {
  return (
    <div
      ref={ref}
      className={waiting ? "rte-toolbar is-waiting" : "rte-toolbar"}
      role="toolbar"
      aria-label={translate("editor.toolbar")}
      aria-controls={controls}
    >
      {visible.map((group) => (
        <div key={group.join()} className="rte-group">
          {group.map((tool) => (
            <ToolButton key={tool} tool={tool} state={state} onPress={onTool} />
          ))}
        </div>
      ))}
      {more.length > 0 ? (
        <div className="rte-group">
          <button
            type="button"
            className="editor-tool tool-more"
            aria-label={translate("editor.more")}
            title={translate("editor.more")}
            aria-haspopup="dialog"
            disabled={!state}
            onMouseDown={(e) => e.preventDefault()}
            onClick={(e) => onMore(e.currentTarget.getBoundingClientRect())}
          >
            <EditorIcon name="more" />
          </button>
        </div>
      ) : null}
    </div>
  );
}
