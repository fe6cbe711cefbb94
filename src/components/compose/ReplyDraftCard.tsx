// The reply box under an open conversation: the AI's suggestion or the user's own reply,
// edited in the compact editor and sent with undo.
import "./compose.css";
import { useRef, useState, type KeyboardEvent } from "react";
import { PendingDraftNotice } from "../cards/PendingDraftNotice";
import type { EditorHandle } from "../editor/useEditorHandle";
import { composerHtmlFor } from "../../lib/compose/conversions";
import { personName } from "../../lib/formatters";
import { translate } from "../../lib/i18n";
import { replyLanguage } from "../../lib/insights";
import { useApp } from "../../lib/store/state.react";
import { openCompose } from "../../lib/store/compose";
import type { ThreadItem } from "../../lib/types";
import { PolishButton } from "./PolishButton";
import { PresendDialogs } from "./PresendDialogs";
import { ReplyCollapsed } from "./ReplyCollapsed";
import { ReplyFooter } from "./ReplyFooter";
import { ReplyHead } from "./ReplyHead";
import { ReplyRewrite } from "./ReplyRewrite";
import { SignaturePicker } from "./SignaturePicker";
import { focusReplyBox, useReplyEvents } from "./useReplyEvents";
import { useReplyFill } from "./useReplyFill";
import { useReplyOutput } from "./useReplyOutput";
import { useReplyOwnership } from "./useReplyOwnership";
import { ReplyRestoredNote } from "./ReplyRestoredNote";
import { useReplyRewrite } from "./useReplyRewrite";
import { useReplyThread } from "./useReplyThread";
import { replyComposeRequest, type ReplyMessage } from "./replyMessage";
import { ReplyEditorArea } from "./ReplyEditorArea";
import { useReplyDraft } from "./useReplyDraft";
import { useSignatureChoice } from "./useSignatureChoice";

// Typing inside the card is the card's: a list shortcut ("e" archives) never runs from here.
// Escape, F5 and chords go on (Escape closes the conversation).
const keepTypingInCard = (e: KeyboardEvent) => {
  if (e.key.length === 1 && !e.ctrlKey && !e.metaKey && !e.altKey) e.stopPropagation();
};

export function ReplyDraftCard({ item, mobile }: { item: ThreadItem; mobile: boolean }) {
  const generating = useApp((s) => s.generating.includes(item.id));
  const aiOn = useApp((s) => s.settings?.ai?.enabled ?? false);
  const key = "reply:" + item.id;
  const { target, incoming, suggestion, ownDraft, otherDraft, subject, human } =
    useReplyThread(item);

  const [open, setOpen] = useState(!!ownDraft || !!suggestion);
  const [output, takeOutput] = useReplyOutput(ownDraft, suggestion);
  const [restored, setRestored] = useState(false);
  const editor = useRef<EditorHandle>(null);
  const askedSuggestion = useRef(false);
  const { formality, setFormality, intent, setIntent, regenerate } = useReplyRewrite(
    item.id,
    askedSuggestion,
  );
  const area = useRef<HTMLDivElement>(null);
  const shownThread = useRef(item.id);
  shownThread.current = item.id;

  const { isOwn, yours } = useReplyOwnership(output, ownDraft, suggestion);

  const signature = useSignatureChoice(item.accountId, {
    isReply: true,
    recipients: target.to.map((a) => a.email),
    mobile,
  });

  const message: ReplyMessage = {
    accountId: item.accountId,
    threadId: item.id,
    target,
    subject,
    incoming,
    signature: signature.chosen,
  };

  const draft = useReplyDraft({
    key,
    message,
    output,
    opensSaved: !!ownDraft,
    editor,
    shownThread,
    isOwn,
    onSent: () => setRestored(false),
  });

  useReplyFill({
    key,
    thread: item.id,
    shownThread,
    ownDraft,
    suggestion,
    editor,
    asked: askedSuggestion,
    onFilled: (fill) => {
      if (fill.output) takeOutput(fill.output);
      setOpen(fill.open);
      setRestored(fill.restored);
    },
  });

  const focusReply = () => focusReplyBox(editor, area, () => setOpen(true));
  useReplyEvents(editor, focusReply, () => setOpen(true));

  const discardRestored = () => {
    editor.current?.setHtml(composerHtmlFor(suggestion?.body ?? ""));
    setRestored(false);
    draft.forgetLocal();
  };

  return (
    <section
      className={open ? "reply-card is-open" : "reply-card"}
      aria-label={translate("reader.reply")}
      onKeyDown={keepTypingInCard}
    >
      {otherDraft ? <PendingDraftNotice draft={otherDraft} /> : null}
      {!open ? (
        <ReplyCollapsed
          human={human}
          aiOn={aiOn}
          onDraft={() => {
            setOpen(true);
            regenerate();
          }}
          onReply={focusReply}
          onComposer={() => openCompose(replyComposeRequest(message, ""))}
        />
      ) : null}
      <div hidden={!open} className="reply-open">
        <ReplyHead yours={yours} suggestion={suggestion} target={target} />
        {restored ? <ReplyRestoredNote onDiscard={discardRestored} /> : null}
        {aiOn && human ? (
          <ReplyRewrite
            intent={intent}
            formality={formality}
            generating={generating}
            onIntent={(next) => {
              setIntent(next);
              regenerate({ intent: next });
            }}
            onFormality={setFormality}
            onRegenerate={() => regenerate()}
          />
        ) : null}
        <ReplyEditorArea
          areaRef={area}
          editorRef={editor}
          open={open}
          generating={generating}
          toName={personName(target.to[0])}
          initialHtml={output.html}
          onChange={takeOutput}
          onSend={draft.trySend}
        />
        {aiOn ? (
          <PolishButton
            body={output.text}
            setBody={(text) => editor.current?.setText(text)}
            target={replyLanguage(item)}
          />
        ) : null}
        <SignaturePicker
          place="reply"
          choice={signature.choice}
          onChoice={signature.setChoice}
          choices={signature.choices}
          auto={signature.auto}
          chosen={signature.chosen}
        />
        <ReplyFooter
          canSend={output.hasContent && !draft.sending}
          onEdit={() => {
            const out = draft.latest();
            openCompose(replyComposeRequest(message, out.text, out.html));
          }}
          onSend={draft.trySend}
        />
      </div>
      <PresendDialogs {...draft.presend} />
    </section>
  );
}
