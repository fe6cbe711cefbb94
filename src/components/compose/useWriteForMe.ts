import type { RefObject } from "react";
import type { EditorHandle } from "../editor/useEditorHandle";
import { toLocaleUpper, translate } from "../../lib/i18n";
import { toast } from "../../lib/store";
import { useApp } from "../../lib/store/state.react";
import { writeForMe } from "../../lib/store/compose";
import { writeErrorMessage } from "./composeHelpers";
import type { useSheetMessage } from "./useSheetMessage";

/** "Write for me": the answer replaces the text, and a short prompt names an empty subject.
 * Answers whether it was written. */
export function useWriteForMe(
  m: ReturnType<typeof useSheetMessage>,
  editor: RefObject<EditorHandle | null>,
) {
  const profile = useApp((s) => s.profile);
  const { to, subject } = m.message;
  return async (prompt: string): Promise<boolean> => {
    try {
      const answer = await writeForMe({
        accountId: m.accountId,
        to,
        subject,
        intent: prompt,
        persona: profile?.persona,
      });
      editor.current?.setText(answer.replace(/\s+$/, ""));
      if (!subject.trim() && prompt.length < 60)
        m.patchFields({ subject: toLocaleUpper(prompt.charAt(0)) + prompt.slice(1) });
      return true;
    } catch (error) {
      toast(translate("compose.writeFailed", { error: writeErrorMessage(error) }), {
        icon: "error",
      });
      return false;
    }
  };
}
