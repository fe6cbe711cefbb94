// The modal sheet in which one message is written: new mail, a reply, a forward, a saved
// draft continued or a scheduled message edited.
import "./compose.css";
import { useRef, useState, type KeyboardEvent } from "react";
import { AfterPaint } from "../kit/AfterPaint";
import { isComposingKey } from "../kit/composing";
import { Sheet } from "../kit/Sheet";
import { usePopoverMenu } from "../kit/usePopoverMenu";
import { RichTextEditor, type EditorHandle } from "../editor/RichTextEditor";
import type { ComposerOutput } from "../editor/composerTypes";
import {
  attachmentLimitFor,
  MAX_ATTACHMENTS,
  totalAttachmentSize,
} from "../../lib/compose/attachments.dom";
import { toLocaleUpper, translate } from "../../lib/i18n";
import { prefersReducedMotion } from "../../lib/i18n/hooks.react";
import { presendChecks } from "../../lib/mail/presendChecks";
import { isMac } from "../../lib/shortcuts";
import { toast } from "../../lib/store";
import { useApp } from "../../lib/store/state.react";
import { closeCompose, writeForMe } from "../../lib/store/compose";
import type { ComposeRequest } from "../../lib/types";
import { CloseDialog } from "./CloseDialog";
import { ComposeFileList } from "./ComposeFileList";
import { ComposeHeader } from "./ComposeHeader";
import { ComposeTools } from "./ComposeTools";
import { ownDomains, writeErrorMessage } from "./composeHelpers";
import { PresendDialogs } from "./PresendDialogs";
import { ScheduleBanners } from "./ScheduleBanners";
import { SendButtons } from "./SendButtons";
import { sendLaterItems } from "./sendLaterMenu";
import { SheetSignature } from "./SheetSignature";
import { scheduledChange, sheetRestore, sheetSendRequest, sheetServerDraft } from "./sheetMessage";
import { useComposerDraft } from "./useComposerDraft";
import { useScheduledSave } from "./useScheduledSave";
import { useSheetMessage } from "./useSheetMessage";
import { useSheetOpening } from "./useSheetOpening";
import { WriteForMe } from "./WriteForMe";

export function ComposeSheet({ init, mobile }: { init: ComposeRequest; mobile: boolean }) {
  const accounts = useApp((s) => s.accounts);
  const profile = useApp((s) => s.profile);
  const aiOn = useApp((s) => s.settings?.ai?.enabled ?? false);
  const scheduled = init.scheduled;
  const m = useSheetMessage(init, mobile);
  const { message, output, sendAt, attachments } = m;
  const { kept, files } = attachments;
  const { to: toList, cc: ccList, bcc: bccList, subject } = message;
  const scheduledSave = useScheduledSave(scheduled?.id);
  const editor = useRef<EditorHandle>(null);
  const sendGroup = useRef<HTMLDivElement>(null);
  const menu = usePopoverMenu();
  const limit = attachmentLimitFor(m.provider);
  // The sheet fades in from nothing: its first frame shows none of the editor's toolbar nor
  // the rows under the editor, where nothing follows them to move.
  const [fades] = useState(() => !prefersReducedMotion());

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

  useSheetOpening({
    init,
    key: m.key,
    opening: m.opening,
    editor,
    hasRecipients: toList.length > 0,
    onKept: m.putBackKept,
    setFiles: attachments.setFiles,
  });

  const onWrite = async (prompt: string): Promise<boolean> => {
    try {
      const answer = await writeForMe({
        accountId: m.accountId,
        to: toList,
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

  const openSendLater = () => {
    if (menu.isOpen) return menu.close();
    const rect = sendGroup.current?.getBoundingClientRect();
    if (!rect) return;
    const items = sendLaterItems({
      sendAt,
      onSendAt: (when) => {
        m.setSendAt(when);
        // A menu choice leaves the focus to its action: back to the text, where Mod+Enter sends.
        editor.current?.focus(null);
      },
      onPick: () => m.setPicker(true),
    });
    menu.open(rect, items, translate("compose.sendLater"), { align: "end" });
  };

  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key === "Enter" && (isMac ? e.metaKey : e.ctrlKey) && !isComposingKey(e)) {
      e.preventDefault();
      draft.trySend();
    }
  };

  const title = scheduled
    ? "compose.titleEditScheduled"
    : init.mode === "forward"
      ? "compose.titleForward"
      : init.isReply
        ? "compose.titleReply"
        : "compose.titleNew";
  const mainLabel =
    scheduled && sendAt ? "common.save" : sendAt ? "compose.schedule" : "compose.send";

  return (
    <Sheet
      title={translate(title)}
      width={680}
      focusAfterPaint
      onClose={draft.requestClose}
      leading={
        <button type="button" className="btn-plain sheet-cancel" onClick={draft.requestClose}>
          {translate("common.cancel")}
        </button>
      }
      trailing={
        <SendButtons
          groupRef={sendGroup}
          label={translate(mainLabel)}
          later={!!sendAt}
          disabled={!m.sendableWith(output) || scheduledSave.saving}
          onSend={draft.trySend}
          onMore={openSendLater}
        />
      }
    >
      <div className="compose-body" onKeyDown={onKeyDown} {...attachments.dropTarget}>
        <ComposeHeader
          fields={m.fields}
          onChange={m.patchFields}
          options={m.options}
          from={m.from}
          toInvalid={!!m.toInvalid}
          toFirst={(init.to?.length ?? 0) === 0}
        />
        <ScheduleBanners
          sendAt={sendAt}
          picker={m.picker}
          fixed={!!scheduled}
          onSendAt={m.setSendAt}
          onPickerDone={() => m.setPicker(false)}
        />
        {aiOn ? <WriteForMe onWrite={onWrite} /> : null}
        <RichTextEditor
          ref={editor}
          initialHtml={m.initialHtml}
          autofocus={(init.to?.length ?? 0) > 0 && !init.quote ? "end" : false}
          ariaLabel={translate("compose.message")}
          placeholder={translate("compose.bodyPlaceholder")}
          id="compose-editor"
          toolsAfterPaint={fades}
          onChange={m.onEdit}
        />
        <AfterPaint wait={fades}>
          <ComposeTools
            body={output.ownText}
            setBody={(text) => editor.current?.setText(text)}
            full={files.length + kept.length >= MAX_ATTACHMENTS}
            onFiles={(picked) => void attachments.addFiles(picked)}
          />
          <ComposeFileList
            kept={kept}
            added={files}
            limit={limit}
            onRemoveKept={attachments.removeKept}
            onRemoveAdded={attachments.removeAdded}
          />
          {attachments.dropping ? (
            <div className="compose-drop">{translate("compose.dropFiles")}</div>
          ) : null}
          <SheetSignature
            choice={m.sigChoice}
            onChoice={m.setSigChoice}
            choices={m.signatureChoices}
            auto={m.autoSignature}
            chosen={message.signature}
          />
        </AfterPaint>
      </div>
      {menu.node}
      <PresendDialogs {...draft.presend} />
      {draft.closing ? (
        <CloseDialog
          scheduled={!!scheduled}
          onKeep={scheduled ? closeCompose : () => draft.keep(files)}
          onDiscard={draft.discard}
          onCancel={draft.keepEditing}
        />
      ) : null}
    </Sheet>
  );
}
