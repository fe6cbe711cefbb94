import type { Editor } from "@tiptap/core";
import {
  COMPOSER_FONT_SIZES,
  COMPOSER_HIGHLIGHTS,
  COMPOSER_TEXT_COLORS,
} from "../../lib/compose/conversions";
import { translate } from "../../lib/i18n";
import type { ComposerAction, ComposerState } from "./composerTypes";
import { EditorIcon } from "./EditorIcon";
import { LinkForm } from "./LinkForm";
import type { ComposerModule } from "./loadComposerModule";
import { ToolButton } from "./ToolButton";
import { BLOCK_STYLES, FONT_SIZE_LABEL_KEYS, type ToolName } from "./toolbar";

export type PopoverKind = "more" | "block" | "size" | "align" | "color" | "link";

const ALIGN_CHOICES = [
  { id: "alignStart", key: "editor.alignStart" },
  { id: "alignCenter", key: "editor.alignCenter" },
  { id: "alignEnd", key: "editor.alignEnd" },
] as const;

export function EditorPopoverBody({
  kind,
  editor,
  module,
  state,
  moreTools,
  onTool,
  onClose,
}: {
  kind: PopoverKind;
  editor: Editor;
  module: ComposerModule;
  state: ComposerState | null;
  moreTools: ToolName[];
  onTool: (tool: ToolName, button: HTMLButtonElement) => void;
  onClose: () => void;
}) {
  const run = (action: ComposerAction) => {
    module.runAction(editor, action);
    onClose();
  };
  const keep = (e: React.MouseEvent) => e.preventDefault();
  switch (kind) {
    case "more":
      return (
        <div role="menu" className="editor-more">
          {moreTools.map((tool) => (
            <ToolButton key={tool} tool={tool} state={state} inMenu onPress={onTool} />
          ))}
        </div>
      );
    case "block":
      return (
        <div role="radiogroup" aria-label={translate("editor.textStyle")}>
          {BLOCK_STYLES.map((b) => (
            <button
              key={b.id}
              type="button"
              role="radio"
              aria-checked={state?.block === b.id}
              className={`editor-choice block-${b.id}`}
              onMouseDown={keep}
              onClick={() => run(b.id)}
            >
              {translate(b.key)}
            </button>
          ))}
        </div>
      );
    case "size":
      return (
        <div role="radiogroup" aria-label={translate("editor.size")}>
          {COMPOSER_FONT_SIZES.map((s) => (
            <button
              key={s.id}
              type="button"
              role="radio"
              aria-checked={state?.size === s.id}
              className="editor-choice"
              style={s.value ? { fontSize: s.value } : undefined}
              onMouseDown={keep}
              onClick={() => {
                module.setFontSize(editor, s.id);
                onClose();
              }}
            >
              {translate(FONT_SIZE_LABEL_KEYS[s.id])}
            </button>
          ))}
        </div>
      );
    case "align":
      return (
        <div role="radiogroup" aria-label={translate("editor.align")}>
          {ALIGN_CHOICES.map((a) => (
            <button
              key={a.id}
              type="button"
              role="radio"
              aria-checked={state?.active[a.id] ?? false}
              className="editor-choice"
              onMouseDown={keep}
              onClick={() => run(a.id)}
            >
              <EditorIcon name={a.id} />
              {translate(a.key)}
            </button>
          ))}
        </div>
      );
    case "color":
      return (
        <div className="editor-colors">
          <p className="editor-colors-title">{translate("editor.color")}</p>
          <div className="editor-swatches">
            <button
              type="button"
              className="editor-swatch is-reset"
              aria-label={translate("editor.noColor")}
              aria-pressed={!state?.color}
              onMouseDown={keep}
              onClick={() => module.setTextColor(editor, null)}
            />
            {COMPOSER_TEXT_COLORS.map((c) => (
              <button
                key={c.id}
                type="button"
                className="editor-swatch"
                style={{ color: c.value, backgroundColor: c.value }}
                aria-label={translate(`editor.c.${c.id}`)}
                aria-pressed={state?.color === c.value}
                onMouseDown={keep}
                onClick={() => module.setTextColor(editor, c.value)}
              />
            ))}
          </div>
          <p className="editor-colors-title">{translate("editor.highlight")}</p>
          <div className="editor-swatches">
            <button
              type="button"
              className="editor-swatch is-reset"
              aria-label={translate("editor.noHighlight")}
              aria-pressed={!state?.highlight}
              onMouseDown={keep}
              onClick={() => module.setHighlight(editor, null)}
            />
            {COMPOSER_HIGHLIGHTS.map((c) => (
              <button
                key={c.id}
                type="button"
                className="editor-swatch"
                style={{ backgroundColor: c.value }}
                aria-label={translate(`editor.c.${c.id}`)}
                aria-pressed={state?.highlight === c.value}
                onMouseDown={keep}
                onClick={() => module.setHighlight(editor, c.value)}
              />
            ))}
          </div>
        </div>
      );
    case "link":
      return <LinkForm editor={editor} module={module} current={state?.link} onDone={onClose} />;
  }
}
