// The reply box under an open conversation: the AI's suggestion or the user's own reply,
// edited in the compact editor and sent with undo.
import "./compose.css";
import { useEffect, useMemo, useRef, useState } from "react";
import { PendingDraftNotice } from "../cards/PendingDraftNotice";
import { Slider } from "../kit/Slider";
import { isComposingKey } from "../kit/composing";
import { Icon } from "../icons/Icon";
import { RichTextEditor, type EditorHandle } from "../editor/RichTextEditor";
import { outputOf } from "../editor/composerOutput";
import type { ComposerOutput } from "../editor/composerTypes";
import { composerHtmlFor, htmlToText, isPlainReplyDraft } from "../../lib/compose/conversions";
import { deleteLocalDraft, loadLocalDraft } from "../../lib/compose/localDrafts";
import { sendComposed } from "../../lib/compose/sendComposed";
import { useDraftAutosave } from "../../lib/compose/useDraftAutosave";
import { useLocalDraftAutosave } from "../../lib/compose/useLocalDraftAutosave";
import { personName } from "../../lib/formatters";
import { translate } from "../../lib/i18n";
import { replyLanguage } from "../../lib/insights";
import { presendChecks } from "../../lib/mail/presendChecks";
import { handOnToShortcuts, isMac, labelWithShortcut } from "../../lib/shortcuts";
import { regenerateDraft, useApp } from "../../lib/store";
import { signatureFor } from "../../lib/store/signatures";
import { openCompose } from "../../lib/store/compose";
import { adoptComposerDraft, composerDraftId } from "../../lib/store/drafts";
import type { ComposeRequest, ComposerDraft, SendRequest, ThreadItem } from "../../lib/types";
import { isHumanThread } from "../../lib/views";
import { findPlaceholders } from "./composeHelpers";
import { PolishButton } from "./PolishButton";
import {
  aiReplyLabel,
  lastIncoming,
  REPLY_INTENTS,
  replyAddressing,
  replyCardSubject,
  toneLabel,
} from "./replyCard";
import { clearReplyRequest, takeReplyRequest } from "./replyRequests";
import { PresendDialogs, type PresendDialog } from "./PresendDialogs";
import { isolate } from "../../lib/mail/bidiControls";

const EMPTY: ComposerOutput = { html: "", text: "", ownText: "", checkText: "", hasContent: false };

type Dialog = PresendDialog;

