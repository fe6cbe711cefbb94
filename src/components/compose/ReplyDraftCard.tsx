// The reply box under an open conversation: the AI's suggestion or the user's own reply,
// edited in the compact editor and sent with undo.
import "./compose.css";
import { useCallback, useMemo, useRef, useState } from "react";
import { PendingDraftNotice } from "../cards/PendingDraftNotice";
import { isComposingKey } from "../kit/composing";
import { RichTextEditor, type EditorHandle } from "../editor/RichTextEditor";
import type { ComposerOutput } from "../editor/composerTypes";
import { composerHtmlFor, isPlainReplyDraft } from "../../lib/compose/conversions";
import { personName } from "../../lib/formatters";
import { translate } from "../../lib/i18n";
import { replyLanguage } from "../../lib/insights";
import { presendChecks } from "../../lib/mail/presendChecks";
import { handOnToShortcuts, isMac } from "../../lib/shortcuts";
import { regenerateDraft } from "../../lib/store";
import { useApp } from "../../lib/store/state.react";
import { signatureFor } from "../../lib/store/signatures";
import { openCompose } from "../../lib/store/compose";
import type { ThreadItem } from "../../lib/types";
import { isHumanThread } from "../../lib/mail/machineMail";
import { PolishButton } from "./PolishButton";
import { PresendDialogs } from "./PresendDialogs";
import { ReplyCollapsed } from "./ReplyCollapsed";
import { ReplyFooter } from "./ReplyFooter";
import { ReplyHead } from "./ReplyHead";
import { ReplyRewrite } from "./ReplyRewrite";
import { ReplySignature } from "./ReplySignature";
import { lastIncoming, replyAddressing, replyCardSubject } from "./replyCard";
import { useComposerDraft } from "./useComposerDraft";
import { holdKeysForReply } from "./heldReplyKeys";
import { useReplyEvents } from "./useReplyEvents";
import { replyFillOutput, replyOutputOf, useReplyFill } from "./useReplyFill";
import {
  replyComposeRequest,
  replySendRequest,
  replyServerDraft,
  type ReplyMessage,
} from "./replyMessage";

const sameOutput = (a: ComposerOutput, b: ComposerOutput) =>
  a.html === b.html &&
  a.text === b.text &&
  a.ownText === b.ownText &&
  a.checkText === b.checkText &&
  a.hasContent === b.hasContent;

