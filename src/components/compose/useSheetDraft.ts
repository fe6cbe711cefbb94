import type { RefObject } from "react";
import type { EditorHandle } from "../editor/useEditorHandle";
import type { ComposerOutput } from "../editor/composerTypes";
import { totalAttachmentSize } from "../../lib/compose/attachments.dom";
import { translate } from "../../lib/i18n";
import { presendChecks } from "../../lib/mail/presendChecks";
import { toast } from "../../lib/store";
import { useApp } from "../../lib/store/state.react";
import { closeCompose } from "../../lib/store/compose";
import type { ComposeRequest } from "../../lib/types";
import { ownDomains } from "./composeHelpers";
import { scheduledChange, sheetRestore, sheetSendRequest, sheetServerDraft } from "./sheetMessage";
import { useComposerDraft } from "./useComposerDraft";
import type { useScheduledSave } from "./useScheduledSave";
import type { useSheetMessage } from "./useSheetMessage";

/** The sheet's keeping and sending: a send refused by an address or the size says why, a
 * scheduled message is saved in place, any other goes with undo and closes the sheet. */
export function useSheetDraft(
  init: ComposeRequest,
  m: ReturnType<typeof useSheetMessage>,
  editor: RefObject<EditorHandle | null>,
  scheduledSave: ReturnType<typeof useScheduledSave>,
  limit: number,
) {
  const accounts = useApp((s) => s.accounts);
  const scheduled = init.scheduled;
  const { message, output, sendAt, attachments } = m;
  const { kept, files } = attachments;
  const { to: toList, cc: ccList, bcc: bccList, subject } = message;

  const finalStep = async (out: ComposerOutput) => {
    if (!m.sendableWith(out)) {
      if (m.toInvalid)
        toast(translate("compose.checkAddress", { email: m.toInvalid.email }), { icon: "error" });
      return;
    }
    // A file picked just before Send goes with it: its reading ends first.
    const sent = { ...message, files: await attachments.settled() };
    if (totalAttachmentSize([...kept, ...sent.files]) > limit) {
      toast(translate("compose.overLimit", { mb: Math.round(limit / 1048576) }), {
        icon: "error",
      });
      return;
    }
    if (scheduled) {
      const keptIndexes = kept.map((f) => f.index);
      return scheduledSave.save(sendAt, scheduledChange(sent, out, keptIndexes));
    }
    await draft.send(
      {
        request: sheetSendRequest(sent, out),
        restore: sheetRestore(sent, out),
        snapshot: m.localValue(out),
        files: sent.files,
        ...(message.signature ? { signature: message.signature } : {}),
      },
      { closing: closeCompose },
    );
  };

  const draft = useComposerDraft({
    key: scheduled ? null : m.key,
    local: m.keepsDraft ? m.localValue() : null,
    server: m.keepsDraft ? sheetServerDraft(message, output) : null,
    localWith: (out) => (m.keepsDraft ? m.localValue(out) : null),
    serverWith: (out) => (m.keepsDraft ? sheetServerDraft(message, out) : null),
    opensSaved: !!init.draftId,
    continuesKept: m.restored,
    editor,
    output,
    ready: m.sendableWith,
    refused: (out) => void finalStep(out),
    warnings: (out) =>
      presendChecks({
        subject,
        text: out.checkText,
        quotedText: init.quote,
        attachmentCount: files.length + kept.length,
        to: toList.map((c) => c.email),
        cc: ccList.map((c) => c.email),
        bcc: bccList.map((c) => c.email),
        ownDomains: ownDomains(accounts),
        isReplyAll: init.mode === "replyAll",
      }),
    send: (out) => void finalStep(out),
    changed: m.changesWith,
    close: closeCompose,
  });
  return draft;
}
