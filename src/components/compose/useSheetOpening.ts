// Opening the sheet: continue a service draft, or put back what this device kept under the
// key; then the focus for a quoted reply.
import { useEffect, type Dispatch, type RefObject, type SetStateAction } from "react";
import type { EditorHandle } from "../editor/useEditorHandle";
import {
  deleteLocalDraft,
  knownLocalDraft,
  loadLocalDraft,
  loadLocalDraftFiles,
  type StoredLocalDraft,
} from "../../lib/compose/localDrafts.dom";
import { draftKeyBusy } from "../../lib/compose/draftKeyBusy";
import { afterNextPaint } from "../../lib/nextPaint.dom";
import { getState } from "../../lib/store";
import { adoptComposerDraft } from "../../lib/store/drafts";
import type { AttachmentUpload, ComposeRequest } from "../../lib/types";
import { keptDraftUsable, keptHtml, keptOwnHtml, keptServerDraft } from "./keptDraft";
import { useAlive } from "./useAlive";

const sameFile = (a: AttachmentUpload, b: AttachmentUpload) =>
  a.filename === b.filename && a.contentBase64 === b.contentBase64;

// Files attached before the kept ones were read stay, after them.
const withKeptFiles = (kept: AttachmentUpload[]) => (added: AttachmentUpload[]) => [
  ...kept,
  ...added.filter((f) => !kept.some((k) => sameFile(k, f))),
];

/** What the sheet knows at its first render of the draft kept under its key. */
export interface KeptOpening {
  /** It opens empty, so it puts back a kept draft. */
  looks: boolean;
  /** The kept draft (or that none is kept) is known here already, read ahead. */
  known: boolean;
  draft?: StoredLocalDraft;
  /** The sheet starts from `draft`. */
  usable: boolean;
}

export function keptAtOpening(init: ComposeRequest, key: string): KeptOpening {
  const body = init.body ?? "";
  const openingEmpty =
    body.trim() === "" || body === init.quote || (!!init.html && body.trim() === "");
  if (init.scheduled || init.draftId || !openingEmpty)
    return { looks: false, known: false, usable: false };
  // The draft under the key is being sent, or was just kept and goes on from Drafts.
  if (draftKeyBusy(key)) return { looks: true, known: false, usable: false };
  const known = knownLocalDraft(key);
  if (!known) return { looks: true, known: false, usable: false };
  const usable = keptDraftUsable(known.draft, getState().drafts) === "usable";
  return { looks: true, known: true, usable, ...(known.draft ? { draft: known.draft } : {}) };
}

const sameKept = (a: StoredLocalDraft | undefined, b: StoredLocalDraft | undefined) =>
  a === b || (!!a && !!b && a.updatedAt === b.updatedAt);

export function useSheetOpening({
  init,
  key,
  opening,
  editor,
  hasRecipients,
  onKept,
  setFiles,
}: {
  init: ComposeRequest;
  key: string;
  opening: KeptOpening;
  editor: RefObject<EditorHandle | null>;
  hasRecipients: boolean;
  /** Puts the kept draft's headers into the fields the user has not typed into; answers
   * whether all of them fit. */
  onKept: (draft: StoredLocalDraft) => boolean;
  setFiles: Dispatch<SetStateAction<AttachmentUpload[]>>;
}) {
  const alive = useAlive();

  useEffect(() => {
    if (init.draftId && !init.scheduled) {
      adoptComposerDraft(key, init.draftId);
      if (!init.attachments?.length)
        void loadLocalDraftFiles(key).then((kept) => {
          if (alive.current && kept.length) setFiles(withKeptFiles(kept));
        });
      return;
    }
    if (!opening.looks) return;
    // Read once the sheet is painted: the read is answered later anyway, and its start (the
    // database's first request of the page, perhaps) would hold back the sheet's first frame.
    return afterNextPaint(() => void restoreKept());
    async function restoreKept() {
      await draftKeyBusy(key);
      const read = await loadLocalDraft(key);
      if (!alive.current) return;
      // The read finds what the sheet started from, unless another window kept a newer one.
      const started = opening.known && sameKept(read, opening.draft);
      const draft = started ? opening.draft : read;
      if (!draft) return;
      const listed = getState().drafts;
      let whole = true;
      if (!started || !opening.usable) {
        const usable = keptDraftUsable(draft, listed);
        if (usable === "gone") void deleteLocalDraft(key);
        if (usable !== "usable") return;
        whole = putBack(draft);
      }
      // Continued at the service only when nothing of that draft gave way to the user's text.
      const serverId = whole ? keptServerDraft(draft, listed, init.threadId) : undefined;
      if (serverId) adoptComposerDraft(key, serverId);
      const keptFiles = await loadLocalDraftFiles(key);
      if (alive.current && keptFiles.length) setFiles(withKeptFiles(keptFiles));
    }
    // Answered after the sheet is in use: only into what the user has not touched. Their text
    // stays where it is and the kept text comes below it, so that neither is lost.
    function putBack(draft: StoredLocalDraft): boolean {
      const whole = onKept(draft);
      const handle = editor.current;
      if (!handle?.edited()) handle?.setHtml(keptHtml(draft, init.quote));
      else if (draft.body.trim() && handle.value()?.text.trim() !== draft.body.trim())
        handle.appendHtml(keptOwnHtml(draft, init.quote));
      return whole;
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