export function ReplyDraftCard({ item, mobile }: { item: ThreadItem; mobile: boolean }) {
  const voice = useApp((s) => s.voice);
  const generating = useApp((s) => s.generating.includes(item.id));
  const aiOn = useApp((s) => s.settings?.ai?.enabled ?? false);
  const engine = useApp((s) => s.aiEngine);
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
  const [output, setOutput] = useState<ComposerOutput>(EMPTY);
  const [formality, setFormality] = useState(
    typeof voice?.formality === "number" ? (voice.formality as number) : 0.4,
  );
  const [intent, setIntent] = useState<string | null>(null);
  const [sigChoice, setSigChoice] = useState("auto");
  const [sending, setSending] = useState(false);
  const [restored, setRestored] = useState(false);
  const [dialog, setDialog] = useState<Dialog | null>(null);
  const editor = useRef<EditorHandle>(null);
  const area = useRef<HTMLDivElement>(null);
  const shownThread = useRef(item.id);
  shownThread.current = item.id;
  const sendingRef = useRef(false);

  const suggestionText = useMemo(
    () => htmlToText(composerHtmlFor(suggestion?.body ?? "")),
    [suggestion?.body],
  );
  const isOwn = output.text.trim() !== "" && output.text !== suggestionText;

  const localValue = isOwn
    ? { body: output.text, html: output.html, accountId: item.accountId }
    : null;
  const serverValue: ComposerDraft | null = isOwn
    ? {
        accountId: item.accountId,
        threadId: item.id,
        ...(incoming?.messageId ? { inReplyTo: incoming.messageId } : {}),
        to: target.to,
        cc: target.cc,
        bcc: [],
        subject,
        body: output.text,
        html: output.html,
      }
    : null;
  useLocalDraftAutosave(key, localValue);
  const autosave = useDraftAutosave(key, serverValue, undefined, !!ownDraft);

  // Filling: the own draft, else the suggestion, else nothing; then what this device kept.
  const unboundOwn = ownDraft && composerDraftId(key) !== ownDraft.id ? ownDraft.id : "";
  useEffect(() => {
    const body = ownDraft?.body ?? suggestion?.body ?? "";
    const html = ownDraft?.html || composerHtmlFor(body);
    editor.current?.setHtml(html);
    setOutput(outputOf(html));
    setOpen(!!ownDraft || !!suggestion);
    setRestored(false);
    if (ownDraft) adoptComposerDraft(key, ownDraft.id);
    const thread = item.id;
    void loadLocalDraft(key).then((local) => {
      if (shownThread.current !== thread || !local || !local.body.trim()) return;
      if (local.body === htmlToText(html)) return;
      editor.current?.setHtml(local.html || composerHtmlFor(local.body));
      setOpen(true);
      setRestored(true);
    });
    // Refilled for a new thread, a new suggestion or a draft not yet bound.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [item.id, suggestion?.body, unboundOwn]);

  const focusReply = () => {
    setOpen(true);
    editor.current?.focus("end");
    area.current?.scrollIntoView?.({ block: "nearest", behavior: "smooth" });
  };

  useEffect(() => {
    const timers: ReturnType<typeof setTimeout>[] = [];
    const later = (run: () => void) => timers.push(setTimeout(run, 30));
    const onReply = () => {
      clearReplyRequest();
      later(focusReply);
    };
    const onInsert = (event: Event) => {
      const text = (event as CustomEvent<unknown>).detail;
      if (typeof text !== "string") return;
      later(() => {
        setOpen(true);
        const value = editor.current?.value();
        if (value?.hasContent) editor.current?.append(text);
        else editor.current?.setText(text);
      });
    };
    // A reply asked for before this card existed opens it now.
    if (takeReplyRequest()) later(focusReply);
    window.addEventListener("ostrel:reply", onReply);
    window.addEventListener("ostrel:insert-draft", onInsert);
    return () => {
      timers.forEach(clearTimeout);
      window.removeEventListener("ostrel:reply", onReply);
      window.removeEventListener("ostrel:insert-draft", onInsert);
    };
  }, []);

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

  const composeRequest = (body: string, html?: string): ComposeRequest => {
    const request: ComposeRequest = {
      accountId: item.accountId,
      to: target.to,
      cc: target.cc,
      subject,
      body,
      threadId: item.id,
      isReply: true,
      signatureId: chosen?.id ?? null,
    };
    if (html) request.html = html;
    if (incoming?.messageId) request.inReplyTo = incoming.messageId;
    return request;
  };

  // The editor hands its value over a moment after the typing stops; a send takes it now.
  const latest = (): ComposerOutput => editor.current?.value() ?? output;

  const send = async (out: ComposerOutput = output) => {
    if (!out.hasContent || sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    autosave.stop();
    const request: SendRequest = {
      accountId: item.accountId,
      from: target.from.email || undefined,
      to: target.to,
      cc: target.cc,
      bcc: [],
      subject,
      text: out.text,
      html: out.html,
      signatureId: chosen?.id ?? null,
      threadId: item.id,
    };
    if (!request.from) delete request.from;
    if (incoming?.messageId) request.inReplyTo = incoming.messageId;
    const ok = await sendComposed({
      key,
      request,
      restore: composeRequest(out.text, out.html),
      snapshot: { body: out.text, html: out.html, accountId: item.accountId },
      ...(chosen ? { signature: chosen } : {}),
    });
    sendingRef.current = false;
    // Runs even after the card unmounted; the card shows the next reply only on its thread.
    if (ok && shownThread.current === item.id) {
      editor.current?.setHtml("");
      setRestored(false);
    }
    setSending(false);
  };

  const runChecks = (out: ComposerOutput = output) => {
    const warnings = presendChecks({
      subject,
      text: out.checkText,
      attachmentCount: 0,
      to: target.to.map((a) => a.email),
      cc: target.cc.map((a) => a.email),
      bcc: [],
    });
    if (warnings.length) setDialog({ kind: "checks", warnings });
    else void send(out);
  };

  const trySend = () => {
    const out = latest();
    if (!out.hasContent || sending) return;
    const list = findPlaceholders(out.checkText);
    if (list.length) setDialog({ kind: "placeholders", list });
    else runChecks(out);
  };

  const regenerate = (next: { intent?: string | null; formality?: number } = {}) =>
    void regenerateDraft(item.id, {
      formality: next.formality ?? formality,
      intent: (next.intent === undefined ? intent : next.intent) ?? "",
    });

  const discardRestored = () => {
    const body = suggestion?.body ?? "";
    editor.current?.setHtml(composerHtmlFor(body));
    setRestored(false);
    void deleteLocalDraft(key);
  };

  const names = target.to.map((a) => personName(a)).join(", ");
  const targets =
    target.cc.length > 0
      ? translate("reader.draftTargetsCc", {
          to: names,
          cc: target.cc.length,
          from: target.from.email,
        })
      : translate("reader.draftTargets", { to: names, from: target.from.email });
  const yours =
    (ownDraft && output.text === htmlToText(ownDraft.html || composerHtmlFor(ownDraft.body))) ||
    (isOwn && !suggestion);
  const healthy = engine?.health ? engine.health.ok : undefined;
  const sigOptions = signatures.filter(
    (s) => s.accountId === null || s.accountId === item.accountId,
  );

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
        <div className="reply-collapsed">
          {human ? (
            aiOn ? (
              <button
                type="button"
                onClick={() => {
                  setOpen(true);
                  regenerate();
                }}
              >
                <Icon name="sparkles" size={15} />
                {translate("reader.draftReply")}
              </button>
            ) : (
              <button type="button" onClick={focusReply}>
                <Icon name="reply" size={15} />
                {translate("reader.reply")}
              </button>
            )
          ) : (
            <p className="reply-automated">{translate("reader.automatedNote")}</p>
          )}
          <button type="button" onClick={() => openCompose(composeRequest(""))}>
            {translate("reader.replyInComposer")}
          </button>
        </div>
      ) : null}
      <div hidden={!open} className="reply-open">
        <header className="reply-head">
          {yours ? (
            <span className="reply-badge">{translate("drafts.yours")}</span>
          ) : (
            <span className="reply-badge is-ai">
              <Icon name="sparkles" size={13} />
              {translate(
                aiReplyLabel(suggestion, {
                  enabled: aiOn,
                  serverOff: engine?.provider === "none",
                  healthy,
                }),
              )}
            </span>
          )}
          <span className="reply-targets" dir="auto">
            {targets}
          </span>
        </header>
        {restored ? (
          <p className="reply-restored">
            {translate("reader.restoredDraft")}
            <button type="button" onClick={discardRestored}>
              {translate("reader.discard")}
            </button>
          </p>
        ) : null}
        {aiOn && human ? (
          <div className="reply-rewrite">
            <div
              role="group"
              aria-label={translate("reader.rewriteIntent")}
              className="reply-intents"
            >
              {REPLY_INTENTS.map((r) => (
                <button
                  key={r.intent}
                  type="button"
                  className="chip"
                  aria-pressed={intent === r.intent}
                  onClick={() => {
                    const next = intent === r.intent ? null : r.intent;
                    setIntent(next);
                    regenerate({ intent: next });
                  }}
                >
                  {translate(r.key)}
                </button>
              ))}
            </div>
            <div className="reply-tone">
              <span>
                {translate("reader.toneLabel")} · {translate(toneLabel(formality))}
              </span>
              <span>{translate("reader.tone.casual")}</span>
              <Slider
                value={formality}
                min={0}
                max={1}
                step={0.05}
                onChange={setFormality}
                label={translate("reader.toneSlider")}
                valueText={translate(toneLabel(formality))}
              />
              <span>{translate("reader.tone.formal")}</span>
              <button
                type="button"
                title={translate("reader.regenerateHint")}
                disabled={generating}
                onClick={() => regenerate()}
              >
                {generating ? <span className="spinner" aria-hidden="true" /> : null}
                {translate("reader.regenerate")}
              </button>
            </div>
          </div>
        ) : null}
        <div
          ref={area}
          className="reply-editor"
          onKeyDown={(e) => {
            if (e.key === "Enter" && (isMac ? e.metaKey : e.ctrlKey) && !isComposingKey(e)) {
              e.preventDefault();
              trySend();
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
            busy={generating}
            ariaLabel={translate("reader.replyTo", { name: personName(target.to[0]) })}
            placeholder={translate("reader.writeReply")}
            onChange={setOutput}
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
        <div className="reply-signature">
          <select
            aria-label={translate("compose.signature")}
            value={sigChoice}
            onChange={(e) => setSigChoice(e.target.value)}
          >
            <option value="auto">
              {autoSignature
                ? translate("reader.sigAutoNamed", { name: isolate(autoSignature.name) })
                : translate("reader.sigAuto")}
            </option>
            {sigOptions.map((s) => (
              <option key={s.id} value={s.id}>
                {isolate(s.name)}
              </option>
            ))}
            <option value="none">{translate("reader.sigNone")}</option>
          </select>
          {chosen ? (
            <pre className="reply-signature-preview" dir="auto">
              <span className="reply-signature-caption">
                {translate("reader.signaturePreview")}
              </span>
              {"--\n" + chosen.text}
            </pre>
          ) : null}
        </div>
        <footer className="reply-actions">
          <button
            type="button"
            title={translate("reader.openComposer")}
            onClick={() => {
              const out = latest();
              openCompose(composeRequest(out.text, out.html));
            }}
          >
            {translate("common.edit")}
          </button>
          <button
            type="button"
            className="reply-send"
            disabled={!output.hasContent || sending}
            title={labelWithShortcut(translate("reader.send"), "mod+enter")}
            onClick={trySend}
          >
            <Icon name="paperplane" size={15} />
            {translate("reader.send")}
          </button>
        </footer>
      </div>
      <PresendDialogs
        dialog={dialog}
        onClose={() => setDialog(null)}
        onCheck={() => runChecks()}
        onSend={() => void send()}
      />
    </section>
  );
}
