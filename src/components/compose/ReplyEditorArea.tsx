import type { RefObject } from "react";
import { isComposingKey } from "../kit/composing";
import { RichTextEditor } from "../editor/RichTextEditor";
import type { EditorHandle } from "../editor/useEditorHandle";
import type { ComposerOutput } from "../editor/composerTypes";
import { translate } from "../../lib/i18n";
import { handOnToShortcuts, isMac } from "../../lib/shortcuts";

/** The reply's compact editor: Mod+Enter sends, Escape leaves the text for the list's own. */
export function ReplyEditorArea({
  areaRef,
  editorRef,
  open,
  generating,
  toName,
  initialHtml,
  onChange,
  onSend,
}: {
  areaRef: RefObject<HTMLDivElement | null>;
  editorRef: RefObject<EditorHandle | null>;
  open: boolean;
  generating: boolean;
  toName: string;
  initialHtml: string;
  onChange: (output: ComposerOutput) => void;
  onSend: () => void;
}) {
  return (
    <div
      ref={areaRef}
      className="reply-editor"
      onKeyDown={(e) => {
        if (e.key === "Enter" && (isMac ? e.metaKey : e.ctrlKey) && !isComposingKey(e)) {
          e.preventDefault();
          onSend();
        } else if (e.key === "Escape" && !e.nativeEvent.isComposing) {
          // Leave the text, and let the list's Escape close the conversation.
          (document.activeElement as HTMLElement | null)?.blur();
          handOnToShortcuts(e.nativeEvent);
        }
      }}
    >
      <RichTextEditor
        ref={editorRef}
        compact
        deferred
        tools={open}
        busy={generating}
        ariaLabel={translate("reader.replyTo", { name: toName })}
        placeholder={translate("reader.writeReply")}
        initialHtml={initialHtml}
        onChange={onChange}
      />
      {generating ? (
        <p className="sr-only" aria-live="polite">
          {translate("reader.generating")}
        </p>
      ) : null}
    </div>
  );
}
