// The modal sheet in which one message is written: new mail, a reply, a forward, a saved
// draft continued or a scheduled message edited.
import "./compose.css";
import { useRef, useState, type KeyboardEvent } from "react";
import { AfterPaint } from "../kit/AfterPaint";
import { isComposingKey } from "../kit/composing";
import { Sheet } from "../kit/Sheet";
import { usePopoverMenu } from "../kit/usePopoverMenu";
import { RichTextEditor } from "../editor/RichTextEditor";
import type { EditorHandle } from "../editor/useEditorHandle";
import { attachmentLimitFor, MAX_ATTACHMENTS } from "../../lib/compose/attachments.dom";
import { translate } from "../../lib/i18n";
import { prefersReducedMotion } from "../../lib/i18n/hooks.react";
import { isMac } from "../../lib/shortcuts";
import { useApp } from "../../lib/store/state.react";
import { closeCompose } from "../../lib/store/compose";
import type { ComposeRequest } from "../../lib/types";
import { CloseDialog } from "./CloseDialog";
import { ComposeFileList } from "./ComposeFileList";
import { ComposeHeader } from "./ComposeHeader";
import { ComposeTools } from "./ComposeTools";
import { PresendDialogs } from "./PresendDialogs";
import { ScheduleBanners } from "./ScheduleBanners";
import { SendButtons } from "./SendButtons";
import { sendLaterItems } from "./sendLaterMenu";
import { SignaturePicker } from "./SignaturePicker";
import { sendLabel, sheetTitle } from "./sheetTitles";
import { useScheduledSave } from "./useScheduledSave";
import { useSheetDraft } from "./useSheetDraft";
import { useSheetMessage } from "./useSheetMessage";
import { useSheetOpening } from "./useSheetOpening";
import { WriteForMe } from "./WriteForMe";
import { useWriteForMe } from "./useWriteForMe";

export function ComposeSheet({ init, mobile }: { init: ComposeRequest; mobile: boolean }) {
  const aiOn = useApp((s) => s.settings?.ai?.enabled ?? false);
  const scheduled = init.scheduled;
  const m = useSheetMessage(init, mobile);
  const { message, output, sendAt, attachments } = m;
  const { kept, files } = attachments;
  const toList = message.to;
  const scheduledSave = useScheduledSave(scheduled?.id);
  const editor = useRef<EditorHandle>(null);
  const sendGroup = useRef<HTMLDivElement>(null);
  const menu = usePopoverMenu();
  const limit = attachmentLimitFor(m.provider);
  // The sheet fades in from nothing: its first frame shows none of the editor's toolbar nor
  // the rows under the editor, where nothing follows them to move.
  const [fades] = useState(() => !prefersReducedMotion());

  const draft = useSheetDraft(init, m, editor, scheduledSave, limit);

  useSheetOpening({
    init,
    key: m.key,
    opening: m.opening,
    editor,
    hasRecipients: toList.length > 0,
    onKept: m.putBackKept,
    setFiles: attachments.setFiles,
  });

  const onWrite = useWriteForMe(m, editor);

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

  return (
    <Sheet
      title={translate(sheetTitle(init))}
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
          label={translate(sendLabel(!!scheduled, sendAt))}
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
          <SignaturePicker
            place="sheet"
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
