// The modal sheet in which one message is written: new mail, a reply, a forward, a saved
// draft continued or a scheduled message edited.
import "./compose.css";
import { useEffect, useMemo, useRef, useState, type KeyboardEvent, type DragEvent } from "react";
import { AlertDialog } from "../kit/AlertDialog";
import { isComposingKey } from "../kit/composing";
import { Avatar } from "../kit/Avatar";
import { ColorDot } from "../kit/ColorDot";
import { Sheet } from "../kit/Sheet";
import { usePopoverMenu } from "../kit/usePopoverMenu";
import { Icon } from "../icons/Icon";
import { RichTextEditor, type EditorHandle } from "../editor/RichTextEditor";
import type { ComposerOutput } from "../editor/composerTypes";
import { composerHtmlFor } from "../../lib/compose/conversions";
import {
  addAttachmentFiles,
  attachmentLimitFor,
  MAX_ATTACHMENTS,
  totalAttachmentSize,
} from "../../lib/compose/attachments";
import {
  deleteLocalDraft,
  loadLocalDraft,
  loadLocalDraftFiles,
  saveLocalDraftFiles,
  type LocalDraftValue,
} from "../../lib/compose/localDrafts";
import { sendComposed } from "../../lib/compose/sendComposed";
import { useDraftAutosave } from "../../lib/compose/useDraftAutosave";
import { useLocalDraftAutosave } from "../../lib/compose/useLocalDraftAutosave";
import { formatAddress, isValidEmail, parseRecipients } from "../../lib/formatters";
import { formatDate, toLocaleUpper, translate } from "../../lib/i18n";
import { presendChecks } from "../../lib/mail/presendChecks";
import { registrableDomain } from "../../lib/mail/domains";
import { isMac, labelWithShortcut, toAriaShortcut } from "../../lib/shortcuts";
import { getState, toast, useApp } from "../../lib/store";
import { signatureFor } from "../../lib/store/signatures";
import { closeCompose, writeForMe } from "../../lib/store/compose";
import {
  adoptComposerDraft,
  composerDraftId,
  discardComposerDraft,
  draftsAvailable,
} from "../../lib/store/drafts";
import { editScheduled } from "../../lib/store/scheduled";
import type {
  Address,
  AttachmentUpload,
  ComposeRequest,
  ComposerDraft,
  SendRequest,
} from "../../lib/types";
import {
  composerKeyFor,
  findPlaceholders,
  localDateTimeValue,
  scheduledAtFor,
  sendLaterPresets,
  senderKey,
  senderOptions,
  writeErrorMessage,
} from "./composeHelpers";
import { ComposeFileList, type KeptFile } from "./ComposeFileList";
import { PolishButton } from "./PolishButton";
import { PresendDialogs, type PresendDialog } from "./PresendDialogs";
import { WriteForMe } from "./WriteForMe";
import { cleanShownText, isolate, stripShownControls } from "../../lib/mail/bidiControls";

const addressText = (list: Address[] | undefined) => (list ?? []).map(formatAddress).join(", ");
const SHORT_TIME: Intl.DateTimeFormatOptions = {
  weekday: "short",
  month: "short",
  day: "numeric",
  hour: "numeric",
  minute: "2-digit",
};

function bodyWithoutQuote(body: string, quote?: string): string {
  return quote && body.endsWith(quote) ? body.slice(0, body.length - quote.length) : body;
}

type Dialog = PresendDialog | { kind: "close" };

