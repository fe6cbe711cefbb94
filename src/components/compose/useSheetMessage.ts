// The message the sheet holds: sender, recipients, subject, text, signature, attachments and
// send time, what of it changed since opening, and its draft on this device.
import { useMemo, useRef, useState } from "react";
import { outputOf } from "../editor/composerOutput";
import type { ComposerOutput } from "../editor/composerTypes";
import { composerHtmlFor } from "../../lib/compose/conversions";
import type { LocalDraftValue, StoredLocalDraft } from "../../lib/compose/localDrafts.dom";
import { formatAddress, isValidEmail, parseRecipients } from "../../lib/formatters";
import { useApp } from "../../lib/store/state.react";
import { signatureFor } from "../../lib/store/signatures";
import { composerDraftId } from "../../lib/store/drafts";
import type { Address, ComposeRequest } from "../../lib/types";
import type { HeaderFields } from "./ComposeHeader";
import { composerKeyFor, senderKey, senderOptions } from "./composeHelpers";
import { keptFields, keptHtml, TYPED_FIELDS, type TypedField } from "./keptDraft";
import type { SheetMessage } from "./sheetMessage";
import { useSheetFiles } from "./useSheetFiles";
import { keptAtOpening } from "./useSheetOpening";

const addressText = (list: Address[] | undefined) => (list ?? []).map(formatAddress).join(", ");

function bodyWithoutQuote(body: string, quote?: string): string {
  return quote && body.endsWith(quote) ? body.slice(0, body.length - quote.length) : body;
}

export function useSheetMessage(init: ComposeRequest, mobile: boolean) {
  const accounts = useApp((s) => s.accounts);
  const profile = useApp((s) => s.profile);
  const signatures = useApp((s) => s.signatures);
  const scheduled = init.scheduled;
  const key = useMemo(() => composerKeyFor(init), [init]);
  const options = useMemo(() => senderOptions(accounts, profile), [accounts, profile]);
  // The draft this device kept under the key, when known here: the sheet starts from it.
  const [opening] = useState(() => keptAtOpening(init, key));
  const startDraft = opening.usable ? opening.draft : undefined;

  const initialTo = addressText(init.to);
  const initialHtml = useMemo(
    () =>
      startDraft
        ? keptHtml(startDraft, init.quote)
        : init.html || composerHtmlFor(init.body ?? "", init.quote),
    [init, startDraft],
  );
  const initialSig = scheduled?.noSignature ? "none" : (init.signatureId ?? "auto");

  const [fields, setFields] = useState<HeaderFields>(() => {
    const account = init.accountId ?? accounts[0]?.id;
    const first =
      options.find((o) => o.accountId === account && o.email === init.from) ??
      options.find((o) => o.accountId === account) ??
      options[0];
    const opened: HeaderFields = {
      fromKey: first ? senderKey(first) : "",
      to: initialTo,
      cc: addressText(init.cc),
      bcc: addressText(init.bcc),
      showCcBcc: (init.cc?.length ?? 0) + (init.bcc?.length ?? 0) > 0,
      subject: init.subject ?? "",
    };
    return startDraft ? { ...opened, ...keptFields(startDraft, opened, new Set()).patch } : opened;
  });
  // The header fields the user typed into: a kept draft read late leaves them alone.
  const typed = useRef(new Set<TypedField>());
  const latestFields = useRef(fields);
  latestFields.current = fields;
  const patchFields = (patch: Partial<HeaderFields>) => {
    for (const name of TYPED_FIELDS) if (patch[name] !== undefined) typed.current.add(name);
    setFields((f) => ({ ...f, ...patch }));
  };
  const { to, cc, bcc, subject } = fields;
  const [output, setOutput] = useState<ComposerOutput>(() =>
    startDraft
      ? outputOf(initialHtml)
      : {
          html: initialHtml,
          text: init.body ?? "",
          ownText: bodyWithoutQuote(init.body ?? "", init.quote),
          checkText: init.body ?? "",
          hasContent: bodyWithoutQuote(init.body ?? "", init.quote).trim() !== "",
        },
  );
  // A sheet started from a kept draft is as one whose editor took it in.
  const [edited, setEdited] = useState(!!startDraft);
  const [restored, setRestored] = useState(!!startDraft);
  const [sigChoice, setSigChoice] = useState<string>(initialSig);
  const [sendAt, setSendAt] = useState<Date | null>(scheduled ? new Date(scheduled.at) : null);
  const [picker, setPicker] = useState(false);

  const from = options.find((o) => senderKey(o) === fields.fromKey);
  const accountId = from?.accountId ?? init.accountId ?? accounts[0]?.id ?? "";
  const account = accounts.find((a) => a.id === accountId);
  const attachments = useSheetFiles(init, key, account?.provider);
  const { kept, files } = attachments;
  const toList = parseRecipients(to);
  const ccList = parseRecipients(cc);
  const bccList = parseRecipients(bcc);
  const toInvalid = toList.find((c) => !isValidEmail(c.email));
  const sendableWith = (out: ComposerOutput) =>
    toList.length > 0 && !toInvalid && (out.hasContent || subject.trim() !== "");

  const autoSignature = accountId
    ? signatureFor(accountId, {
        isReply: !!init.isReply || init.mode === "forward",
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
  const message: SheetMessage = {
    init,
    accountId,
    from: from?.email,
    to: toList,
    cc: ccList,
    bcc: bccList,
    subject,
    sigChoice,
    signature: chosenSignature,
    files,
    sendAt,
  };

  const changesWith = (out: ComposerOutput) =>
    (!!scheduled &&
      (kept.length !== scheduled.files.length ||
        (sendAt?.getTime() ?? null) !== new Date(scheduled.at).getTime() ||
        sigChoice !== initialSig)) ||
    (edited && out.text.trim() !== (init.body ?? "").trim()) ||
    to !== initialTo ||
    subject !== (init.subject ?? "") ||
    files.length !== (init.attachments?.length ?? 0);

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

  return {
    key,
    options,
    initialHtml,
    fields,
    patchFields,
    output,
    /** The editor handed over a new value. */
    onEdit: (value: ComposerOutput) => {
      setOutput(value);
      setEdited(true);
    },
    sigChoice,
    setSigChoice,
    sendAt,
    setSendAt,
    /** The date and time picker is shown. */
    picker,
    setPicker,
    from,
    accountId,
    provider: account?.provider,
    attachments,
    toInvalid,
    sendableWith,
    autoSignature,
    signatureChoices: signatures.filter((s) => s.accountId === null || s.accountId === accountId),
    message,
    changesWith,
    /** Worth keeping as a draft: changed, put back from this device, or a saved draft. */
    keepsDraft: !scheduled && (changesWith(output) || restored || !!init.draftId),
    /** It started from the draft this device kept under its key. */
    restored,
    /** What the sheet knew at its first render of the draft kept under its key. */
    opening,
    /** A kept draft read late: its headers go into the fields the user has not typed into;
     * answers whether all of them fit. */
    putBackKept: (draft: StoredLocalDraft): boolean => {
      const { patch, whole } = keptFields(draft, latestFields.current, typed.current);
      setFields((f) => ({ ...f, ...patch }));
      setRestored(true);
      return whole;
    },
    localValue,
  };
}
