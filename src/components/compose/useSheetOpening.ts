// Opening the sheet: continue a service draft, or put back what this device kept under the
// key; then the focus for a quoted reply.
import { useEffect, type Dispatch, type RefObject, type SetStateAction } from "react";
import type { EditorHandle } from "../editor/RichTextEditor";
import { composerHtmlFor } from "../../lib/compose/conversions";
import {
  deleteLocalDraft,
  loadLocalDraft,
  loadLocalDraftFiles,
} from "../../lib/compose/localDrafts.dom";
import { afterNextPaint } from "../../lib/idle.dom";
import { getState } from "../../lib/store";
import { adoptComposerDraft } from "../../lib/store/drafts";
import type { AttachmentUpload, ComposeRequest } from "../../lib/types";
import type { HeaderFields } from "./ComposeHeader";
import { useAlive } from "./useAlive";

const sameFile = (a: AttachmentUpload, b: AttachmentUpload) =>
  a.filename === b.filename && a.contentBase64 === b.contentBase64;

export function useSheetOpening({
  init,
  key,
  editor,
  hasRecipients,
  onFields,
  onRestored,
  setFiles,
}: {
  init: ComposeRequest;
  key: string;
  editor: RefObject<EditorHandle | null>;
  hasRecipients: boolean;
  onFields: (patch: Partial<HeaderFields>) => void;
  onRestored: () => void;
  setFiles: Dispatch<SetStateAction<AttachmentUpload[]>>;
}) {
  const alive = useAlive();

  useEffect(() => {
    if (init.scheduled) return;
    if (init.draftId) {
      adoptComposerDraft(key, init.draftId);
      if (!init.attachments?.length)
        void loadLocalDraftFiles(key).then((kept) => {
          // Files attached before the read answered stay, after the kept ones.
          if (alive.current && kept.length)
            setFiles((added) => [
              ...kept,
              ...added.filter((f) => !kept.some((k) => sameFile(k, f))),
            ]);
        });
      return;
    }
    const body = init.body ?? "";
    const openingEmpty =
      body.trim() === "" || body === init.quote || (!!init.html && body.trim() === "");
    if (!openingEmpty) return;
    // Read once the sheet is painted: the read is answered later anyway, and its start (the
    // database's first request of the page, perhaps) would hold back the sheet's first frame.
    return afterNextPaint(() => void restoreKept());
    async function restoreKept() {
      const draft = await loadLocalDraft(key);
      if (!alive.current || !draft) return;
      if (!draft.body.trim() && !(draft.subject ?? "").trim()) return;
      const listed = getState().drafts;
      if (draft.serverId && Array.isArray(listed) && !listed.some((d) => d.id === draft.serverId)) {
        void deleteLocalDraft(key);
        return;
      }
      const patch: Partial<HeaderFields> = {};
      if (draft.to !== undefined) patch.to = draft.to;
      if (draft.cc || draft.bcc) {
        patch.cc = draft.cc ?? "";
        patch.bcc = draft.bcc ?? "";
        patch.showCcBcc = true;
      }
      if (draft.subject !== undefined) patch.subject = draft.subject;
      onFields(patch);
      editor.current?.setHtml(draft.html || composerHtmlFor(draft.body, init.quote));
      onRestored();
      if (Array.isArray(listed)) {
        const match =
          listed.find((d) => d.id === draft.serverId) ??
          listed.find(
            (d) =>
              (d.threadId ?? "") === (init.threadId ?? "") &&
              d.body === draft.body &&
              d.subject === (draft.subject ?? ""),
          );
        if (match) adoptComposerDraft(key, match.id);
      }
      const keptFiles = await loadLocalDraftFiles(key);
      if (alive.current && keptFiles.length)
        setFiles((current) => (current.length ? current : keptFiles));
    }
    // Runs once, on the request the sheet opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!init.quote) return;
    if (init.mode === "forward" && !hasRecipients) return;
    const timer = setTimeout(() => editor.current?.focus("start"), 80);
    return () => clearTimeout(timer);
    // Once, after mounting.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