export function ReplyDraftCard({ item, mobile }: { item: ThreadItem; mobile: boolean }) {
  const voice = useApp((s) => s.voice);
  const generating = useApp((s) => s.generating.includes(item.id));
  const aiOn = useApp((s) => s.settings?.ai?.enabled ?? false);
  const signatures = useApp((s) => s.signatures);
  const accounts = useApp((s) => s.accounts);
  const profile = useApp((s) => s.profile);
  const key = "reply:" + item.id;
  const target = useMemo(() => replyAddressing(item, accounts, profile), [item, accounts, profile]);
  const incoming = lastIncoming(item);
  const suggestion = item.draft;
  const userDraft = item.userDraft;
  const ownDraft = userDraft && isPlainReplyDraft(userDraft, target) ? userDraft : undefined;
  const otherDraft = userDraft && !ownDraft ? userDraft : undefined;
  const subject = replyCardSubject(item);
  const human = isHumanThread(item);

  const [open, setOpen] = useState(!!ownDraft || !!suggestion);
  // Starts from what the fill puts in, so the fill draws the card no second time.
  const [output, setOutput] = useState<ComposerOutput>(() => replyFillOutput(ownDraft, suggestion));
  const [formality, setFormality] = useState(
    typeof voice?.formality === "number" ? (voice.formality as number) : 0.4,
  );
  const [intent, setIntent] = useState<string | null>(null);
  const [sigChoice, setSigChoice] = useState("auto");
  const [restored, setRestored] = useState(false);
  // A value equal to the one shown (the fill, the editor echoing it) draws nothing again.
  const takeOutput = useCallback(
    (next: ComposerOutput) => setOutput((prev) => (sameOutput(prev, next) ? prev : next)),
    [],
  );
  const editor = useRef<EditorHandle>(null);
  const askedSuggestion = useRef(false);
  const area = useRef<HTMLDivElement>(null);
  const shownThread = useRef(item.id);
  shownThread.current = item.id;

  const suggestionText = useMemo(
    () => replyOutputOf(composerHtmlFor(suggestion?.body ?? "")).text,
    [suggestion?.body],
  );
  const isOwn = (out: ComposerOutput) => out.text.trim() !== "" && out.text !== suggestionText;

  const autoSignature = signatureFor(item.accountId, {
    isReply: true,
    recipients: target.to.map((a) => a.email),
    mobile,
  });
  const chosen =
    sigChoice === "auto"
      ? autoSignature
      : sigChoice === "none"
        ? undefined
        : signatures.find((s) => s.id === sigChoice);

  const message: ReplyMessage = {
    accountId: item.accountId,
    threadId: item.id,
    target,
    subject,
    incoming,
    signature: chosen,
  };

  const send = async (out: ComposerOutput) => {
    if (!out.hasContent) return;
    const ok = await draft.send({
      request: replySendRequest(message, out.text, out.html),
      restore: replyComposeRequest(message, out.text, out.html),
      snapshot: { body: out.text, html: out.html, accountId: item.accountId },
      ...(chosen ? { signature: chosen } : {}),
    });
    // Runs even after the card unmounted; the card shows the next reply only on its thread.
    if (ok && shownThread.current === item.id) {
      editor.current?.setHtml("");
      setRestored(false);
    }
  };

  // The reply worth keeping: the user's own words, not the suggestion as it came.
  const localWith = (out: ComposerOutput) =>
    isOwn(out) ? { body: out.text, html: out.html, accountId: item.accountId } : null;
  const serverWith = (out: ComposerOutput) =>
    isOwn(out) ? replyServerDraft(message, out.text, out.html) : null;

  const draft = useComposerDraft({
    key,
    local: localWith(output),
    server: serverWith(output),
    localWith,
    serverWith,
    opensSaved: !!ownDraft,
    editor,
    output,
    ready: (out) => out.hasContent && !draft.sending,
    warnings: (out) =>
      presendChecks({
        subject,
        text: out.checkText,
        attachmentCount: 0,
        to: target.to.map((a) => a.email),
        cc: target.cc.map((a) => a.email),
        bcc: [],
      }),
    send: (out) => void send(out),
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

  const focusReply = () => {
    holdKeysForReply();
    setOpen(true);
    editor.current?.focus("end");
    area.current?.scrollIntoView?.({ block: "nearest", behavior: "smooth" });
  };
  useReplyEvents(editor, focusReply, () => setOpen(true));

  const regenerate = (next: { intent?: string | null; formality?: number } = {}) => {
    askedSuggestion.current = true;
    void regenerateDraft(item.id, {
      formality: next.formality ?? formality,
      intent: (next.intent === undefined ? intent : next.intent) ?? "",
    });
  };

  const discardRestored = () => {
    editor.current?.setHtml(composerHtmlFor(suggestion?.body ?? ""));
    setRestored(false);
    draft.forgetLocal();
  };

  const yours =
    (ownDraft &&
      output.text === replyOutputOf(ownDraft.html || composerHtmlFor(ownDraft.body)).text) ||
    (isOwn(output) && !suggestion);

  return (
    <section
      className={open ? "reply-card is-open" : "reply-card"}
      aria-label={translate("reader.reply")}
      onKeyDown={(e) => {
        // Typing inside the card is the card's: a list shortcut ("e" archives) never runs
        // from here. Escape, F5 and chords go on (Escape closes the conversation).
        if (e.key.length === 1 && !e.ctrlKey && !e.metaKey && !e.altKey) e.stopPropagation();
      }}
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
        <ReplyHead yours={!!yours} suggestion={suggestion} target={target} />
        {restored ? (
          <p className="reply-restored">
            {translate("reader.restoredDraft")}
            <button type="button" onClick={discardRestored}>
              {translate("reader.discard")}
            </button>
          </p>
        ) : null}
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
        <div
          ref={area}
          className="reply-editor"
          onKeyDown={(e) => {
            if (e.key === "Enter" && (isMac ? e.metaKey : e.ctrlKey) && !isComposingKey(e)) {
              e.preventDefault();
              draft.trySend();
            } else if (e.key === "Escape" && !e.nativeEvent.isComposing) {
              // Leave the text, and let the list's Escape close the conversation.
              (document.activeElement as HTMLElement | null)?.blur();
              handOnToShortcuts(e.nativeEvent);
            }
          }}
        >
          <RichTextEditor
            ref={editor}
            compact
            deferred
            tools={open}
            busy={generating}
            ariaLabel={translate("reader.replyTo", { name: personName(target.to[0]) })}
            placeholder={translate("reader.writeReply")}
            initialHtml={output.html}
            onChange={takeOutput}
          />
          {generating ? (
            <p className="sr-only" aria-live="polite">
              {translate("reader.generating")}
            </p>
          ) : null}
        </div>
        {aiOn ? (
          <PolishButton
            body={output.text}
            setBody={(text) => editor.current?.setText(text)}
            target={replyLanguage(item)}
          />
        ) : null}
        <ReplySignature
          choice={sigChoice}
          onChoice={setSigChoice}
          choices={signatures.filter((s) => s.accountId === null || s.accountId === item.accountId)}
          auto={autoSignature}
          chosen={chosen}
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