export function ComposeSheet({ init, mobile }: { init: ComposeRequest; mobile: boolean }) {
  const accounts = useApp((s) => s.accounts);
  const profile = useApp((s) => s.profile);
  const signatures = useApp((s) => s.signatures);
  const aiOn = useApp((s) => s.settings?.ai?.enabled ?? false);
  const scheduled = init.scheduled;
  const key = useMemo(() => composerKeyFor(init), [init]);
  const options = useMemo(() => senderOptions(accounts, profile), [accounts, profile]);

  const initialTo = addressText(init.to);
  const initialHtml = useMemo(
    () => init.html || composerHtmlFor(init.body ?? "", init.quote),
    [init],
  );
  const initialSig = scheduled?.noSignature ? "none" : (init.signatureId ?? "auto");

  const [fromKey, setFromKey] = useState(() => {
    const account = init.accountId ?? accounts[0]?.id;
    const first =
      options.find((o) => o.accountId === account && o.email === init.from) ??
      options.find((o) => o.accountId === account) ??
      options[0];
    return first ? senderKey(first) : "";
  });
  const [to, setTo] = useState(initialTo);
  const [cc, setCc] = useState(addressText(init.cc));
  const [bcc, setBcc] = useState(addressText(init.bcc));
  const [showCcBcc, setShowCcBcc] = useState((init.cc?.length ?? 0) + (init.bcc?.length ?? 0) > 0);
  const [subject, setSubject] = useState(init.subject ?? "");
  const [output, setOutput] = useState<ComposerOutput>(() => ({
    html: initialHtml,
    text: init.body ?? "",
    ownText: bodyWithoutQuote(init.body ?? "", init.quote),
    checkText: init.body ?? "",
    hasContent: bodyWithoutQuote(init.body ?? "", init.quote).trim() !== "",
  }));
  const [edited, setEdited] = useState(false);
  const [restored, setRestored] = useState(false);
  const [sigChoice, setSigChoice] = useState<string>(initialSig);
  const [kept, setKept] = useState<KeptFile[]>(() =>
    (scheduled?.files ?? []).map((f, index) => ({ ...f, index })),
  );
  const [files, setFiles] = useState<AttachmentUpload[]>(init.attachments ?? []);
  const [sendAt, setSendAt] = useState<Date | null>(scheduled ? new Date(scheduled.at) : null);
  const [picker, setPicker] = useState(false);
  const [dropping, setDropping] = useState(false);
  const [saving, setSaving] = useState(false);
  const [dialog, setDialog] = useState<Dialog | null>(null);
  const editor = useRef<EditorHandle>(null);
  const toRef = useRef<HTMLInputElement>(null);
  const fileInput = useRef<HTMLInputElement>(null);
  const sendGroup = useRef<HTMLDivElement>(null);
  const alive = useRef(true);
  const filesTouched = useRef(false);
  const menu = usePopoverMenu();

  const from = options.find((o) => senderKey(o) === fromKey);
  const accountId = from?.accountId ?? init.accountId ?? accounts[0]?.id ?? "";
  const account = accounts.find((a) => a.id === accountId);
  const limit = attachmentLimitFor(account?.provider);
  const toList = parseRecipients(to);
  const ccList = parseRecipients(cc);
  const bccList = parseRecipients(bcc);
  const toInvalid = toList.find((c) => !isValidEmail(c.email));
  const sendableWith = (out: ComposerOutput) =>
    toList.length > 0 && !toInvalid && (out.hasContent || subject.trim() !== "");
  const sendable = sendableWith(output);
  const isForward = init.mode === "forward";
  const totalSize = totalAttachmentSize([...kept, ...files]);

  const autoSignature = accountId
    ? signatureFor(accountId, {
        isReply: !!init.isReply || isForward,
        recipients: toList.map((c) => c.email),
        mobile,
      })
    : undefined;
  const chosenSignature =
    sigChoice === "auto"
      ? autoSignature
      : sigChoice === "none"
        ? undefined
        : signatures.find((s) => s.id === sigChoice);

  // The editor hands its value over a moment after the typing stops; actions take it now.
  const latest = (): ComposerOutput => editor.current?.value() ?? output;
  const changesWith = (out: ComposerOutput) =>
    (!!scheduled &&
      (kept.length !== scheduled.files.length ||
        (sendAt?.getTime() ?? null) !== new Date(scheduled.at).getTime() ||
        sigChoice !== initialSig)) ||
    (edited && out.text.trim() !== (init.body ?? "").trim()) ||
    to !== initialTo ||
    subject !== (init.subject ?? "") ||
    files.length !== (init.attachments?.length ?? 0);
  const hasChanges = changesWith(output);
  const keepsDraft = !scheduled && (hasChanges || restored || !!init.draftId);

  const localValue = (out: ComposerOutput = output): LocalDraftValue => {
    const value: LocalDraftValue = {
      to,
      cc,
      bcc,
      subject,
      body: out.text,
      html: out.html,
      accountId,
    };
    const serverId = composerDraftId(key);
    if (serverId) value.serverId = serverId;
    return value;
  };
  const serverDraft = (): ComposerDraft => {
    const draft: ComposerDraft = {
      accountId,
      to: toList.filter((c) => isValidEmail(c.email)),
      cc: ccList.filter((c) => isValidEmail(c.email)),
      bcc: bccList.filter((c) => isValidEmail(c.email)),
      subject,
      body: output.text,
      html: output.html,
    };
    if (init.threadId) {
      draft.threadId = init.threadId;
      if (init.inReplyTo) draft.inReplyTo = init.inReplyTo;
    }
    return draft;
  };
  const endLocal = useLocalDraftAutosave(scheduled ? null : key, keepsDraft ? localValue() : null);
  const autosave = useDraftAutosave(
    scheduled ? null : key,
    keepsDraft ? serverDraft() : null,
    undefined,
    !!init.draftId,
  );

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Opening: continue a server draft, or put back what this device kept under the key.
  useEffect(() => {
    if (scheduled) return;
    if (init.draftId) {
      adoptComposerDraft(key, init.draftId);
      if (!init.attachments?.length)
        void loadLocalDraftFiles(key).then((kept) => {
          if (alive.current && kept.length) setFiles(kept);
        });
      return;
    }
    const body = init.body ?? "";
    const openingEmpty =
      body.trim() === "" || body === init.quote || (!!init.html && body.trim() === "");
    if (!openingEmpty) return;
    void loadLocalDraft(key).then(async (draft) => {
      if (!alive.current || !draft) return;
      if (!draft.body.trim() && !(draft.subject ?? "").trim()) return;
      const listed = getState().drafts;
      if (draft.serverId && Array.isArray(listed) && !listed.some((d) => d.id === draft.serverId)) {
        void deleteLocalDraft(key);
        return;
      }
      if (draft.to !== undefined) setTo(draft.to);
      if (draft.cc || draft.bcc) {
        setCc(draft.cc ?? "");
        setBcc(draft.bcc ?? "");
        setShowCcBcc(true);
      }
      if (draft.subject !== undefined) setSubject(draft.subject);
      editor.current?.setHtml(draft.html || composerHtmlFor(draft.body, init.quote));
      setRestored(true);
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
    });
    // Runs once, on the request the sheet opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!init.quote) return;
    if (isForward && toList.length === 0) return;
    const timer = setTimeout(() => editor.current?.focus("start"), 80);
    return () => clearTimeout(timer);
    // Once, after mounting.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (scheduled || !filesTouched.current) return;
    void saveLocalDraftFiles(key, files);
  }, [files, key, scheduled]);

  const addFiles = async (picked: File[]) => {
    if (picked.length === 0) return;
    const result = await addAttachmentFiles(files, picked, account?.provider);
    if (!alive.current) return;
    filesTouched.current = true;
    setFiles(result.files);
    if (result.problem) toast(result.problem, { icon: "error" });
  };

  const saveScheduled = async (out: ComposerOutput = output) => {
    if (!scheduled || saving) return;
    if (sendAt && sendAt.getTime() - Date.now() < 60000) {
      toast(translate("compose.pickLaterTime"), { icon: "error" });
      return;
    }
    setSaving(true);
    try {
      await editScheduled(scheduled.id, {
        ...(sendAt ? { scheduledAt: sendAt.toISOString() } : { sendNow: true }),
        to: toList,
        cc: ccList,
        bcc: bccList,
        subject,
        text: out.text,
        html: (out.hasContent ? out.html : null) as string | undefined,
        signatureId: chosenSignature?.id ?? null,
        keepAttachments: kept.map((f) => String(f.index)),
        ...(files.length ? { attachments: files } : {}),
      });
      toast(
        sendAt
          ? translate("compose.scheduledSaved", { time: formatDate(sendAt, SHORT_TIME) })
          : translate("compose.scheduledSentNow"),
        { icon: "check" },
      );
      closeCompose();
    } catch (error) {
      const message = error instanceof Error && error.message ? error.message : "";
      toast(message || translate("compose.changeFailed"), { icon: "error" });
    } finally {
      if (alive.current) setSaving(false);
    }
  };

  const finalStep = async (out: ComposerOutput = output) => {
    if (!sendableWith(out)) {
      if (toInvalid)
        toast(translate("compose.checkAddress", { email: toInvalid.email }), { icon: "error" });
      return;
    }
    if (totalSize > limit) {
      toast(translate("compose.overLimit", { mb: Math.round(limit / 1048576) }), {
        icon: "error",
      });
      return;
    }
    if (scheduled) return saveScheduled(out);
    const restore: ComposeRequest = {
      ...init,
      accountId,
      to: toList,
      cc: ccList,
      bcc: bccList,
      subject,
      body: out.text,
      html: out.html,
      signatureId: sigChoice === "auto" ? undefined : sigChoice === "none" ? "none" : sigChoice,
      attachments: files.length ? files : undefined,
    };
    if (from?.email) restore.from = from.email;
    if (sigChoice === "auto") delete restore.signatureId;
    if (!files.length) delete restore.attachments;
    const request: SendRequest = {
      accountId,
      to: toList,
      cc: ccList,
      bcc: bccList,
      subject,
      text: out.text,
      html: out.html,
      signatureId: chosenSignature?.id ?? null,
    };
    if (from?.email) request.from = from.email;
    if (init.threadId) request.threadId = init.threadId;
    if (init.inReplyTo) request.inReplyTo = init.inReplyTo;
    const at = scheduledAtFor(sendAt);
    if (at) request.scheduledAt = at;
    if (files.length) request.attachments = files.map(({ size: _size, ...f }) => f);
    autosave.stop();
    endLocal();
    closeCompose();
    await sendComposed({
      key,
      request,
      restore,
      snapshot: localValue(out),
      files,
      ...(chosenSignature ? { signature: chosenSignature } : {}),
    });
  };

  const runChecks = (out: ComposerOutput = output) => {
    const domains = new Set<string>();
    for (const a of accounts)
      for (const address of [a.email, ...(a.aliases ?? [])]) {
        const d = registrableDomain(address);
        if (d) domains.add(d);
      }
    const warnings = presendChecks({
      subject,
      text: out.checkText,
      quotedText: init.quote,
      attachmentCount: files.length + kept.length,
      to: toList.map((c) => c.email),
      cc: ccList.map((c) => c.email),
      bcc: bccList.map((c) => c.email),
      ownDomains: [...domains],
      isReplyAll: init.mode === "replyAll",
    });
    if (warnings.length) setDialog({ kind: "checks", warnings });
    else void finalStep(out);
  };

  const trySend = () => {
    const out = latest();
    if (!sendableWith(out)) return void finalStep(out);
    const list = findPlaceholders(out.checkText);
    if (list.length) setDialog({ kind: "placeholders", list });
    else runChecks(out);
  };

  const requestClose = () => {
    if (!changesWith(latest())) closeCompose();
    else setDialog({ kind: "close" });
  };

  const deleteDraft = () => {
    autosave.stop();
    endLocal();
    void discardComposerDraft(key);
    void deleteLocalDraft(key);
    closeCompose();
  };

  const onWrite = async (prompt: string): Promise<boolean> => {
    try {
      const answer = await writeForMe({
        accountId,
        to: toList,
        subject,
        intent: prompt,
        persona: profile?.persona,
      });
      editor.current?.setText(answer.replace(/\s+$/, ""));
      if (!subject.trim() && prompt.length < 60)
        setSubject(toLocaleUpper(prompt.charAt(0)) + prompt.slice(1));
      return true;
    } catch (error) {
      toast(translate("compose.writeFailed", { error: writeErrorMessage(error) }), {
        icon: "error",
      });
      return false;
    }
  };

  // A menu choice leaves the focus to its action: back to the text, where Mod+Enter sends.
  const backToText = () => editor.current?.focus(null);

  const openSendLater = () => {
    if (menu.isOpen) return menu.close();
    const rect = sendGroup.current?.getBoundingClientRect();
    if (!rect) return;
    const items = [
      { label: translate("compose.sendLater"), heading: true },
      ...sendLaterPresets().map((p) => ({
        label: translate("compose.presetAt", {
          label: p.label,
          time: formatDate(p.when, { weekday: "short", hour: "numeric", minute: "2-digit" }),
        }),
        icon: "clock",
        onSelect: () => {
          setSendAt(p.when);
          backToText();
        },
      })),
      {
        label: translate("compose.pickDateTime"),
        icon: "calendar",
        onSelect: () => setPicker(true),
      },
      ...(sendAt
        ? [
            { label: "", separator: true },
            {
              label: translate("compose.sendNowInstead"),
              onSelect: () => {
                setSendAt(null);
                backToText();
              },
            },
          ]
        : []),
    ];
    menu.open(rect, items, translate("compose.sendLater"), { align: "end" });
  };

  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key === "Enter" && (isMac ? e.metaKey : e.ctrlKey) && !isComposingKey(e)) {
      e.preventDefault();
      trySend();
    }
  };
  const hasFiles = (e: DragEvent) => Array.from(e.dataTransfer?.types ?? []).includes("Files");

  const title = scheduled
    ? "compose.titleEditScheduled"
    : isForward
      ? "compose.titleForward"
      : init.isReply
        ? "compose.titleReply"
        : "compose.titleNew";
  const mainLabel =
    scheduled && sendAt ? "common.save" : sendAt ? "compose.schedule" : "compose.send";
  const sigChoices = signatures.filter((s) => s.accountId === null || s.accountId === accountId);
  const now = new Date();

  return (
    <Sheet
      title={translate(title)}
      width={680}
      onClose={requestClose}
      leading={
        <button type="button" className="btn-plain sheet-cancel" onClick={requestClose}>
          {translate("common.cancel")}
        </button>
      }
      trailing={
        <div
          ref={sendGroup}
          className="compose-send"
          role="group"
          aria-label={translate("compose.send")}
        >
          <button
            type="button"
            className="compose-send-main"
            disabled={!sendable || saving}
            title={labelWithShortcut(translate("compose.send"), "mod+enter")}
            aria-keyshortcuts={toAriaShortcut("mod+enter")}
            onClick={trySend}
          >
            <Icon name={sendAt ? "clock" : "paperplane"} size={15} />
            {translate(mainLabel)}
          </button>
          <button
            type="button"
            className="compose-send-later"
            aria-label={translate("compose.sendLater")}
            aria-haspopup="menu"
            onClick={openSendLater}
          >
            <Icon name="chevronDown" size={13} />
          </button>
        </div>
      }
    >
      <div
        className="compose-body"
        onKeyDown={onKeyDown}
        onDragEnter={(e) => hasFiles(e) && setDropping(true)}
        onDragOver={(e) => {
          if (hasFiles(e)) e.preventDefault();
        }}
        onDragLeave={(e) => {
          if (!e.currentTarget.contains(e.relatedTarget as Node | null)) setDropping(false);
        }}
        onDropCapture={() => setDropping(false)}
        onDrop={(e) => {
          if (!hasFiles(e)) return;
          e.preventDefault();
          void addFiles(Array.from(e.dataTransfer.files));
        }}
      >
        <label className="compose-row compose-from">
          <span>{translate("compose.from")}</span>
          {from?.photo ? (
            <Avatar
              name={from.name}
              email={from.email}
              src={from.photo}
              size={22}
              ring={from.color}
            />
          ) : (
            <ColorDot color={from?.color ?? "gray"} />
          )}
          <select value={fromKey} dir="auto" onChange={(e) => setFromKey(e.target.value)}>
            {options.map((o) => (
              <option key={senderKey(o)} value={senderKey(o)}>
                {translate("compose.fromOption", {
                  address: isolate(
                    cleanShownText(o.name) ? `${cleanShownText(o.name)} <${o.email}>` : o.email,
                  ),
                  label: isolate(o.label),
                })}
              </option>
            ))}
          </select>
        </label>
        <label className="compose-row">
          <span>{translate("compose.to")}</span>
          <input
            ref={toRef}
            // A message without recipients starts at its To field (the sheet's focus trap
            // reads the mark, and gives focus back where it was when the sheet closes).
            {...((init.to?.length ?? 0) === 0 ? { "data-autofocus": "" } : {})}
            className={toInvalid ? "is-invalid" : undefined}
            aria-invalid={!!toInvalid}
            dir="ltr"
            value={to}
            placeholder="name@example.com, …"
            onChange={(e) => setTo(e.target.value)}
          />
          {!showCcBcc ? (
            <button type="button" className="compose-ccbcc" onClick={() => setShowCcBcc(true)}>
              {translate("compose.ccBcc")}
            </button>
          ) : null}
        </label>
        {showCcBcc ? (
          <>
            <label className="compose-row">
              <span>{translate("compose.cc")}</span>
              <input dir="ltr" value={cc} onChange={(e) => setCc(e.target.value)} />
            </label>
            <label className="compose-row">
              <span>{translate("compose.bcc")}</span>
              <input dir="ltr" value={bcc} onChange={(e) => setBcc(e.target.value)} />
            </label>
          </>
        ) : null}
        <label className="compose-row">
          <span>{translate("compose.subject")}</span>
          <input dir="auto" value={subject} onChange={(e) => setSubject(e.target.value)} />
        </label>
        {sendAt ? (
          <div className="compose-banner">
            <Icon name="clock" size={14} />
            {translate("compose.sendsAt", {
              time: formatDate(sendAt, {
                weekday: "long",
                month: "short",
                day: "numeric",
                hour: "numeric",
                minute: "2-digit",
              }),
            })}
            {!scheduled ? (
              <button type="button" onClick={() => setSendAt(null)}>
                {translate("compose.clear")}
              </button>
            ) : null}
          </div>
        ) : null}
        {picker ? (
          <div className="compose-banner">
            <label>
              {translate("compose.sendAt")}
              <input
                type="datetime-local"
                min={localDateTimeValue(now)}
                defaultValue={localDateTimeValue(new Date(now.getTime() + 3600000))}
                onChange={(e) => {
                  if (e.target.value) setSendAt(new Date(e.target.value));
                }}
              />
            </label>
            <button type="button" onClick={() => setPicker(false)}>
              {translate("common.done")}
            </button>
          </div>
        ) : null}
        {aiOn ? <WriteForMe onWrite={onWrite} /> : null}
        <RichTextEditor
          ref={editor}
          initialHtml={initialHtml}
          autofocus={(init.to?.length ?? 0) > 0 && !init.quote ? "end" : false}
          ariaLabel={translate("compose.message")}
          placeholder={translate("compose.bodyPlaceholder")}
          id="compose-editor"
          onChange={(value) => {
            setOutput(value);
            setEdited(true);
          }}
        />
        <div className="compose-tools">
          <PolishButton body={output.ownText} setBody={(text) => editor.current?.setText(text)} />
          <button
            type="button"
            className="compose-attach"
            title={translate("compose.attachHint")}
            disabled={files.length + kept.length >= MAX_ATTACHMENTS}
            onClick={() => fileInput.current?.click()}
          >
            <Icon name="paperclip" size={15} />
            {translate("compose.attach")}
          </button>
          <input
            ref={fileInput}
            type="file"
            multiple
            hidden
            aria-label={translate("compose.attachFiles")}
            onChange={(e) => {
              const picked = Array.from(e.target.files ?? []);
              e.target.value = "";
              void addFiles(picked);
            }}
          />
        </div>
        <ComposeFileList
          kept={kept}
          added={files}
          limit={limit}
          onRemoveKept={(index) => setKept((list) => list.filter((f) => f.index !== index))}
          onRemoveAdded={(position) => {
            filesTouched.current = true;
            setFiles((list) => list.filter((_, i) => i !== position));
          }}
        />
        {dropping ? <div className="compose-drop">{translate("compose.dropFiles")}</div> : null}
        <label className="compose-row compose-signature">
          <span>{translate("compose.signature")}</span>
          <select value={sigChoice} onChange={(e) => setSigChoice(e.target.value)}>
            <option value="auto">
              {autoSignature
                ? translate("compose.sigAutoNamed", { name: isolate(autoSignature.name) })
                : translate("compose.sigAuto")}
            </option>
            {sigChoices.map((s) => (
              <option key={s.id} value={s.id}>
                {isolate(s.name)}
              </option>
            ))}
            <option value="none">{translate("compose.sigNone")}</option>
          </select>
        </label>
        {chosenSignature ? (
          <pre className="compose-signature-preview" dir="auto" tabIndex={0}>
            {stripShownControls(chosenSignature.text)}
          </pre>
        ) : null}
      </div>
      {menu.node}
      <PresendDialogs
        dialog={dialog?.kind === "close" ? null : dialog}
        onClose={() => setDialog(null)}
        onCheck={() => runChecks()}
        onSend={() => void finalStep()}
      />
      {dialog?.kind === "close" ? (
        scheduled ? (
          <AlertDialog
            title={translate("compose.discardEditTitle")}
            message={translate("compose.discardEditMessage")}
            onCancel={() => setDialog(null)}
            actions={[
              {
                label: translate("compose.discardChanges"),
                style: "destructive",
                onPress: closeCompose,
              },
              {
                label: translate("reader.keepEditing"),
                style: "cancel",
                onPress: () => setDialog(null),
              },
            ]}
          />
        ) : (
          <AlertDialog
            title={translate("compose.keepDraftTitle")}
            message={translate(
              draftsAvailable() ? "drafts.keepMessage" : "compose.keepDraftMessage",
            )}
            onCancel={() => setDialog(null)}
            actions={[
              { label: translate("compose.keepDraft"), onPress: closeCompose },
              {
                label: translate("compose.deleteDraft"),
                style: "destructive",
                onPress: deleteDraft,
              },
              {
                label: translate("common.cancel"),
                style: "cancel",
                onPress: () => setDialog(null),
              },
            ]}
          />
        )
      ) : null}
    </Sheet>
  );
}
